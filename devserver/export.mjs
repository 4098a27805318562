// The web export, built against a given service address. Expo bakes EXPO_PUBLIC_ values
// into the bundle, so the address must be known before the export runs.
import { spawn } from 'node:child_process';

/**
 * @param {{ baseUrl: string, outputDir: string }} options
 * @returns {Promise<void>}
 */
export function exportWeb({ baseUrl, outputDir }) {
  return new Promise((resolve, reject) => {
    const child = spawn('npx', ['expo', 'export', '--platform', 'web', '--output-dir', outputDir], {
      stdio: 'inherit',
      env: { ...process.env, CI: '1', EXPO_PUBLIC_BASE_URL: baseUrl },
    });
    child.on('error', reject);
    child.on('exit', (code, signal) =>
      code === 0 ? resolve() : reject(new Error(`expo export endete mit ${signal ?? `Code ${code}`}.`)),
    );
  });
}
