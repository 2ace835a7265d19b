module.exports = {
  preset: 'jest-expo/android',
  setupFiles: ['<rootDir>/jest.setup.ts'],
  // The app's icon sets, as metro.config.js resolves them for the phone.
  moduleNameMapper: { '^@expo/vector-icons/(Feather|Ionicons|MaterialCommunityIcons)$': '<rootDir>/frame/icons/$1.tsx' },
  globalSetup: '<rootDir>/scripts/compact-city-routes.js',
  testTimeout: 30000,
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/', '/bench/'],
  modulePathIgnorePatterns: ['<rootDir>/dist/'],
  transformIgnorePatterns: [
    '/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|expo|@expo|@expo-google-fonts|react-navigation|@react-navigation|@sentry/react-native|native-base|standard-navigation|@maplibre/maplibre-react-native|@react-native-google-signin))',
    '/node_modules/react-native-reanimated/plugin/',
    '/node_modules/@react-native/babel-preset/',
  ],
};
