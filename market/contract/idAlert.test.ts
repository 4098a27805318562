/*
 * Checks the two kinds of alert that `idAlert` shows: the question that leads to the ID check, and
 * the plain message for other errors.
 */
import { router } from 'expo-router';

import { ApiError } from '@/core/apiError';
import { AppError } from '@/core/appError';
import { pressAlert, shownAlert } from '@/test/alerts';

import { idAlert } from './idAlert';

// Replaces the router, so the test can read the navigation call without a running app.
jest.mock('expo-router', () => ({ router: { push: jest.fn() } }));

it('asks for the ID check and opens the verification with the reason', () => {
  idAlert(new ApiError('Für den Kaufvertrag brauchst du einen geprüften Ausweis.', 403, 'identity_required'));
  expect(shownAlert()).toMatchObject({ title: 'Ausweis prüfen', message: 'Für den Kaufvertrag brauchst du einen geprüften Ausweis.' });
  expect(shownAlert()?.buttons.map((b) => [b.text, b.style])).toEqual([
    ['Später', 'cancel'],
    ['Jetzt prüfen', undefined],
  ]);
  // Navigation happens only through this button; the reason passed on is a fixed text, not the
  // server's message.
  pressAlert('Jetzt prüfen');
  expect(router.push).toHaveBeenCalledWith({
    pathname: '/verifizieren',
    params: { reason: 'Für den Kaufvertrag werden Name, Geburtsdatum und Anschrift aus deinem geprüften Ausweis übernommen.' },
  });
});

// The library's English message must not reach the member, and an empty message must not produce
// an empty title.
it.each([
  ['a server error', new ApiError('Vertrag gibt es nicht.', 404, 'not_found'), 'Vertrag gibt es nicht.'],
  ['an error without message or code', new AppError(''), 'Das hat nicht geklappt.'],
  ['a library error', new TypeError('Network request failed'), 'Das hat nicht geklappt.'],
])('shows %s as a plain alert', (_name, error, title) => {
  idAlert(error);
  expect(shownAlert()).toEqual({ title, message: undefined, buttons: [] });
});
