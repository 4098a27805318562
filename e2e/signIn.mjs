/**
 * Signs the demo member in through the log-in screen, with the e-mail code on a new device.
 * The one-time tester hint, the first-run tour and the section intros are marked as seen, so
 * they do not cover the screens of the flow.
 * @param {import('playwright-core').Page} page
 * @param {string} url
 */
export async function signIn(page, url) {
  await page.goto(`${url}/login`);
  await page.evaluate(() => {
    for (const key of ['tester-hint-1', 'tour-done-1', 'intro-match', 'intro-markt', 'intro-garage', 'intro-sos']) {
      localStorage.setItem(key, '1');
    }
  });
  await page.getByTestId('login-email').fill('demo@talmero.de');
  await page.getByTestId('login-password').fill('Demo1234!');
  await page.getByTestId('login-submit').click();
  await page.getByTestId('login-code').fill('246810');
  await page.waitForURL(`${url}/start`);
  // The hub's code and its header's 2D engine have come once the header's wordmark is drawn
  // (the intro's wordmark, still fading, carries the same test id); leaving earlier would cut
  // their fetch off.
  await page.getByTestId('start-screen').getByTestId('wordmark').waitFor();
}

/**
 * Calls the stand-in with the signed-in member's token, from the page.
 * @param {import('playwright-core').Page} page
 * @param {string} method
 * @param {string} path below /api
 * @param {unknown} [body]
 */
export function callAsMember(page, method, path, body) {
  return page.evaluate(
    async ([m, p, b]) => {
      const res = await fetch(`/api${p}`, {
        method: m,
        headers: { 'content-type': 'application/json', authorization: `Bearer ${sessionStorage.getItem('tm_token')}` },
        body: b === undefined ? undefined : JSON.stringify(b),
      });
      return res.json();
    },
    /** @type {[string, string, unknown]} */ ([method, path, body]),
  );
}
