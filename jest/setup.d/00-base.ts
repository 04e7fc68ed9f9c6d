// Our own stand-in: the library's Jest mock reads a stored "" back as missing.
jest.mock('@react-native-async-storage/async-storage', () => require('../asyncStorageStandIn'));
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
