/**
 * Collects the answers 401 and 404 to the page's requests to the app's own origin, which the
 * browser also logs to the console. The runner lets the service's refusals pass, since the app
 * handles them; a flow that must load everything it shows asserts this list stays empty.
 * @param {import('playwright-core').Page} page
 * @param {string} url
 * @returns {string[]}
 */
export function watchRefusals(page, url) {
  /** @type {string[]} */
  const refused = [];
  page.on('response', (response) => {
    if ((response.status() === 401 || response.status() === 404) && response.url().startsWith(`${url}/`)) {
      refused.push(`${response.status()} ${response.url()}`);
    }
  });
  return refused;
}

/**
 * Waits for a picture that the app shows from a local object address, as it shows the
 * service's own files, and answers its size and the colours at the given points (fractions of
 * its width and height).
 * @param {import('playwright-core').Locator} scope
 * @param {[number, number][]} points
 * @returns {Promise<{ width: number, height: number, colours: number[][] }>}
 */
export async function localPicture(scope, points = []) {
  const picture = scope.locator('img[src^="blob:"]').first();
  await picture.waitFor({ state: 'attached' });
  return picture.evaluate(async (img, at) => {
    const image = /** @type {HTMLImageElement} */ (img);
    await image.decode();
    const canvas = document.createElement('canvas');
    canvas.width = image.naturalWidth;
    canvas.height = image.naturalHeight;
    const context = canvas.getContext('2d');
    context?.drawImage(image, 0, 0);
    const colours = at.map(([x, y]) => {
      const data = context?.getImageData(Math.floor(x * canvas.width), Math.floor(y * canvas.height), 1, 1).data;
      return data ? [data[0] ?? 0, data[1] ?? 0, data[2] ?? 0] : [];
    });
    return { width: image.naturalWidth, height: image.naturalHeight, colours };
  }, points);
}
