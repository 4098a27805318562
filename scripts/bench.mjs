// `npm run bench`: time per frame of the plate parser and the certificate readers, and per
// reading of the crash detection. Not a test: the files under bench/ end in .bench.ts, which the
// normal Jest run does not pick up. Further arguments go to Jest, e.g. `npm run bench -- readers`
// for one file.
import { spawnSync } from 'node:child_process';

const run = spawnSync('npx', ['jest', '--testMatch', '**/bench/**/*.bench.ts', '--verbose=false', ...process.argv.slice(2)], {
  stdio: 'inherit',
});
process.exit(run.status ?? 1);
