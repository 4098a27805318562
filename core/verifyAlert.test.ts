/*
 * Checks which alerts become a prompt to verify: first by calling verifyRewrite with single
 * requests, then through showAlert once the rewrite is installed.
 */
import { shownAlert } from '@/test/alerts';
import { showAlert } from '@/ui/alert';

import { installVerifyAlert, verifyRewrite } from './verifyAlert';

/**
 * Shared by the rows below, so the expected count of one holds only when mock calls are cleared
 * between tests.
 */
const open = jest.fn();

it.each([
  [
    'a title with a message and one button',
    { title: 'Nicht möglich', message: 'Dafür brauchst du einen verifizierten Ausweis.', buttons: [{ text: 'OK' }] },
    { title: 'Nicht möglich', message: 'Dafür brauchst du einen verifizierten Ausweis.' },
  ],
  [
    'a title alone',
    { title: 'Erst wenn dein Ausweis in der App geprüft ist.' },
    { title: 'Ausweis nötig', message: 'Erst wenn dein Ausweis in der App geprüft ist.' },
  ],
  [
    'the pattern in the message only',
    { title: 'Hinweis', message: 'Starte die Ausweisprüfung im Profil.' },
    { title: 'Hinweis', message: 'Starte die Ausweisprüfung im Profil.' },
  ],
])('rewrites %s to "Später"/"Jetzt verifizieren"', (_name, request, expected) => {
  // For the title alone, the title moves into the message and "Ausweis nötig" takes its place as
  // heading.
  const out = verifyRewrite(request, open);
  expect(out).toMatchObject(expected);
  expect(out.buttons?.map((b) => [b.text, b.style])).toEqual([
    ['Später', 'cancel'],
    ['Jetzt verifizieren', undefined],
  ]);
  // Index 1 is the verify button; the cancel button has no onPress.
  out.buttons?.[1]?.onPress?.();
  expect(open).toHaveBeenCalledTimes(1);
});

it.each([
  ['two own buttons', { title: 'Dafür brauchst du einen verifizierten Ausweis.', buttons: [{ text: 'A' }, { text: 'B' }] }],
  ['another text', { title: 'Gespeichert' }],
  ['another letter case', { title: 'VERIFIZIERTEN AUSWEIS' }],
])('leaves an alert with %s unchanged', (_name, request) => {
  // toBe asks for the very same object, not an equal copy. The letter-case row holds because the
  // pattern is case-sensitive.
  expect(verifyRewrite(request, open)).toBe(request);
});

it('rewrites the alerts shown through the alert layer once installed', () => {
  installVerifyAlert();
  // The second call returns at the installed flag, so installing twice is harmless.
  installVerifyAlert();
  showAlert('Match ist nur mit verifizierten Ausweis möglich.');
  expect(shownAlert()?.buttons.map((b) => b.text)).toEqual(['Später', 'Jetzt verifizieren']);
});
