// The checks' reader of the stand-in's PDFs: the texts its pages show, line by line, and the
// pictures in it.
import { decodePDFRawStream, PDFDocument, PDFName, PDFRawStream } from 'pdf-lib';

// WinAnsi's bytes 0x80–0x9F that differ from Latin-1; the others are the same code points.
const WIN_ANSI = new Map([
  [0x80, '€'], [0x82, '‚'], [0x84, '„'], [0x85, '…'], [0x91, '‘'], [0x92, '’'], [0x93, '“'], [0x94, '”'], [0x96, '–'], [0x97, '—'],
]);

/** @param {string} hex */
const winAnsi = (hex) => (hex.match(/../g) ?? []).map((pair) => {
  const code = parseInt(pair, 16);
  return WIN_ANSI.get(code) ?? String.fromCharCode(code);
}).join('');

/** @param {Uint8Array} bytes */
async function rawStreams(bytes) {
  const doc = await PDFDocument.load(bytes);
  return doc.context.enumerateIndirectObjects().flatMap(([, object]) => (object instanceof PDFRawStream ? [object] : []));
}

/** @param {Uint8Array} bytes */
async function pageContents(bytes) {
  const streams = (await rawStreams(bytes)).filter((s) => !s.dict.get(PDFName.of('Subtype')));
  return streams.map((s) => Buffer.from(decodePDFRawStream(s).decode()).toString('latin1'));
}

/**
 * Every text the pages draw, one entry per drawn line, in the order drawn.
 * @param {Uint8Array} bytes
 */
export async function pdfLines(bytes) {
  return (await pageContents(bytes)).flatMap((content) => [...content.matchAll(/<([0-9A-Fa-f]*)> Tj/g)].map((m) => winAnsi(m[1] ?? '')));
}

/**
 * The strokes drawn as pictures are (y running down, as drawing pads give them), as the points
 * they were drawn through; a dot, drawn as a line of no length, counts as its one point.
 * @param {Uint8Array} bytes
 */
export async function pdfStrokes(bytes) {
  const drawings = (await pageContents(bytes)).flatMap((content) => content.split(/^Q$/m).filter((block) => /^[\d.]+ 0 0 -[\d.]+ 0 0 cm$/m.test(block)));
  return drawings.flatMap((block) =>
    [...block.matchAll(/^(-?[\d.]+ -?[\d.]+ m\n(?:-?[\d.]+ -?[\d.]+ l\n)*)S$/gm)].map((m) => {
      const points = (m[1] ?? '').trim().split('\n').map((line) => line.split(' ').slice(0, 2).map(Number));
      return points.length === 2 && JSON.stringify(points[0]) === JSON.stringify(points[1]) ? points.slice(0, 1) : points;
    }),
  );
}

/**
 * The RGB pictures of the document.
 * @param {Uint8Array} bytes
 */
export async function pdfPictures(bytes) {
  const images = (await rawStreams(bytes)).filter(
    (s) => s.dict.get(PDFName.of('Subtype')) === PDFName.of('Image') && s.dict.get(PDFName.of('ColorSpace')) === PDFName.of('DeviceRGB'),
  );
  return images.map((s) => {
    const size = (/** @type {string} */ key) => /** @type {import('pdf-lib').PDFNumber} */ (s.dict.get(PDFName.of(key))).asNumber();
    return { width: size('Width'), height: size('Height'), channels: 3, data: decodePDFRawStream(s).decode() };
  });
}
