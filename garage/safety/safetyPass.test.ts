/*
 * Checks how insurance requests are split into one open request and dated history lines, and where
 * each step of the pass leads. Both functions are pure, so the tables compare plain inputs with
 * plain results.
 */
import type { InsuranceRequest } from '@/garage/client/insurance';
import { requestView, stepAction } from './safetyPass';

/**
 * The rows leave out `at` only for the request expected as open, whose date never reaches a
 * history line.
 */
const req = (id: string, status: string, at?: string): InsuranceRequest => ({ id, status, at });

// The open request is removed before the cut to three, and the input order stays. Of five finished
// ones, r0 to r2 remain and r3 drops out, although it is an offer.
it.each<[string, InsuranceRequest[], string | undefined, string[]]>([
  [
    'the first open one is the status, the rest history',
    [req('a', 'abgelehnt', '2026-01-10T09:00:00Z'), req('b', 'neu'), req('c', 'angebot', '2026-02-01T09:00:00Z')],
    'b',
    ['10.1.2026: Kein passendes Angebot', '1.2.2026: Angebot liegt vor'],
  ],
  [
    'five finished ones: only the first three',
    ['abgeschlossen', 'abgelehnt', 'zurueckgezogen', 'angebot', 'abgeschlossen'].map((s, i) => req(`r${i}`, s, '2026-06-01T09:00:00Z')),
    undefined,
    ['1.6.2026: Abgeschlossen', '1.6.2026: Kein passendes Angebot', '1.6.2026: Zurückgezogen'],
  ],
  [
    'a second open one goes to the history',
    [req('a', 'in_bearbeitung'), req('b', 'neu', '2026-06-01T09:00:00Z')],
    'a',
    ['1.6.2026: Eingegangen'],
  ],
  [
    'a status outside the table shows as itself',
    [req('a', 'storniert', '2026-06-01T09:00:00Z'), req('b', 'constructor', '2026-06-01T09:00:00Z')],
    undefined,
    ['1.6.2026: storniert', '1.6.2026: constructor'],
  ],
])('%s', (_, requests, openId, lines) => {
  const view = requestView(requests);
  expect(view.open?.id).toBe(openId);
  expect(view.history.map((h) => h.line)).toEqual(lines);
});

// The space in 'v 7' must come through unchanged, because the id travels as a route parameter and
// is not built into the path. Unlisted keys end in the default, null.
it.each([
  ['identity', { push: '/konto' }],
  ['vehicle', 'back'],
  ['tuv', { push: { pathname: '/garage/hu/[id]', params: { id: 'v 7' } } }],
  ['service', { push: { pathname: '/garage/service/[id]', params: { id: 'v 7' } } }],
  ['guard', { push: '/sos/notfall' }],
  ['insurance', null],
  ['', null],
])('step %j leads to %j', (key, action) => {
  expect(stepAction(key, 'v 7')).toEqual(action);
});
