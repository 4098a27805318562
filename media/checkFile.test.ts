/*
 * Runs checkFile on seeded files, first those a rule takes, then those it refuses with the exact
 * text shown to the member. Since the kind is read from the first bytes, a case swaps the head to
 * make a name lie and sets the size to reach a limit.
 */
import { seedPickedFile } from '@/test/fakeFiles';

import { checkFile, FILE_RULE } from './checkFile';

const MB = 1024 * 1024;
/**
 * Matches none of the signatures kindOf knows, so the .pdf name does not help it.
 */
const EXE = 'MZ\x90\0\x03\0\0\0';

it.each([
  ['a photo as a photo', 'file:///p/a.jpg', {}, FILE_RULE.photo],
  ['a HEIC photo', 'file:///p/a.heic', {}, FILE_RULE.photo],
  ['a PDF as a document', 'file:///p/a.pdf', {}, FILE_RULE.document],
  ['a PNG as a document', 'file:///p/a.png', {}, FILE_RULE.document],
  ['a video', 'file:///p/a.mp4', {}, FILE_RULE.video],
  ['a photo at the limit', 'file:///p/a.jpg', { size: 10 * MB }, FILE_RULE.avatar],
])('takes %s', async (_, uri, file, rule) => {
  // Just the uri is passed on, so the size has to come from reading the file. Exactly 10 MB still
  // passes, as the limit itself is allowed.
  seedPickedFile(uri, file);
  await expect(checkFile({ uri }, rule)).resolves.toBeUndefined();
});

// The kind is checked before the size, so the two oversized files need a permitted kind to reach
// the size text.
it.each([
  ['a program named .pdf', 'file:///p/setup.pdf', { head: EXE }, FILE_RULE.document, 'Diese Datei geht hier nicht: erlaubt ist PDF oder Foto.'],
  ['a text file as a receipt photo', 'file:///p/beleg.jpg', { head: 'Rechnung 12 EUR' }, FILE_RULE.photo, 'Diese Datei geht hier nicht: erlaubt ist Foto.'],
  ['a PDF as a photo', 'file:///p/a.pdf', {}, FILE_RULE.photo, 'Diese Datei geht hier nicht: erlaubt ist Foto.'],
  ['a video as a photo', 'file:///p/a.mp4', {}, FILE_RULE.avatar, 'Diese Datei geht hier nicht: erlaubt ist Foto.'],
  ['a 60 MB PDF', 'file:///p/a.pdf', { size: 60 * MB }, FILE_RULE.document, 'Die Datei ist zu groß: höchstens 20 MB.'],
  ['a 45 MB avatar', 'file:///p/a.jpg', { size: 45 * MB }, FILE_RULE.avatar, 'Die Datei ist zu groß: höchstens 10 MB.'],
])('refuses %s with its reason', async (_, uri, file, rule, text) => {
  seedPickedFile(uri, file);
  await expect(checkFile({ uri }, rule)).rejects.toMatchObject({ name: 'AppError', message: text });
});
