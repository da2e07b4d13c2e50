// Phones: the gesture handler's rows need its root above them.
export { GestureHandlerRootView as default } from 'react-native-gesture-handler';
