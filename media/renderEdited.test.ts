/** @jest-environment ./test/skia-env.js */
import { AlphaType, ColorType, ImageFormat, Skia } from '@shopify/react-native-skia';

import { EMPTY, type PhotoEdits } from './photoEdits';
import { renderEdited } from './renderEdited';

// The caption typeface from the font package's own file (the asset resolver is a stub here).
jest.mock('@expo-google-fonts/sora/800ExtraBold', () => {
  // Jest hoists this mock above the imports, so the factory has to fetch its own modules instead
  // of using ones imported at the top.
  const { readFileSync } = require('node:fs');
  const { resolve } = require as unknown as { resolve: (id: string) => string };
  // Resolving yields only the path of the font file; its bytes are then read from disk, without a
  // loader for .ttf files.
  const file = resolve('@expo-google-fonts/sora/800ExtraBold/Sora_800ExtraBold.ttf');
  return { Sora_800ExtraBold: new Uint8Array(readFileSync(file)) };
});

// The device's files: photos the tests put there by address.
const files = new Map<string, Uint8Array>();

// Replaces reading by address with a lookup in the map above. An address that was not put there
// rejects with ENOENT, which the failed-read test relies on.
beforeAll(() => {
  jest.spyOn(Skia.Data, 'fromURI').mockImplementation(async (uri) => {
    const bytes = files.get(uri);
    if (!bytes) throw new Error(`ENOENT: ${uri}`);
    return Skia.Data.fromBytes(bytes);
  });
});

/** A JPEG of coloured 40 px squares in a fixed pseudo-random pattern, or of one plain colour. */
function makePhoto(width: number, height: number, plain?: string): Uint8Array {
  const surface = Skia.Surface.Make(width, height)!;
  const canvas = surface.getCanvas();
  const paint = Skia.Paint();
  // The fixed seed makes every run draw the same squares. The first step gives (7 × 1103515245 +
  // 12345) % 2147483648 = 1282168116, whose remainder by 256 is 52, the first red value.
  let seed = 7;
  const next = () => (seed = (seed * 1103515245 + 12345) % 2147483648) % 256;
  for (let y = 0; y < height; y += 40) {
    for (let x = 0; x < width; x += 40) {
      paint.setColor(plain ? Skia.Color(plain) : Skia.Color(`rgb(${next()}, ${next()}, ${next()})`));
      canvas.drawRect(Skia.XYWHRect(x, y, 40, 40), paint);
    }
  }
  return surface.makeImageSnapshot().encodeToBytes(ImageFormat.JPEG, 95);
}

type Pixels = { w: number; h: number; px: Uint8Array };

function decode(uri: string): Pixels {
  const prefix = 'data:image/jpeg;base64,';
  // Checked before slicing: the cut below goes by the prefix's length alone and would otherwise
  // pass garbage to the decoder.
  expect(uri.startsWith(prefix)).toBe(true);
  const image = Skia.Image.MakeImageFromEncoded(Skia.Data.fromBase64(uri.slice(prefix.length)))!;
  const [w, h] = [image.width(), image.height()];
  // Asks for four bytes per pixel in red, green, blue, alpha order; the index arithmetic in `each`
  // depends on this layout.
  const px = image.readPixels(0, 0, { width: w, height: h, colorType: ColorType.RGBA_8888, alphaType: AlphaType.Unpremul });
  return { w, h, px: px as Uint8Array };
}

/**
 * A rectangle in pixels with x1 and y1 excluded, so two areas that share an edge never count a
 * pixel twice.
 */
type Area = { x0: number; y0: number; x1: number; y1: number };

/** Calls `fn` with the red, green and blue of every pixel in the area. */
function each({ w, px }: Pixels, a: Area, fn: (r: number, g: number, b: number, i: number) => void) {
  for (let y = a.y0; y < a.y1; y++) {
    for (let x = a.x0; x < a.x1; x++) {
      const i = (y * w + x) * 4;
      fn(px[i]!, px[i + 1]!, px[i + 2]!, i);
    }
  }
}

/**
 * Mean of the squares less the square of the mean, with all three channels pooled: the values 0
 * and 10 give 50 − 25 = 25. The area must hold at least one pixel, or the result is NaN.
 */
function variance(p: Pixels, a: Area) {
  let [n, sum, squares] = [0, 0, 0];
  each(p, a, (r, g, b) => {
    for (const v of [r, g, b]) [n, sum, squares] = [n + 1, sum + v, squares + v * v];
  });
  return squares / n - (sum / n) ** 2;
}

/**
 * The index computed from the first image is used on the second one too, so both must have the
 * same width.
 */
function maxDiff(a: Pixels, b: Pixels, area: Area) {
  let max = 0;
  each(a, area, (r, g, bl, i) => {
    max = Math.max(max, Math.abs(r - b.px[i]!), Math.abs(g - b.px[i + 1]!), Math.abs(bl - b.px[i + 2]!));
  });
  return max;
}

/** How far the most colourful pixel of the area is from grey. */
function maxColour(p: Pixels, area: Area) {
  // Zero for pure grey, where all three channels are equal; 200, 100, 50 gives 100 + 50 = 150.
  let max = 0;
  each(p, area, (r, g, b) => {
    max = Math.max(max, Math.abs(r - g) + Math.abs(g - b));
  });
  return max;
}

/**
 * Fields left out of `edits` take their value from EMPTY, so `{}` renders the photo without edits,
 * the baseline for the comparisons.
 */
async function render(uri: string, edits: Partial<PhotoEdits>) {
  const out = await renderEdited(uri, { ...EMPTY, ...edits });
  return { out, pixels: decode(out.uri) };
}

