/**
 * The browser toolkit's animation module in parts, each a start-up slice of its own, before the
 * module itself: its value nodes, its animations, then the implementation that joins them (run
 * as one, the module took a slice about as long as a frame budget allows three times over).
 */
/* eslint-disable @typescript-eslint/no-require-imports -- each part runs its modules by require, at its turn */
export const animatedParts: (() => void)[] = [
  () => {
    require('react-native-web/dist/vendor/react-native/Animated/NativeAnimatedHelper');
    require('react-native-web/dist/vendor/react-native/Animated/nodes/AnimatedValue');
  },
  () => {
    require('react-native-web/dist/vendor/react-native/Animated/animations/SpringAnimation');
    require('react-native-web/dist/vendor/react-native/Animated/animations/TimingAnimation');
    require('react-native-web/dist/vendor/react-native/Animated/nodes/AnimatedColor');
  },
  () => require('react-native-web/dist/vendor/react-native/Animated/AnimatedImplementation'),
];
