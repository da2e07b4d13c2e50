// The browser's swipe rows need no gesture root: a plain view stands in.
export { View as default } from 'react-native';
