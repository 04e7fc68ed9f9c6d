// expo-font registers the faces as @font-face rules in the browser.
export { fontLoader } from './expoFontLoader';
