jest.mock('react-native-worklets', () => require('react-native-worklets/src/mock'));
jest.mock('@react-native-async-storage/async-storage', () => require('@react-native-async-storage/async-storage/jest/async-storage-mock'));

// Real requests to the loopback stand-in service (React Native's own fetch is inert under Jest).
globalThis.fetch = require('./test-support/loopbackFetch').loopbackFetch;
