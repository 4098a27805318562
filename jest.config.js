// `TEST_WEST=1` runs only the files marked `.zone.test` and the zone check, in New York: west of
// UTC a date-only value read through a local Date falls back a day. `npm test` runs both.
const west = process.env.TEST_WEST === '1';
// Set here, before the workers start: a zone set inside a test file comes too late.
process.env.TZ = west ? 'America/New_York' : 'Europe/Berlin';

/** @type {import('jest').Config} */
module.exports = {
  preset: 'jest-expo/android',
  clearMocks: true,
  // The first router test of a cold run transforms the whole route tree (every area's screens),
  // which on a clean checkout takes each worker far longer than a test itself.
  testTimeout: 90000,
  // Each file's module tree stays behind in its worker until the worker goes; past this a
  // worker is replaced, so none grows to gigabytes that take too long to give back at the end.
  workerIdleMemoryLimit: '450MB',
  setupFilesAfterEnv: ['<rootDir>/test/setup.ts'],
  // Jest resolves the package's ESM build (.mjs), which babel-jest does not transform.
  moduleNameMapper: {
    '^lucide-react-native$': '<rootDir>/node_modules/lucide-react-native/dist/cjs/lucide-react-native.js',
    '^lucide-react-native/icons/(.*)$': '<rootDir>/node_modules/lucide-react-native/dist/cjs/icons/$1.js',
  },
  ...(west && { testMatch: ['**/*.zone.test.[jt]s?(x)', '<rootDir>/test/timezone.test.ts'] }),
  testPathIgnorePatterns: ['/node_modules/', '/dist/', '/android/', '/ios/', '/logs/', '/e2e/'],
  // jest-expo's own list, plus the packages that ship untranspiled sources.
  transformIgnorePatterns: [
    '/node_modules/(?!(.pnpm|react-native|@react-native|@react-native-community|expo|@expo|@expo-google-fonts|react-navigation|@react-navigation|native-base|standard-navigation|@shopify/react-native-skia|@shopify/flash-list|lucide-react-native))',
    '/node_modules/react-native-reanimated/plugin/',
    '/node_modules/@react-native/babel-preset/',
  ],
};
