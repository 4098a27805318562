const path = require('node:path');
const { defineConfig } = require('eslint/config');
const expoConfig = require('eslint-config-expo/flat');
const globals = require('globals');

const { AREAS, SIGNED_IN_LIBRARIES } = require('./scripts/firstLoad.cjs');

const at = (...parts) => path.join(__dirname, ...parts);

// What one area may take from another: its client (calls, keys, query hooks, types), its
// types, its stores and hand-over slots, and the views other areas embed.
const OFFERED = '{client/**,types.ts,area/**,**/*Store.ts,**/*Slot.ts}';

const layerZones = [
  {
    target: ['./ui', './media', './core'],
    from: [...AREAS.map((area) => `./${area}`), './app', './signedIn'],
    message: 'ui/, media/ and core/ serve the areas and the routes, never the other way round.',
  },
  {
    target: AREAS.map((area) => `./${area}`),
    from: ['./app', './signedIn'],
    message: 'Areas never import route files.',
  },
  {
    target: [at('!(signedIn)/**'), at('*')],
    from: './signedIn/screens.ts',
    message: 'The signed-in screens load only through signedInScreen: a second way in splits them.',
  },
  ...AREAS.map((area) => ({
    target: `./${area}`,
    from: AREAS.filter((other) => other !== area).map((other) => at(other, '**')),
    except: AREAS.filter((other) => other !== area).map((other) => at(other, OFFERED)),
    message:
      'From another area take only its client/, types.ts, area/ views, *Store.ts and *Slot.ts.',
  })),
  {
    target: [at('!(e2e|devserver)/**'), at('*')],
    from: './devserver',
    message: 'Only the browser tests (e2e/) start the stand-in service.',
  },
];

const ALERT = {
  name: 'react-native',
  importNames: ['Alert'],
  message: 'Alerts go through showAlert (ui/alert): the web build needs its in-app dialog.',
};
const ASYNC_STORAGE = {
  name: '@react-native-async-storage/async-storage',
  message: 'Use kvGet/kvSet/kvRemove (core/kv): a failing store must not reach the member.',
};
const LOCATION = {
  name: 'expo-location',
  message: 'Positions and addresses go through core/location: every wait there has a limit.',
};
const ALL_IMPORTS = [ALERT, ASYNC_STORAGE, LOCATION];

// The first load of the browser build is the root layout and the signed-out routes, plus every
// module that two lazy chunks share.
const SIGNED_IN_ONLY = SIGNED_IN_LIBRARIES.flatMap((name) => [name, `${name}/*`]);
const FIRST_LOAD_MESSAGE = 'The root layout and the signed-out routes load before every first screen: keep the signed-in app out.';
const SIGNED_IN_ROUTE_MESSAGE = 'A signed-in route takes its screen from signedInScreen(...); other imports of the app only as types.';
const importsBut = (allowed) => ['error', { paths: ALL_IMPORTS.filter((rule) => rule !== allowed) }];

// Callbacks handed to mutate() run only for the latest call: an earlier, overlapping call's
// failure would be dropped.
const PER_CALL_OUTCOME = ['mutate', 'mutateAsync'].flatMap((name) =>
  [`callee.property.name='${name}'`, `callee.name='${name}'`].map((callee) => ({
    selector: `CallExpression[${callee}] > ObjectExpression:nth-child(2):has(> Property[key.name=/^on(Error|Success|Settled)$/])`,
    message:
      'Handle the outcome on the mutation (useMutation({ onError })) or with mutateAsync in try/catch.',
  })),
);

// One extension order per platform, as the bundlers pick files: Android (as Jest does) for
// every file, the web order for the .web files themselves, so that the cycle rule also walks
// the web side of a pair.
const SOURCE_EXTENSIONS = ['.ts', '.tsx', '.d.ts', '.js', '.jsx', '.mjs', '.cjs'];
const resolverFor = (platforms) => {
  const extensions = [...platforms, ''].flatMap((platform) =>
    SOURCE_EXTENSIONS.map((ext) => `${platform}${ext}`),
  );
  return {
    'import/resolver': {
      node: { extensions },
      typescript: { project: at('tsconfig.json'), extensions },
    },
  };
};

module.exports = defineConfig([
  expoConfig,
  {
    ignores: [
      'dist/*',
      'logs/*',
      'android/*',
      'ios/*',
      '.expo/*',
      'expo-env.d.ts',
      // They breach the layer rules on purpose; test/lint lints them with ignores off.
      'test/lint/fixtures/**',
    ],
  },
  {
    settings: resolverFor(['.android', '.native']),
    rules: {
      'import/no-restricted-paths': ['error', { basePath: __dirname, zones: layerZones }],
      // Without the component pre-pass, which walks deep into node_modules and doubles the
      // run; the walk itself stays inside the repository.
      'import/no-cycle': ['error', { ignoreExternal: true, disableScc: true }],
      'no-restricted-imports': ['error', { paths: ALL_IMPORTS }],
      'no-restricted-syntax': ['error', ...PER_CALL_OUTCOME],
    },
  },
  {
    files: ['**/*.web.{ts,tsx,js,jsx}'],
    settings: resolverFor(['.web']),
  },
  {
    files: ['app/_layout.tsx', 'app/index.tsx', 'app/+not-found.tsx', 'app/+native-intent.ts', 'app/(auth)/**', 'app/contract/**'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          patterns: [
            { group: [...AREAS.map((area) => `@/${area}/*`), '@/signedIn/*', ...SIGNED_IN_ONLY], message: FIRST_LOAD_MESSAGE, allowTypeImports: true },
          ],
        },
      ],
    },
  },
  {
    files: ['app/(app)/**', 'app/verifizieren.tsx', 'app/bereich/**'],
    rules: {
      '@typescript-eslint/no-restricted-imports': [
        'error',
        {
          patterns: [
            {
              regex: '^(\\.|@/(?!(signedIn/signedInScreen|core/MemberOnly|ui/ScreenError|ui/theme)$))',
              message: SIGNED_IN_ROUTE_MESSAGE,
              allowTypeImports: true,
            },
            { group: SIGNED_IN_ONLY, message: SIGNED_IN_ROUTE_MESSAGE, allowTypeImports: true },
          ],
        },
      ],
    },
  },
  {
    files: ['ui/alert.ts', 'ui/systemAlert*.ts'],
    rules: { 'no-restricted-imports': importsBut(ALERT) },
  },
  {
    files: ['core/kv.ts'],
    rules: { 'no-restricted-imports': importsBut(ASYNC_STORAGE) },
  },
  {
    files: ['core/location.ts'],
    rules: { 'no-restricted-imports': importsBut(LOCATION) },
  },
  {
    files: ['**/*.test.{ts,tsx}', 'test/**'],
    languageOptions: { globals: { ...globals.jest, ...globals.node } },
    rules: {
      '@typescript-eslint/no-require-imports': 'off',
      // Tests spy on the platform alert and seed or break the device store.
      'no-restricted-imports': 'off',
    },
  },
  {
    files: ['devserver/**', 'e2e/**', 'scripts/**', '*.config.js', 'test/*.js'],
    languageOptions: { globals: { ...globals.node } },
  },
]);
