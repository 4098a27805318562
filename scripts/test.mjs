// `npm test`: type-check, lint, Jest (in Berlin, then its zone files in New York) and the
// stand-in's own checks, then one summary line "N passed, N failed" (type-check and lint count as
// one check each).
import { spawnSync } from 'node:child_process';
import { mkdirSync, readdirSync, readFileSync } from 'node:fs';

const env = { ...process.env, CI: '1' };

function devserverChecks() {
  return readdirSync('devserver')
    .filter((name) => name.endsWith('.check.mjs'))
    .map((name) => `devserver/${name}`);
}
let passed = 0;
let failed = 0;

function run(cmd, args, extraEnv = {}) {
  return spawnSync(cmd, args, { stdio: 'inherit', env: { ...env, ...extraEnv } });
}

function check(name, ...steps) {
  console.log(`\n> ${name}`);
  if (steps.every(([cmd, args]) => run(cmd, args).status === 0)) passed += 1;
  else failed += 1;
}

// Typed routes are generated files; regenerate them so a renamed route cannot pass on stale types.
check('typecheck', ['npx', ['expo', 'customize', 'tsconfig.json']], ['npx', ['tsc', '--noEmit']]);
check('eslint', ['npx', ['eslint', '.', '--max-warnings=0']]);

mkdirSync('logs', { recursive: true });

// A crashed run still counts as one failure, even when it reported no failed test.
function jest(name, outputFile, extraEnv) {
  console.log(`\n> ${name}`);
  const result = run('npx', ['jest', '--json', `--outputFile=${outputFile}`], extraEnv);
  let runFailed = 0;
  try {
    const summary = JSON.parse(readFileSync(outputFile, 'utf8'));
    passed += summary.numPassedTests;
    runFailed = summary.numFailedTests + summary.numRuntimeErrorTestSuites;
  } catch {
    runFailed = 1;
  }
  if (result.status !== 0 && runFailed === 0) runFailed = 1;
  failed += runFailed;
}

jest('jest', 'logs/jest.json');
// The date helpers and date forms once more west of UTC (see jest.config.js).
jest('jest west of UTC', 'logs/jest-west.json', { TEST_WEST: '1' });

console.log('\n> devserver checks');
const checks = spawnSync('node', ['--test', '--test-reporter=tap', ...devserverChecks()], { env, encoding: 'utf8' });
process.stdout.write(checks.stdout);
process.stderr.write(checks.stderr);
const count = (name) => Number(new RegExp(`^# ${name} (\\d+)$`, 'm').exec(checks.stdout)?.[1] ?? 0);
passed += count('pass');
failed += count('fail') + (checks.status !== 0 && count('fail') === 0 ? 1 : 0);

console.log(`\n${passed} passed, ${failed} failed`);
process.exit(failed === 0 ? 0 : 1);
