// In the browser the gesture library needs no root of its own, so a modal layer's content
// sits in a plain view and the library loads only with the widgets that use it.
export { View as GestureRoot } from 'react-native';
