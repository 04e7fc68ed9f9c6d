/*
 * Holds the splash layout that doesn't depend on the window; SplashAnimation adds the measured
 * sizes beside it, and `fill` clips whatever grows past the window's edges.
 */
import { StyleSheet } from 'react-native';

export const splashStyles = StyleSheet.create({
  fill: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, backgroundColor: '#F4F9FD', alignItems: 'center', justifyContent: 'center', overflow: 'hidden' },
  square: { position: 'absolute', left: 0, right: 0, bottom: 0, alignItems: 'center' },
  full: { width: '100%', height: '100%' },
  logoBand: { position: 'absolute', top: 0, left: 0, right: 0, alignItems: 'center', justifyContent: 'center' },
  frontBand: { position: 'absolute', left: 0, right: 0, bottom: 0, alignItems: 'center', justifyContent: 'center' },
});
