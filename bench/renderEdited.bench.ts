/** @jest-environment ./test/skia-env.js */
// How long renderEdited takes for a 12-megapixel photo in CanvasKit (the engine of the web build
// and of the tests; a device's GPU surface is faster). Run from the repository root:
//   npx jest --testMatch '**/bench/renderEdited.bench.ts'
import { ImageFormat, Skia } from '@shopify/react-native-skia';

import { EMPTY, type PhotoEdits } from '@/media/photoEdits';
import { renderEdited } from '@/media/renderEdited';

/**
 * Types the one function needed from the untyped requireActual call below.
 */
type Fs = { readFileSync(path: string): Uint8Array };

// Jest lifts this call above the imports, so renderEdited already gets the font as bytes. The
// factory therefore loads what it needs itself, and the relative path depends on the working
// directory.
jest.mock('@expo-google-fonts/sora/800ExtraBold', () => ({
  Sora_800ExtraBold: new Uint8Array(
    jest.requireActual<Fs>('node:fs').readFileSync('node_modules/@expo-google-fonts/sora/800ExtraBold/Sora_800ExtraBold.ttf'),
  ),
}));

/**
 * An odd count makes the median a run that really happened: index 2 of five sorted times.
 */
const RUNS = 5;

/** A 4000 × 3000 JPEG of coloured squares: detail everywhere, as in a real photo. */
function photo(): Uint8Array {
  const surface = Skia.Surface.Make(4000, 3000)!;
  const canvas = surface.getCanvas();
  const paint = Skia.Paint();
  // The fixed seed gives the same picture on each run. The generator stores its full state and
  // returns only the remainder by 256, so the first colour value is 166.
  let seed = 1;
  const next = () => (seed = (seed * 1103515245 + 12345) % 2147483648) % 256;
  // 200 columns by 150 rows make 30,000 squares.
  for (let y = 0; y < 3000; y += 20) {
    for (let x = 0; x < 4000; x += 20) {
      paint.setColor(Skia.Color(`rgb(${next()}, ${next()}, ${next()})`));
      canvas.drawRect(Skia.XYWHRect(x, y, 20, 20), paint);
    }
  }
  return surface.makeImageSnapshot().encodeToBytes(ImageFormat.JPEG, 92);
}

const CASES: [string, Partial<PhotoEdits>][] = [
  ['no edits', {}],
  ['two plate boxes', { blur: [{ x: 0.1, y: 0.6, w: 0.25, h: 0.08 }, { x: 0.6, y: 0.62, w: 0.25, h: 0.08 }] }],
  [
    'filter, adjustments, two boxes, a stroke and a caption',
    {
      filter: 'drama',
      adj: { b: 0.1, c: 0.2, s: -0.1, w: 0.3 },
      blur: [{ x: 0.1, y: 0.6, w: 0.25, h: 0.08 }, { x: 0.6, y: 0.62, w: 0.25, h: 0.08 }],
      strokes: [{ pts: [{ x: 0.1, y: 0.1 }, { x: 0.5, y: 0.3 }, { x: 0.9, y: 0.1 }], color: '#3DF5D2', width: 0.01 }],
      texts: [{ text: 'Frisch poliert', x: 0.5, y: 0.2, size: 0.06, color: '#FFFFFF', bg: '#000000' }],
    },
  ],
];

it('renders a 4000 × 3000 photo', async () => {
  const bytes = photo();
  // Reading the address returns the bytes in memory, so no file access is timed.
  jest.spyOn(Skia.Data, 'fromURI').mockImplementation(async () => Skia.Data.fromBytes(bytes));
  const lines = [`renderEdited, 4000 × 3000 JPEG of ${(bytes.length / 1e6).toFixed(1)} MB, median of ${RUNS} runs:`];
  for (const [name, edits] of CASES) {
    const times: number[] = [];
    let size = 0;
    for (let i = 0; i < RUNS; i++) {
      const start = performance.now();
      const out = await renderEdited('file:///bench.jpg', { ...EMPTY, ...edits });
      times.push(performance.now() - start);
      size = out.uri.length;
      // The output is 2.5 times smaller on each side: 4000 × 3000 becomes 1600 × 1200.
      expect(out).toMatchObject({ w: 1600, h: 1200 });
    }
    // The comparator is needed because a plain sort would order the numbers as text.
    const median = times.sort((a, b) => a - b)[Math.floor(RUNS / 2)]!;
    lines.push(`  ${name}: ${Math.round(median)} ms (output ${Math.round(size / 1024)} KB as data address)`);
  }
  console.log(lines.join('\n'));
}, 120_000);
