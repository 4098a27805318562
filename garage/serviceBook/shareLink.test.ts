/*
 * Checks when stored sharing settings give a link, and how the link, its end and the visibility
 * choice are worded for the member. Time and base address are passed to storedLink, so its results
 * do not depend on the clock.
 */
import { storedLink, validUntil, visHint, withoutScheme } from './shareLink';

const NOW = Date.UTC(2026, 4, 1);
const BASE = 'https://talmero.de';

// The end itself no longer counts: a link needs a token and a tokenUntil later than NOW.
it.each([
  ['a running link', { token: 'ab12', tokenUntil: NOW + 1 }, { url: `${BASE}/api/garage/sh/ab12.pdf`, until: NOW + 1 }],
  ['a link that ran out', { token: 'ab12', tokenUntil: NOW - 1 }, null],
  ['a link ending now', { token: 'ab12', tokenUntil: NOW }, null],
  ['a token without an end', { token: 'ab12' }, null],
  ['an end without a token', { token: '', tokenUntil: NOW + 1 }, null],
  ['no settings', undefined, null],
])('%s shows %j', (_, settings, link) => {
  expect(storedLink(settings, NOW, BASE)).toEqual(link);
});

it.each(['../x', '..', ''])('shows no link for a token %j that is not one path segment', (token) => {
  expect(storedLink({ token, tokenUntil: NOW + 1 }, NOW, BASE)).toBeNull();
});

it.each([
  ['https://talmero.de/api/garage/sh/ab12.pdf', 'talmero.de/api/garage/sh/ab12.pdf'],
  ['http://127.0.0.1:4317/api/garage/sh/ab12.pdf', 'http://127.0.0.1:4317/api/garage/sh/ab12.pdf'],
])('shows %j as %j', (url, shown) => {
  expect(withoutScheme(url)).toBe(shown);
});

// Months count from 0, so 5 is June. Ten o'clock UTC keeps the day at the 7th in local zones from
// UTC-10 to UTC+13.
it('writes the end as a German date', () => {
  expect(validUntil(Date.UTC(2026, 5, 7, 10))).toBe('Gültig bis 7.6.2026. Kennzeichen und deine Daten sind nie sichtbar.');
});

// An unknown or absent choice gives the empty text instead of throwing.
it.each([
  ['private', 'Niemand außer dir sieht das Serviceheft.'],
  ['buyers', 'Sichtbar in deinem Markt-Inserat und für Leute mit deinem Link.'],
  ['public', 'Sichtbar für alle, auch über den Link.'],
  ['friends', ''],
  [undefined, ''],
])('the choice %j has the hint %j', (vis, hint) => {
  expect(visHint(vis)).toBe(hint);
});
