// The start command: exports the web app against this machine's stand-in service and serves
// both. `--no-build` reuses an existing dist/ (built for the same PORT).
import { existsSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

import { exportWeb } from './export.mjs';
import { DEMO_MEMBER } from './fixtures/members.mjs';
import { startServer } from './server.mjs';

const port = Number(process.env.PORT ?? 8090);
const distDir = fileURLToPath(new URL('../dist', import.meta.url));
const baseUrl = `http://127.0.0.1:${port}`;

if (!process.argv.includes('--no-build') || !existsSync(`${distDir}/index.html`)) {
  await exportWeb({ baseUrl, outputDir: 'dist' });
}
const server = await startServer({ port, distDir });

console.log(`
TALMERO läuft auf ${server.url}

Demo-Anmeldung
  E-Mail:   ${DEMO_MEMBER.user.email}
  Passwort: ${DEMO_MEMBER.password}
  Code:     ${DEMO_MEMBER.fixedCode} (oder der Code, den der Server hier ausgibt)

Beenden mit Strg+C.
`);

const stop = () => server.close().then(() => process.exit(0));
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
