/*
 * Lints short snippets, each as if it stood at a given path, against the repository's own ESLint
 * config, and checks which import or syntax rule reports it. A table row names the case, the file,
 * the code and the expected rule, or null where the code must pass. The single test body lints the
 * row, drops messages from rules that are not watched and compares the rest with that expectation.
 * The snippets are not written to disk, but the modules they import must resolve there.
 */
import { ESLint } from 'eslint';

import config from '../../eslint.config.js';

// Jest's module wrapper gives it; the app's type set leaves Node's globals out.
declare const __dirname: string;
/**
 * Cuts the trailing test/lint, with either kind of slash, so "/repo/test/lint" gives "/repo".
 * ESLint gets this as its working directory, and the relative file names in the table are resolved
 * against it.
 */
const ROOT = __dirname.replace(/[\\/]test[\\/]lint$/, '');
const PATHS = 'import/no-restricted-paths';
const IMPORTS = 'no-restricted-imports';
const CYCLE = 'import/no-cycle';
// A target that no longer resolves would pass the path rule unseen: it shows as unresolved.
const SYNTAX = 'no-restricted-syntax';
/**
 * A rule id apart from IMPORTS, so a row can tell the two import bans from each other. They differ
 * on types: a signed-out route may import a type from '@/crew/types', while a type-only import of
 * expo-location in ui is still reported under IMPORTS.
 */
const FIRST_LOAD = '@typescript-eslint/no-restricted-imports';
/**
 * Messages from rules outside this set are ignored, so an unused import or undeclared name in a
 * snippet cannot fail a row. No row expects import/no-unresolved; it is watched so that moving or
 * renaming an imported target breaks the row, even one that expects null.
 */
const CHECKED = new Set([PATHS, IMPORTS, CYCLE, SYNTAX, FIRST_LOAD, 'import/no-unresolved']);

// The config is handed over, not looked up: ESLint loads its file with import(), which Jest's
// module sandbox refuses. Ignores off: the fixtures are kept out of the repository-wide lint.
const eslint = new ESLint({ cwd: ROOT, overrideConfigFile: true, overrideConfig: config, ignore: false });

/**
 * These snippets are linted unchanged at several paths, so a different verdict comes from the
 * file's place alone: ALERT is reported in social/Breach.tsx but accepted in ui/systemAlert.ts and
 * social/Breach.test.tsx.
 */
const ALERT = "import { Alert } from 'react-native';";
const ASYNC_STORAGE = "import AsyncStorage from '@react-native-async-storage/async-storage';";
const LOCATION = "import * as Location from 'expo-location';";

