// Native modules are replaced at their boundary only; everything above runs for real.
// jest-expo stands in for the Expo modules; AsyncStorage ships its own in-memory stand-in.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
