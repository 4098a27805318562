import assert from 'node:assert/strict';
import { readFile } from 'node:fs/promises';

import { readAlert } from '../alerts.mjs';
import { watchRefusals } from '../refusals.mjs';
import { signIn } from '../signIn.mjs';

export const name = 'composer';

// The fixture's top half is red on the left and green on the right, edge to edge at the middle.
const RED = [220, 40, 40];

/**
 * A photo post from the chooser: the picked fixture opens the editor by itself, a blur box goes
 * over the edge between two of its colours, a suggested hashtag completes the caption, and the
 * stand-in keeps the edited JPEG under the post's first file name.
 * @param {import('playwright-core').Page} page
 * @param {{ url: string }} ctx
 */
export async function run(page, { url }) {
  const refused = watchRefusals(page, url);
  await signIn(page, url);
  const photo = await readFile(new URL('../fixtures/auto.jpg', import.meta.url));

  await page.goto(`${url}/rs/neu`);
  await page.getByTestId('new-post').click();
  await page.getByTestId('rs-compose').waitFor();
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('rs-pick').click();
  await (await chooser).setFiles({ name: 'auto.jpg', mimeType: 'image/jpeg', buffer: photo });

  const editor = page.getByTestId('rs-editor');
  // The editor loads the drawing engine on first use, which on a busy machine takes longer than one step.
  await editor.getByTestId('editor-done').waitFor({ timeout: 60_000 });
  const shown = editor.locator('canvas').first();
  await shown.waitFor();
  await page.getByTestId('tool-blur').click();
  const box = await shown.boundingBox();
  if (!box) throw new Error('Das Foto im Editor hat keine Fläche.');
  await page.mouse.move(box.x + box.width * 0.35, box.y + box.height * 0.1);
  await page.mouse.down();
  await page.mouse.move(box.x + box.width * 0.5, box.y + box.height * 0.25, { steps: 5 });
  await page.mouse.move(box.x + box.width * 0.65, box.y + box.height * 0.4, { steps: 5 });
  await page.mouse.up();
  await editor.getByTestId('editor-done').click();
  await page.getByTestId('rs-edit-0').waitFor();

  await page.getByTestId('rs-caption').fill('Frisch aus der Halle #tu');
  await page.getByText('#tuningszene').click();
  assert.equal(await page.getByTestId('rs-caption').inputValue(), 'Frisch aus der Halle #tuningszene ');

  const answer = page.waitForResponse((res) => res.url() === `${url}/api/social/posts` && res.request().method() === 'POST');
  await page.getByTestId('rs-publish').click();
  const { post } = await (await answer).json();
  assert.equal((await readAlert(page)).title, 'Gepostet. Wird kurz geprüft, bevor andere es sehen.');
  assert.equal(post.caption, 'Frisch aus der Halle #tuningszene');
  assert.equal(post.media.length, 1);
  assert.match(post.media[0].url, /\/foto0\.jpg$/);

  const kept = await page.evaluate(async (address) => {
    const res = await fetch(address);
    const bytes = new Uint8Array(await res.clone().arrayBuffer());
    const image = await createImageBitmap(await res.blob());
    const canvas = new OffscreenCanvas(image.width, image.height);
    const context = canvas.getContext('2d');
    context?.drawImage(image, 0, 0);
    // Just left of the edge, under the blur box.
    const pixel = context?.getImageData(Math.floor(image.width * 0.49), Math.floor(image.height * 0.25), 1, 1).data;
    return { type: res.headers.get('content-type'), jpeg: bytes[0] === 0xff && bytes[1] === 0xd8, size: [image.width, image.height], pixel: [...(pixel ?? [])].slice(0, 3) };
  }, post.media[0].url);
  assert.equal(kept.type, 'image/jpeg');
  assert.ok(kept.jpeg, 'the kept file is a JPEG');
  assert.deepEqual(kept.size, [640, 360]);
  const unblurred = kept.pixel.every((c, i) => Math.abs(c - (RED[i] ?? 0)) < 25);
  assert.ok(!unblurred, `the edge is not blurred: ${kept.pixel.join(', ')}`);
  assert.deepEqual(refused, []);
}
