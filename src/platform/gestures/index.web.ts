// Nothing the web build draws at start takes a gesture: the root is a plain view,
// and the gesture library (with the animation library it brings) stays out of the start.
export { View as GestureHandlerRootView } from 'react-native';
