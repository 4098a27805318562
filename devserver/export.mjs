// The web export, built against a given service address. Expo bakes EXPO_PUBLIC_ values
// into the bundle, so the address must be known before the export runs.
import { spawn } from 'node:child_process';
import { fileURLToPath } from 'node:url';

import { copyCanvasKit } from '../scripts/copyCanvasKit.mjs';

const projectRoot = fileURLToPath(new URL('..', import.meta.url));

/**
 * @param {{ baseUrl: string, outputDir: string, sourceMaps?: boolean }} options outputDir relative to the project root
 * @returns {Promise<void>}
 */
export async function exportWeb({ baseUrl, outputDir, sourceMaps = false }) {
  await copyCanvasKit();
  // --clear: Metro's cache keeps the EXPO_PUBLIC_ values of the previous export otherwise.
  const args = ['expo', 'export', '--platform', 'web', '--clear', '--output-dir', outputDir, ...(sourceMaps ? ['--source-maps'] : [])];
  return new Promise((resolve, reject) => {
    const child = spawn('npx', args, {
      cwd: projectRoot,
      stdio: 'inherit',
      env: { ...process.env, CI: '1', EXPO_PUBLIC_BASE_URL: baseUrl },
    });
    child.on('error', reject);
    child.on('exit', (code, signal) =>
      code === 0 ? resolve() : reject(new Error(`expo export endete mit ${signal ?? `Code ${code}`}.`)),
    );
  });
}
