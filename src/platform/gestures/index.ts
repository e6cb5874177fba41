// Gesture handling on a device: loaded first, and the root view every gesture needs.
import 'react-native-gesture-handler';

export { GestureHandlerRootView } from 'react-native-gesture-handler';
