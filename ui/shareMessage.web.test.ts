/*
 * Checks the browser's way of sending a text: the share sheet where `navigator.share` is a
 * function, otherwise the clipboard, with an alert only after a copy that worked. Each test runs
 * against a replaced global `navigator`, put in place before it and removed after it.
 */
import * as Clipboard from 'expo-clipboard';
import { Share } from 'react-native';

import { shownAlert } from '@/test/alerts';

// The browser's side, loaded directly (Jest runs as Android and has no navigator of its own).
import { shareMessage } from './shareMessage.web';

const TEXT = 'Große Inspektion – 5.3.2024\n37.900 km';

/**
 * `configurable` lets a test define `navigator` again over the empty one from `beforeEach`, and
 * lets `afterEach` delete it.
 */
const browser = (navigator: Partial<Navigator>) =>
  Object.defineProperty(globalThis, 'navigator', { value: navigator, configurable: true });

beforeEach(() => browser({}));
afterEach(() => Reflect.deleteProperty(globalThis, 'navigator'));

it('copies the text where the browser has no share sheet, and says so', async () => {
  await shareMessage(TEXT);
  expect(Clipboard.setStringAsync).toHaveBeenCalledWith(TEXT);
  expect(shownAlert()).toMatchObject({ title: 'Kopiert', message: 'Der Text liegt in der Zwischenablage.' });
});

it.each([
  ['refuses', async () => false],
  ['fails', async () => Promise.reject(new Error('denied'))],
])('says nothing when the clipboard %s', async (_, copy) => {
  // A rejected copy is turned into false by `shareMessage`, so both rows end in the same silent
  // branch.
  jest.mocked(Clipboard.setStringAsync).mockImplementationOnce(copy);
  await shareMessage(TEXT);
  expect(shownAlert()).toBeUndefined();
});

it('opens the share sheet where the browser has one', async () => {
  browser({ share: jest.fn() });
  const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: Share.sharedAction });
  await shareMessage(TEXT);
  expect(share).toHaveBeenCalledWith({ message: TEXT });
  expect(Clipboard.setStringAsync).not.toHaveBeenCalled();
  expect(shownAlert()).toBeUndefined();
});
