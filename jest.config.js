// These packages ship source that Node cannot run as it is.
const compiled = [
  '(jest-)?react-native',
  '@react-native',
  '@react-navigation',
  'standard-navigation',
  '@?expo',
  '@noble',
  'mobx',
];

const shared = {
  moduleNameMapper: { '^@/(.*)$': '<rootDir>/src/$1' },
  transformIgnorePatterns: [`/node_modules/(?!${compiled.join('|')})`],
};

const onPhone = (system) => ({
  ...shared,
  displayName: system,
  preset: `jest-expo/${system}`,
  testMatch: ['<rootDir>/src/**/*.test.tsx'],
  testPathIgnorePatterns: system === 'android' ? [] : ['\\.android\\.test'],
  fakeTimers: { enableGlobally: true },
  setupFiles: ['react-native-gesture-handler/jestSetup'],
  setupFilesAfterEnv: ['<rootDir>/src/testing/setup-screens.ts'],
});

module.exports = {
  testTimeout: 60_000,
  projects: [
    // Plain Node: a model that reached for React Native would fail to load here.
    {
      ...shared,
      displayName: 'rules',
      testMatch: ['<rootDir>/src/**/*.test.ts'],
      fakeTimers: { enableGlobally: true },
    },
    { ...shared, displayName: 'server', testMatch: ['<rootDir>/dev-server/**/*.test.ts'] },
    { ...shared, displayName: 'build', testMatch: ['<rootDir>/scripts/**/*.test.ts'] },
    onPhone('ios'),
    onPhone('android'),
  ],
};
