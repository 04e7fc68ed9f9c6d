// The toolkit's animation module, as the app's widgets import it.
export { Animated } from 'react-native';
