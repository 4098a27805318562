/** @jest-environment ./test/skia-env.js */
import { AlphaType, ColorType, Skia } from '@shopify/react-native-skia';

import { fontReady } from './captionFont';
import { drawStrokesAndTexts } from './drawStrokesAndTexts';
import type { Caption, Stroke } from './photoEdits';

jest.mock('@expo-google-fonts/sora/800ExtraBold', () => {
  const { readFileSync } = require('node:fs');
  const { resolve } = require as unknown as { resolve: (id: string) => string };
  const file = resolve('@expo-google-fonts/sora/800ExtraBold/Sora_800ExtraBold.ttf');
  return { Sora_800ExtraBold: new Uint8Array(readFileSync(file)) };
});

const [W, H] = [200, 100];
const WHITE = [255, 255, 255];
const RED = [255, 0, 0];
const GREEN = [0, 255, 0];

/** Draws on a white W × H surface and gives a reader of the pixel colours. */
function draw(strokes: Stroke[], texts: Caption[]) {
  const surface = Skia.Surface.Make(W, H)!;
  const canvas = surface.getCanvas();
  canvas.clear(Skia.Color('white'));
  drawStrokesAndTexts(canvas, { strokes, texts }, W, H);
  const info = { width: W, height: H, colorType: ColorType.RGBA_8888, alphaType: AlphaType.Unpremul };
  const px = surface.makeImageSnapshot().readPixels(0, 0, info) as Uint8Array;
  const at = (x: number, y: number) => [...px.slice((y * W + x) * 4, (y * W + x) * 4 + 3)];
  const count = (rgb: number[]) => {
    let n = 0;
    for (let i = 0; i < px.length; i += 4) if (px[i] === rgb[0] && px[i + 1] === rgb[1] && px[i + 2] === rgb[2]) n++;
    return n;
  };
  /** The smallest box around the pixels of this colour. */
  const bounds = (rgb: number[]) => {
    let [left, top, right, bottom] = [W, H, -1, -1];
    for (let y = 0; y < H; y++) {
      for (let x = 0; x < W; x++) {
        if (at(x, y).join() !== rgb.join()) continue;
        [left, top, right, bottom] = [Math.min(left, x), Math.min(top, y), Math.max(right, x), Math.max(bottom, y)];
      }
    }
    return { left, top, right, bottom };
  };
  return { at, count, bounds };
}

const line = (pts: Stroke['pts']): Stroke => ({ pts, color: '#FF0000', width: 0.05 });
const caption = (bg: string): Caption => ({ text: 'A', x: 0.5, y: 0.5, size: 0.2, color: '#FF0000', bg });

beforeAll(async () => {
  expect(await fontReady).not.toBeNull();
});

it('skips a stroke of one point', () => {
  expect(draw([line([{ x: 0.5, y: 0.5 }])], []).count(WHITE)).toBe(W * H);
});

it('draws a stroke of the given width with round caps', () => {
  // 10 px wide from x 40 to 160 at y 50.
  const { at } = draw([line([{ x: 0.2, y: 0.5 }, { x: 0.8, y: 0.5 }])], []);
  expect(at(100, 50)).toEqual(RED);
  expect(at(100, 53)).toEqual(RED);
  expect(at(100, 57)).toEqual(WHITE);
  expect(at(37, 50)).toEqual(RED); // inside the round cap
  expect(at(35, 45)).toEqual(WHITE); // where a square cap would paint
});

// Letters of 40 px with their baseline at 57 px; the box runs from y 7.6 to 71.6, the letter
// starts about 29 px down, so the box's top band holds no letter.
it.each([
  ['a box in its colour', '#00FF00', GREEN],
  ['no box for "transparent"', 'transparent', WHITE],
])('draws the caption over %s', (_, bg, top) => {
  const { at, count } = draw([], [caption(bg)]);
  expect(at(100, 10)).toEqual(top);
  expect(at(100, 80)).toEqual(WHITE);
  expect(count(RED)).toBeGreaterThan(100);
});

it('centres the letters on x and stands them on a baseline 0.6 padY below y', () => {
  const { left, right, bottom } = draw([], [caption('transparent')]).bounds(RED);
  expect(Math.abs((left + right) / 2 - 100)).toBeLessThanOrEqual(1.5);
  expect(bottom).toBe(56); // the last row above y 57.2
});

it('draws the captions over the strokes', () => {
  const under = line([{ x: 0, y: 0.1 }, { x: 1, y: 0.1 }]);
  expect(draw([under], [caption('#00FF00')]).at(100, 10)).toEqual(GREEN);
});
