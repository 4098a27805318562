/** @jest-environment ./test/skia-env.js */
import { AlphaType, ColorType, ImageFormat, type SkData, Skia } from '@shopify/react-native-skia';

import type { PickedImage } from '@/media/pickImage';
import { savedImages } from '@/test/fakeImageManipulator';
import { installPlateOcr } from '@/test/fakePlateOcr';
import { server } from '@/test/fakeServer';

import { sendAvatar } from './avatarPhoto';

// Drawn for real: what leaves the phone is the square picture with the plate blurred and the
// rest as it was.

const JPEG = 'data:image/jpeg;base64,';

/** An 800 × 800 JPEG of coloured 40 px squares, as the image manipulator would have saved it. */
function squarePhoto(): Uint8Array {
  const surface = Skia.Surface.Make(800, 800)!;
  const canvas = surface.getCanvas();
  const paint = Skia.Paint();
  let seed = 11;
  // Keeps the full seed and returns only its remainder by 256. The fixed start makes the picture
  // equal on each run: 11 leads to 1401261800, so the first red value is 232.
  const next = () => (seed = (seed * 1103515245 + 12345) % 2147483648) % 256;
  for (let y = 0; y < 800; y += 40) {
    for (let x = 0; x < 800; x += 40) {
      paint.setColor(Skia.Color(`rgb(${next()}, ${next()}, ${next()})`));
      canvas.drawRect(Skia.XYWHRect(x, y, 40, 40), paint);
    }
  }
  return surface.makeImageSnapshot().encodeToBytes(ImageFormat.JPEG, 95);
}

type Pixels = { w: number; h: number; px: Uint8Array };

/**
 * Gives four bytes a pixel, row after row, which is the layout the index in variance counts on.
 */
function decodeData(data: SkData): Pixels {
  const image = Skia.Image.MakeImageFromEncoded(data)!;
  const [w, h] = [image.width(), image.height()];
  const px = image.readPixels(0, 0, { width: w, height: h, colorType: ColorType.RGBA_8888, alphaType: AlphaType.Unpremul });
  return { w, h, px: px as Uint8Array };
}

/**
 * Mean of the squares minus the square of the mean, over red, green and blue together; alpha is
 * left out. The values 0 and 10 give 50 − 25 = 25. The ends x1 and y1 are excluded, and an empty
 * area would give NaN.
 */
function variance({ w, px }: Pixels, x0: number, y0: number, x1: number, y1: number) {
  let [n, sum, squares] = [0, 0, 0];
  for (let y = y0; y < y1; y++) {
    for (let x = x0; x < x1; x++) {
      for (let c = 0; c < 3; c++) {
        const v = px[(y * w + x) * 4 + c]!;
        [n, sum, squares] = [n + 1, sum + v, squares + v * v];
      }
    }
  }
  return squares / n - (sum / n) ** 2;
}

/**
 * Drawn once, so the mocked file read and the comparison in the test use the same bytes.
 */
const photo = squarePhoto();

beforeAll(() => {
  // Only the saved copy can be read; reading the picked file itself through here would throw.
  jest.spyOn(Skia.Data, 'fromURI').mockImplementation(async (uri) => {
    if (uri !== 'file:///cache/ImageManipulator/1.jpg') throw new Error(`ENOENT: ${uri}`);
    return Skia.Data.fromBytes(photo);
  });
});

it('sends the 800 × 800 picture with the plate blurred and the rest unchanged', async () => {
  server.on('POST', '/social/me/avatar', { json: { avatar: '/avatars/new.jpg' } });
  // The plate's letters at 300–500 × 560–600 px; the blurred box grows around them.
  installPlateOcr([{ text: 'K AB 1234', x: 0.375, y: 0.7, w: 0.25, h: 0.05 }]);
  const path = await sendAvatar({ uri: 'file:///pick/car.jpg', width: 1000, height: 1000 } as PickedImage);

  expect(path).toBe('/avatars/new.jpg');
  expect(savedImages.map((s) => [s.source, s.resize, s.compress])).toEqual([['file:///pick/car.jpg', { width: 800, height: 800 }, 0.85]]);
  const part = server.calls('POST', '/social/me/avatar')[0]?.parts?.[0];
  expect(part).toMatchObject({ name: 'avatar', fileName: 'profil.jpg', type: 'image/jpeg' });
  expect(part?.uri?.startsWith(JPEG)).toBe(true);
  const sent = decodeData(Skia.Data.fromBase64(part!.uri!.slice(JPEG.length)));
  const before = decodeData(Skia.Data.fromBytes(photo));
  expect([sent.w, sent.h]).toEqual([800, 800]);
  // Blurring evens the colours out, so the variance falls. The area stays 10 px inside the plate's
  // left and right edges.
  expect(variance(sent, 310, 560, 490, 600)).toBeLessThan(variance(before, 310, 560, 490, 600) / 3);
  // The upper half lies clear of the plate at 560 px. Encoding again shifts values a little;
  // evenly spread bytes have a variance near 5461, so 50 allows about one percent of that.
  expect(Math.abs(variance(sent, 0, 0, 800, 400) - variance(before, 0, 0, 800, 400))).toBeLessThan(50);
});
