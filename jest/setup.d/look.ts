// Fonts: Jest turns font files into stand-in numbers that expo-font cannot register (in the
// browser project it fails outright), so registration succeeds at once and every face counts
// as loaded.
jest.mock('expo-font', () => ({
  ...jest.requireActual('expo-font'),
  loadAsync: jest.fn(() => Promise.resolve()),
  isLoaded: jest.fn(() => true),
  useFonts: jest.fn(() => [true, null]),
}));
