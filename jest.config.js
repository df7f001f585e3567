/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo',
  // A screen's first render in a worker compiles its whole module tree; on a busy
  // machine that alone can pass the 5 s default.
  testTimeout: 30_000,
  setupFilesAfterEnv: ['<rootDir>/test/setup.ts'],
  testPathIgnorePatterns: ['/node_modules/', '/e2e/', '/dist/'],
  transformIgnorePatterns: [
    'node_modules/(?!((jest-)?react-native|@react-native(-community)?|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|@shopify/flash-list|mobx|mobx-react-lite|axios))',
  ],
};
