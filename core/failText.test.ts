import { ApiError, FAILED, NO_CONNECTION } from './apiError';
import { AppError } from './appError';
import { failText } from './failText';

it.each<[string, unknown, string]>([
  ['the server’s words', new ApiError('Fahrzeug nicht gefunden.', 404), 'Fahrzeug nicht gefunden.'],
  ['a fixed fallback of the client', new ApiError(NO_CONNECTION), NO_CONNECTION],
  ['an app error’s German text', new AppError('Foto konnte nicht gelesen werden'), 'Foto konnte nicht gelesen werden'],
  ['not a library’s English message', new Error('Could not decode image'), FAILED],
  ['not a thrown string', 'boom', FAILED],
  ['not nothing', undefined, FAILED],
])('shows %s', (_name, error, want) => {
  expect(failText(error)).toBe(want);
});

it('takes the caller’s fallback for a foreign failure only', () => {
  expect(failText(new TypeError('x is undefined'), 'Speichern fehlgeschlagen')).toBe('Speichern fehlgeschlagen');
  expect(failText(new ApiError('Zu groß.'), 'Speichern fehlgeschlagen')).toBe('Zu groß.');
});
