// Two projects: plain-Node logic against the local backend, and components under jest-expo.
const transformIgnore = [
  'node_modules/(?!((jest-)?react-native|@react-native(-community)?|@react-native-firebase|expo(nent)?|@expo(nent)?/.*|@expo-google-fonts/.*|react-navigation|@react-navigation/.*|mobx|mobx-react-lite|react-native-.*))',
];
// TEST_NOW (see dev-backend/testNow.ts) moves the clock of every test, faked timers included.
const testNow = process.env.TEST_NOW ? { setupFiles: ['<rootDir>/test/testNowSetup.ts'], fakeTimers: { now: Date.parse(process.env.TEST_NOW) } } : {};

// "@/..." is src/, as in tsconfig.json (which the bundler reads).
const srcAlias = { '^@/(.*)$': '<rootDir>/src/$1' };

module.exports = {
  projects: [
    {
      displayName: 'logic',
      ...testNow,
      testEnvironment: 'node',
      testMatch: ['<rootDir>/src/**/*.test.ts', '<rootDir>/dev-backend/**/*.test.ts'],
      transform: { '^.+\\.[jt]sx?$': 'babel-jest' },
      moduleNameMapper: srcAlias,
      setupFilesAfterEnv: ['<rootDir>/test/failOnConsole.ts'],
      transformIgnorePatterns: transformIgnore,
    },
    {
      displayName: 'ui',
      ...testNow,
      preset: 'jest-expo',
      testMatch: ['<rootDir>/src/**/*.test.tsx'],
      // The map has no native module under test; components draw the stand-in map.
      moduleNameMapper: { '^(\\.{1,2}/|@/)+(.*/)?platform/map/MapView$': '<rootDir>/src/platform/map/memory.tsx', ...srcAlias },
      setupFilesAfterEnv: ['<rootDir>/test/failOnConsole.ts'],
      transformIgnorePatterns: transformIgnore,
    },
  ],
};
