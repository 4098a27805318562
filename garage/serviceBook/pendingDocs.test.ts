/*
 * Pins down how picked photos and files become pending documents, how many fit beside the stored
 * ones, and the name and pixel size they go up with. The functions work on plain objects, so no
 * picker or real file is needed.
 */
import { addPending, fileDocs, fileName, jpegName, type PendingDoc, photoDocs, uploadSize } from './pendingDocs';

const doc = (name: string): PendingDoc => ({ uri: `file:///${name}`, name, mime: 'image/jpeg', width: 10, height: 10 });
const docs = (n: number) => Array.from({ length: n }, (_, i) => doc(`d${i}.jpg`));

// The limit of 20 counts stored documents too: 10 stored leave 10 places, so 4 pending and 10
// picked are cut from 14 to 10. With 25 stored the free count is held at 0, since a negative end
// would make slice count from the back.
it.each([
  [18, 0, 5, 2],
  [20, 0, 3, 0],
  [25, 0, 1, 0],
  [10, 4, 10, 10],
  [0, 0, 20, 20],
])('with %i stored and %i pending, a pick of %i leaves %i pending', (stored, before, picked, after) => {
  const list = addPending(docs(before), docs(picked), stored);
  expect(list).toHaveLength(after);
  // The ones already there stay first.
  expect(list.slice(0, before)).toEqual(docs(before).slice(0, after));
});

it('names unnamed photos on from the pending list, and files by the picker', () => {
  const photos = photoDocs([{ uri: 'a', fileName: 'IMG_1.jpg', width: 4, height: 3 }, { uri: 'b', fileName: null, width: 4, height: 3 }], 2);
  expect(photos.map((p) => [p.name, p.mime])).toEqual([
    ['IMG_1.jpg', 'image/jpeg'],
    ['Seite 4.jpg', 'image/jpeg'],
  ]);
  expect(fileDocs([{ uri: 'c', name: 'scan.png', mimeType: 'image/png', size: 9 }, { uri: 'd', name: 'x' }])).toEqual([
    { uri: 'c', name: 'scan.png', mime: 'image/png', size: 9 },
    { uri: 'd', name: 'x', mime: 'application/pdf', size: undefined },
  ]);
});

// One scale serves both sides and the results are rounded: 3001 × 2400 / 4001 is about 1800.15,
// hence 1800.
it.each([
  [4000, 3000, { width: 2400, height: 1800, scaled: true }],
  [3000, 4000, { width: 1800, height: 2400, scaled: true }],
  [2000, 1500, { width: 2000, height: 1500, scaled: false }],
  [4001, 3001, { width: 2400, height: 1800, scaled: true }],
])('a photo of %i × %i goes up as %j', (w, h, size) => {
  expect(uploadSize(w, h)).toEqual(size);
});

// Just the last ending goes, so the dot inside scan.final stays.
it.each([
  ['Rechnung.png', 'Rechnung.jpg'],
  ['scan.final.HEIC', 'scan.final.jpg'],
  ['Seite 1', 'Seite 1.jpg'],
])('%j goes up as %j', (name, sent) => {
  expect(jpegName(name)).toBe(sent);
});

it('names a nameless file by its place', () => {
  expect(fileName({ uri: 'x', name: '', mime: 'application/pdf' }, 3)).toBe('Dokument 3.pdf');
});