// Forbidden cases stand beside allowed neighbours, so a rule that grows too strict fails here as
// well as one that stops matching. The two cycle rows have null as code because a cycle needs real
// files that import each other.
it.each([
  ['ui takes an area view', 'ui/Breach.tsx', "import '@/garage/area/Garage';", PATHS],
  ['the same from deeper down', 'ui/area/Breach.tsx', "import '../../garage/area/Garage';", PATHS],
  ['media takes an area by a relative path', 'media/Breach.ts', "import '../social/grid/tileSize';", PATHS],
  ['core takes a route file', 'core/Breach.ts', "import '@/app/_layout';", PATHS],
  ['an area takes a route file', 'social/Breach.ts', "import '../app/(app)/_layout';", PATHS],
  ["an area takes another's inner file", 'crew/Breach.ts', "import '@/social/grid/tileSize';", PATHS],
  ['the same from deeper down', 'crew/meets/Breach.ts', "import '../../social/grid/tileSize';", PATHS],
  ['the same as a re-export', 'crew/Breach.ts', "export { tileSize } from '../social/grid/tileSize';", PATHS],
  ['the same, loaded later', 'crew/Breach.ts', "void import('@/social/grid/tileSize');", PATHS],
  ["an area takes another's client", 'crew/Breach.ts', "import '@/garage/client/queries';", null],
  ["an area takes another's types", 'social/Breach.ts', "import type { Meet } from '@/crew/types';", null],
  ['the hub embeds an area view', 'hub/Breach.tsx', "import '../garage/area/Garage';", null],
  [
    'an area takes a store and a slot',
    'crew/Breach.ts',
    "import '@/social/story/storyStore';\nimport '@/garage/scan/scheinSlot';",
    null,
  ],
  ['a route file takes any area file', 'app/Breach.tsx', "import '@/social/grid/tileSize';", null],
  ['a signed-out route takes an area file', 'app/(auth)/Breach.tsx', "import '@/social/grid/tileSize';", FIRST_LOAD],
  ['the root layout takes the animation library', 'app/_layout.tsx', "import 'react-native-reanimated';", FIRST_LOAD],
  ['the same by a deep path', 'app/index.tsx', "import 'react-native-gesture-handler/src/handlers/gestures/gesture';", FIRST_LOAD],
  ['a signed-out route takes the signed-in side', 'app/(auth)/Breach.tsx', "import '@/signedIn/signedInScreen';", FIRST_LOAD],
  ['a signed-out route takes an area type', 'app/(auth)/Breach.tsx', "import type { Meet } from '@/crew/types';", null],
  ['a signed-out route takes the form kit', 'app/(auth)/Breach.tsx', "import '@/ui/form/FormScreen';", null],
  ['a signed-in route takes its screen itself', 'app/(app)/Breach.tsx', "import { Start } from '@/hub/start/Start';", FIRST_LOAD],
  ['the same from core', 'app/verifizieren.tsx', "import { VerifyScreen } from '@/core/VerifyScreen';", FIRST_LOAD],
  ['a signed-in route takes a list library', 'app/(app)/Breach.tsx', "import '@shopify/flash-list';", FIRST_LOAD],
  [
    'a signed-in route takes its screen through the boundary',
    'app/(app)/Breach.tsx',
    "import { signedInScreen } from '@/signedIn/signedInScreen';\nimport { MemberOnly } from '@/core/MemberOnly';",
    null,
  ],
  ['a signed-in route takes an area type', 'app/(app)/Breach.tsx', "import type { WitnessParams } from '@/sos/witness/witnessStart';", null],
  ['an area takes the signed-in side', 'hub/Breach.ts', "import '@/signedIn/signedInScreen';", PATHS],
  ['another way to the signed-in screens', 'test/Breach.ts', "import '../signedIn/screens';", PATHS],
  ['ui starts the stand-in service', 'ui/Breach.ts', "import '@/devserver/state.mjs';", PATHS],
  ['a test helper starts it', 'test/Breach.ts', "import '../devserver/state.mjs';", PATHS],
  ['a root file starts it', 'Breach.js', "import './devserver/state.mjs';", PATHS],
  ['a browser test starts it', 'e2e/breach.mjs', "import '../devserver/state.mjs';", null],
  ['the stand-in takes its own file', 'devserver/breach.mjs', "import './state.mjs';", null],
  ['an area shows the platform alert', 'social/Breach.tsx', ALERT, IMPORTS],
  ['ui shows it beside the layer', 'ui/Breach.tsx', "import { Alert, View } from 'react-native';", IMPORTS],
  ['the alert layer shows it', 'ui/systemAlert.ts', ALERT, null],
  ['a test spies on it', 'social/Breach.test.tsx', ALERT, null],
  ['an area takes other React Native parts', 'social/Breach.tsx', "import { View } from 'react-native';", null],
  ['ui reads the device store', 'ui/Breach.tsx', ASYNC_STORAGE, IMPORTS],
  ['the key-value helper reads it', 'core/kv.ts', ASYNC_STORAGE, null],
  ['the Jest setup mocks it', 'test/setup.ts', ASYNC_STORAGE, null],
  ['an area reads the position itself', 'crew/Breach.ts', LOCATION, IMPORTS],
  ['ui does, by type only', 'ui/Breach.ts', "import type { LocationObject } from 'expo-location';", IMPORTS],
  ['the position seam reads it', 'core/location.ts', LOCATION, null],
  ['a test mocks it', 'test/routes/Breach.test.tsx', LOCATION, null],
  ['an area takes the seam', 'crew/Breach.ts', "import { currentFix } from '@/core/location';", null],
  ['a per-call onError', 'social/Breach.tsx', 'follow.mutate(id, { onError: (e) => show(e) });', SYNTAX],
  ['a per-call onSuccess on a bare mutate', 'social/Breach.tsx', 'mutate(id, { onSuccess() {} });', SYNTAX],
  ['a per-call onSettled on mutateAsync', 'social/Breach.tsx', 'void save.mutateAsync(v, { onSettled: done });', SYNTAX],
  ['variables that only look like options', 'social/Breach.tsx', 'save.mutate({ onError: 1 });', null],
  ['mutateAsync in try/catch', 'social/Breach.tsx', 'try { await save.mutateAsync(v); } catch (e) { show(e); }', null],
  ['a cycle through the alias and a .native file', 'test/lint/fixtures/cycle/ring.ts', null, CYCLE],
  ['the same cycle from its .web side', 'test/lint/fixtures/cycle/half.web.ts', null, CYCLE],
])('%s (%s)', async (_what, file, code, rule) => {
  // With code, the path only decides which config blocks apply and where relative imports start.
  // Without it, the fixture is read from disk.
  const [result] = code ? await eslint.lintText(code, { filePath: file }) : await eslint.lintFiles([file]);
  // A snippet that fails to parse gives a fatal message without a rule id. Keeping it, and showing
  // its text instead, stops a broken snippet from passing as a clean null row.
  const found = result!.messages
    .filter((m) => m.fatal || CHECKED.has(m.ruleId ?? ''))
    .map((m) => m.ruleId ?? m.message);
  // The whole list must match, so a snippet that breaks its rule twice, or a second watched rule
  // as well, fails the row.
  expect(found).toEqual(rule ? [rule] : []);
});
