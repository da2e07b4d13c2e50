// The stack's swipe-back needs the gesture handler loaded before anything else on a phone.
import 'react-native-gesture-handler';
