/*
 * Checks the app while signed out: the wordmark and the colour behind it, the service's answer to
 * a call without a session, and a deep link kept for later.
 */
import assert from 'node:assert/strict';

export const name = 'smoke';

/**
 * @param {import('playwright-core').Page} page
 * @param {{ url: string }} ctx
 */
export async function run(page, { url }) {
  await page.goto(`${url}/`);
  const wordmark = page.getByTestId('wordmark');
  await wordmark.waitFor();
  assert.equal((await wordmark.innerText()).trim(), 'TALMERO');
  const behind = await wordmark.evaluate((el) => {
    // Fully transparent ancestors are skipped, so the result is the nearest background colour set
    // behind the wordmark, not simply its parent's.
    for (let node = el.parentElement; node; node = node.parentElement) {
      const colour = getComputedStyle(node).backgroundColor;
      if (colour !== 'rgba(0, 0, 0, 0)') return colour;
    }
    return 'transparent';
  });
  assert.equal(behind, 'rgb(5, 6, 8)');

  const me = await page.evaluate(async () => {
    const res = await fetch('/api/auth/me');
    return { status: res.status, body: await res.json() };
  });
  assert.deepEqual(me, { status: 401, body: { error: 'Bitte melde dich an.', code: 'unauthorized' } });

  // Signed out, a deep link lands on the welcome screen and waits there as the pending link.
  const deep = await page.context().newPage();
  await deep.goto(`${url}/garage/neu?x=1`);
  await deep.waitForURL(`${url}/welcome`);
  // With nothing stored, the fallback gives an undefined path, so the assertion below fails with a
  // clear difference instead of this read throwing on null.
  const pending = await deep.evaluate(() => JSON.parse(localStorage.getItem('talmero.pendingLink') ?? '{}').path);
  assert.equal(pending, '/garage/neu?x=1');
  await deep.getByTestId('intro').waitFor({ state: 'detached', timeout: 8000 });
  await deep.close();
}
