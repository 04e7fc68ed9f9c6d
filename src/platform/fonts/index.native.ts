export { fontLoader } from './expoFontLoader';
