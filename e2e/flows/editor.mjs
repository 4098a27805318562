import { signIn } from '../signIn.mjs';

export const name = 'editor';

/**
 * The photo editor opened without a photo shows its black root and nothing else, while the 2D
 * engine it draws with loads in the browser without a page error.
 * @param {import('playwright-core').Page} page
 * @param {{ url: string }} ctx
 */
export async function run(page, { url }) {
  await signIn(page, url);
  const engine = page.waitForResponse((response) => response.url().endsWith('.wasm'));
  await page.goto(`${url}/rs/editor`);
  const root = page.getByTestId('rs-editor');
  await root.waitFor();
  const wasm = await engine;
  if (!wasm.ok()) throw new Error(`Die 2D-Engine lädt nicht: ${wasm.status()}.`);
  // The engine starts after the file arrived: give it the moment a page error would need.
  await page.waitForFunction(() => 'CanvasKit' in globalThis);

  const shown = await root.evaluate((el) => ({
    children: el.childElementCount,
    text: el.textContent,
    background: getComputedStyle(el).backgroundColor,
  }));
  if (shown.children !== 0 || shown.text !== '') throw new Error(`Der Editor ohne Foto zeigt etwas: ${JSON.stringify(shown)}.`);
  if (shown.background !== 'rgb(0, 0, 0)') throw new Error(`Der Editor ist nicht schwarz: ${shown.background}.`);
}
