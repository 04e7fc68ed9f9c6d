// The root a modal layer's content needs on the phone for its gestures (swipes, pinches).
export { GestureHandlerRootView as GestureRoot } from 'react-native-gesture-handler';
