// `npm run e2e`: exports the web app against a fresh stand-in service, then runs every flow
// in flows/ in its own browser context (`npm run e2e -- crew post` runs only the flows whose
// file names start with one of the words given). A flow fails on a thrown assertion, a page error,
// a console error or a failed request.
import { mkdir, readdir } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath, pathToFileURL } from 'node:url';

import { chromium } from 'playwright-core';

import { exportWeb } from '../devserver/export.mjs';
import { startServer } from '../devserver/server.mjs';
import { findChromium } from './chromium.mjs';
import { firstLoadProblems } from './firstLoad.mjs';
import { pickPort } from './port.mjs';

/**
 * @typedef {object} Flow
 * @property {string} name
 * @property {(page: import('playwright-core').Page, ctx: { url: string }) => Promise<void>} run
 */

const root = path.resolve(fileURLToPath(import.meta.url), '../..');
const flowsDir = path.join(root, 'e2e', 'flows');
const shotsDir = path.join(root, 'logs', 'e2e');
// Not dist/: that one belongs to the start command and its port.
const webDir = 'logs/e2e-web';

const executablePath = findChromium();
const port = await pickPort(4317);
await exportWeb({ baseUrl: `http://127.0.0.1:${port}`, outputDir: webDir, sourceMaps: true });
const heavyStart = await firstLoadProblems(path.join(root, webDir));
await mkdir(shotsDir, { recursive: true });

const only = process.argv.slice(2);
const files = (await readdir(flowsDir))
  .filter((file) => file.endsWith('.mjs') && (only.length === 0 || only.some((word) => file.startsWith(word))))
  .sort();
const flows = await Promise.all(files.map(loadFlow));

let failed = 0;
/**
 * @param {string} name
 * @param {string[]} problems
 */
function report(name, problems) {
  if (problems.length === 0) return console.log(`ok    ${name}`);
  failed += 1;
  console.log(`FAIL  ${name}`);
  for (const problem of problems) console.log(`      ${problem.trim().replace(/\n+/g, '\n      ')}`);
}
report('firstLoad', heavyStart);

const server = await startServer({ port, distDir: path.join(root, webDir) });
try {
  const browser = await chromium.launch({
    executablePath,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
  try {
    for (const flow of flows) report(flow.name, await runFlow(browser, flow, server.url));
  } finally {
    await browser.close();
  }
} finally {
  await server.close();
}
console.log(`${flows.length + 1 - failed} passed, ${failed} failed`);
process.exitCode = failed > 0 ? 1 : 0;

/**
 * @param {string} file
 * @returns {Promise<Flow>}
 */
async function loadFlow(file) {
  const flow = await import(pathToFileURL(path.join(flowsDir, file)).href);
  if (typeof flow.name !== 'string' || typeof flow.run !== 'function') throw new Error(`${file} exportiert nicht name und run.`);
  return flow;
}

/**
 * Chromium logs every 4xx and 5xx answer as a console error, but a refusal by the service is an
 * answer the app handles (401 when signed out, a wrong code …), and a 5xx is judged by its
 * response below.
 * @param {import('playwright-core').ConsoleMessage} message
 * @param {string} url
 */
function isServiceAnswer(message, url) {
  return message.location().url.startsWith(`${url}/api/`) && /status of [45]\d\d\b/.test(message.text());
}

/**
 * @param {import('playwright-core').Browser} browser
 * @param {Flow} flow
 * @param {string} url
 * @returns {Promise<string[]>} what went wrong; empty when the flow passed
 */
async function runFlow(browser, flow, url) {
  const context = await browser.newContext({
    viewport: { width: 412, height: 915 },
    locale: 'de-DE',
    timezoneId: 'Europe/Berlin',
  });
  context.setDefaultTimeout(15_000);
  /** @type {string[]} */
  const problems = [];
  context.on('page', (page) => {
    page.on('pageerror', (error) => problems.push(`Seitenfehler: ${error.message}`));
    page.on('console', (message) => {
      if (message.type() === 'error' && !isServiceAnswer(message, url)) {
        problems.push(`Konsole: ${message.text()}`);
      }
    });
  });
  context.on('requestfailed', (request) =>
    problems.push(`Anfrage gescheitert: ${request.url()} (${request.failure()?.errorText})`),
  );
  context.on('response', (response) => {
    // A failure the flow armed on the stand-in's fault switch is the flow's point, not a fault.
    if (response.status() >= 500 && !response.headers()['x-dev-fault']) problems.push(`Antwort ${response.status()}: ${response.url()}`);
  });

  const page = await context.newPage();
  try {
    await flow.run(page, { url });
  } catch (error) {
    problems.unshift(error instanceof Error ? error.message : String(error));
  }
  // Every page load replays the intro; the picture should show the screen beneath it.
  await page
    .getByTestId('intro')
    .waitFor({ state: 'detached', timeout: 5000 })
    .catch(() => {});
  await page
    .screenshot({ path: path.join(shotsDir, `${flow.name}.png`) })
    .catch((error) => problems.push(`Kein Bildschirmfoto: ${error.message}`));
  // Requests cut off by closing the context are not the flow's fault.
  const found = [...problems];
  await context.close();
  return found;
}
