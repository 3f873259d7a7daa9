// Native modules are replaced at their boundary only; everything above runs for real.
// jest-expo stands in for the Expo modules; AsyncStorage ships its own in-memory stand-in.
jest.mock('@react-native-async-storage/async-storage', () =>
  require('@react-native-async-storage/async-storage/jest/async-storage-mock'),
);
// The share library's native module exists only in an app build; a share that is never asked
// for fails, so a test that shares goes through the memory share facility instead.
jest.mock('react-native-share', () => {
  const unavailable = () => Promise.reject(new Error('react-native-share is not available in tests'));
  return {
    __esModule: true,
    Social: { Linkedin: 'linkedin', Twitter: 'twitter' },
    default: { isPackageInstalled: unavailable, shareSingle: unavailable, open: unavailable },
  };
});