describe('a 4000 × 3000 photo', () => {
  const uri = 'file:///data/cache/big.jpg';
  // The box in output pixels: x 400–880, y 300–660.
  const box = { x: 0.25, y: 0.25, w: 0.3, h: 0.3 };
  // The box keeps 20 px of distance to this area on every side, so its soft edge does not count
  // towards the variance.
  const inside: Area = { x0: 420, y0: 320, x1: 860, y1: 640 };
  // Clear of the box, its anti-aliased edge and the JPEG blocks that touch it.
  const outside: Area[] = [
    { x0: 0, y0: 0, x1: 1600, y1: 260 },
    { x0: 0, y0: 700, x1: 1600, y1: 1200 },
    { x0: 0, y0: 260, x1: 360, y1: 700 },
    { x0: 920, y0: 260, x1: 1600, y1: 700 },
  ];
  let plain: Awaited<ReturnType<typeof render>>;

  beforeAll(async () => {
    // The photo must be in the map before the first render. The unedited result is kept for all
    // tests of this group, which only read it.
    files.set(uri, makePhoto(4000, 3000));
    plain = await render(uri, {});
  });

  it('renders to a 1600 × 1200 JPEG data address', () => {
    expect(plain.out).toMatchObject({ w: 1600, h: 1200 });
    expect(plain.pixels).toMatchObject({ w: 1600, h: 1200 });
  });

  it('blurs inside a box and leaves the rest of the photo as it was', async () => {
    const { pixels } = await render(uri, { blur: [box] });
    // Scaling 4000 to 1600 shrinks the 40 px squares to 16 px, so a strong blur mixes many of them
    // and the variance collapses.
    expect(variance(pixels, inside)).toBeLessThan(variance(plain.pixels, inside) / 10);
    // One step of difference is allowed per channel, because both sides were decoded from
    // separately encoded JPEGs.
    for (const area of outside) expect(maxDiff(pixels, plain.pixels, area)).toBeLessThanOrEqual(1);
  });

  it('puts the blurred layer through the same colour filter', async () => {
    const { pixels } = await render(uri, { blur: [box], filter: 'asphalt' });
    // Shows first that the unfiltered area is colourful; without this the near-grey checks below
    // would prove nothing.
    expect(maxColour(plain.pixels, inside)).toBeGreaterThan(100);
    // The limit is just above zero since JPEG does not keep exact greys. Testing inside and
    // outside the box catches a filter that reaches only one of the two layers.
    expect(maxColour(pixels, inside)).toBeLessThanOrEqual(4);
    expect(maxColour(pixels, outside[0]!)).toBeLessThanOrEqual(4);
  });
});

it('keeps a small photo at its size', async () => {
  // Both sides are under the 1600 px cap, so the factor stays at 1.
  files.set('file:///small.jpg', makePhoto(1200, 800));
  const { out, pixels } = await render('file:///small.jpg', {});
  expect(out).toMatchObject({ w: 1200, h: 800 });
  expect(pixels).toMatchObject({ w: 1200, h: 800 });
});

it('draws a caption where it stands, and nothing elsewhere', async () => {
  files.set('file:///grey.jpg', makePhoto(800, 600, '#808080'));
  const plain = await render('file:///grey.jpg', {});
  // Position and size are fractions: 0.08 of the 800 px width gives the 64 px letters. With a
  // transparent background only the glyphs can change pixels.
  const caption = { text: 'M AB 1234', x: 0.5, y: 0.5, size: 0.08, color: '#FFFFFF', bg: 'transparent' };
  const { pixels } = await render('file:///grey.jpg', { texts: [caption] });
  // Letters of 64 px stand on a baseline at 311 px, about 250 px either side of the centre.
  expect(maxDiff(pixels, plain.pixels, { x0: 150, y0: 250, x1: 650, y1: 315 })).toBeGreaterThan(100);
  // The bands above and below the text are compared with the uncaptioned render, so a misplaced or
  // doubled caption would show up here.
  expect(maxDiff(pixels, plain.pixels, { x0: 0, y0: 0, x1: 800, y1: 200 })).toBeLessThanOrEqual(1);
  expect(maxDiff(pixels, plain.pixels, { x0: 0, y0: 360, x1: 800, y1: 600 })).toBeLessThanOrEqual(1);
});

describe('failures', () => {
  it('refuses a file that is no image', async () => {
    // The read succeeds here and only decoding can fail, unlike the next test, where the address
    // was never put in the map.
    files.set('file:///notes.txt', new TextEncoder().encode('kein Bild'));
    await expect(renderEdited('file:///notes.txt', EMPTY)).rejects.toThrow('Foto konnte nicht gelesen werden');
  });

  it('passes a failed read on as it comes', async () => {
    await expect(renderEdited('file:///gone.jpg', EMPTY)).rejects.toThrow('ENOENT: file:///gone.jpg');
  });

  // A surface factory may fail by returning null or by throwing; both must end in the same message
  // for the user.
  it.each([
    ['gives none', () => null],
    [
      'throws',
      () => {
        throw new Error('Could not make a graphics context');
      },
    ],
  ])('reports "Bearbeiten nicht möglich" when the surface factory %s', async (_, make) => {
    files.set('file:///ok.jpg', makePhoto(80, 60));
    // Only the next offscreen surface is faked. The photo itself is drawn through
    // `Skia.Surface.Make`, so it is not affected.
    jest.spyOn(Skia.Surface, 'MakeOffscreen').mockImplementationOnce(make);
    await expect(renderEdited('file:///ok.jpg', EMPTY)).rejects.toThrow('Bearbeiten nicht möglich');
  });
});
