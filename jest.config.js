// Three projects: logic (services, store, server; real loopback HTTP, so a
// plain node environment), ui (screens and components under jest-expo), and
// e2e (browser journeys, run on their own after the web export is built).
const transformIgnorePatterns = [
  'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@native-html|@jsamr|stringify-entities|character-entities-.*|react-native-svg|react-redux|@reduxjs/toolkit|immer|reselect|redux))',
];

const logic = {
  displayName: 'logic',
  preset: 'jest-expo',
  testEnvironment: '<rootDir>/jest/node-environment.js',
  setupFiles: ['<rootDir>/jest.setup.ts', '<rootDir>/jest/restore-node-fetch.ts'],
  testMatch: ['<rootDir>/src/**/*.test.ts', '<rootDir>/server/**/*.test.ts', '<rootDir>/scripts/**/*.test.ts'],
  transformIgnorePatterns,
};

const ui = {
  displayName: 'ui',
  preset: 'jest-expo',
  testMatch: ['<rootDir>/src/**/*.test.tsx'],
  setupFiles: ['<rootDir>/jest.setup.ts'],
  setupFilesAfterEnv: ['<rootDir>/jest.ui.setup.ts'],
  transformIgnorePatterns,
};

const e2e = {
  displayName: 'e2e',
  testEnvironment: 'node',
  testMatch: ['<rootDir>/e2e/**/*.e2e.ts'],
  setupFilesAfterEnv: ['<rootDir>/e2e/setupTimeout.ts'],
  transform: { '^.+\\.[jt]sx?$': ['babel-jest', { presets: ['babel-preset-expo'] }] },
};

module.exports = {
  projects: process.env.JEST_E2E ? [e2e] : [logic, ui],
};
