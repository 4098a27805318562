/*
 * Runs the route guard and the kept route as plain functions, without a router or a screen. In the
 * first table a row lays its few fields over one shared input and compares the returned action; in
 * the second a path and its parameters must give one exact string.
 */
import { gateAction, type GateInput, keptRoute } from './gate';

/**
 * Ready, signed out and without a mark: a row that leaves out `signedIn` tests the signed-out
 * branch, where mark and flags play no part.
 */
const base: GateInput = { ready: true, signedIn: false, justRegistered: false, verified: false, segments: [], mark: 'none' };

// The guard's first matching check decides. For "/" the segments are empty, so no signed-in name
// is found and a member goes to the hub; `['(app)', 'start']` passes that check, and only its mark
// "shown" opens the pending link.
it.each<[string, Partial<GateInput>, ReturnType<typeof gateAction>]>([
  ['waits while not ready', { ready: false, segments: ['(app)', 'konto'] }, null],
  ['sends a signed-out member on a post to the welcome screen', { segments: ['(app)', 'rs', 'beitrag', '[id]'] }, { kind: 'toWelcome' }],
  ['sends a signed-out member on /verifizieren to the welcome screen', { segments: ['verifizieren'] }, { kind: 'toWelcome' }],
  ['leaves a signed-out member on a sign-in screen', { segments: ['(auth)', 'login'] }, null],
  ['sends a member from log-in to the hub, then the pending link', { signedIn: true, segments: ['(auth)', 'login'] }, { kind: 'toStart', then: 'pendingLink' }],
  ['sends a member on "/" to the hub', { signedIn: true, segments: [] }, { kind: 'toStart', then: 'pendingLink' }],
  ['opens the verification after a registration', { signedIn: true, justRegistered: true, segments: ['(auth)', 'register'] }, { kind: 'toStart', then: 'verify' }],
  ['skips it for a verified new member', { signedIn: true, justRegistered: true, verified: true, segments: ['(auth)', 'register'] }, { kind: 'toStart', then: 'pendingLink' }],
  ['marks the verification screen as shown', { signedIn: true, mark: 'waiting', segments: ['verifizieren'] }, { kind: 'markShown' }],
  ['opens the pending link back in the signed-in screens', { signedIn: true, mark: 'shown', segments: ['(app)', 'start'] }, { kind: 'openPending' }],
  ['leaves a member on /bereich alone', { signedIn: true, segments: ['bereich', '[screenId]'] }, null],
  ['leaves a member on /verifizieren alone without a mark', { signedIn: true, segments: ['verifizieren'] }, null],
])('%s', (_name, input, action) => {
  expect(gateAction({ ...base, ...input })).toEqual(action);
});

// `id: '42'` goes because 42 is a segment of the path, and `ref: 'markt'` goes by the same rule
// although it is no placeholder. The list in `tags` goes because only single strings are kept.
it.each([
  ['/rs/beitrag/42', { id: '42', from: 'feed' }, '/rs/beitrag/42?from=feed'],
  ['/rs/suche', { q: 'golf gti', tags: ['a', 'b'] }, '/rs/suche?q=golf%20gti'],
  ['/markt/5', { id: '5', ref: 'markt' }, '/markt/5'],
  ['/konto', {}, '/konto'],
  ['/rs/suche', { q: '' }, '/rs/suche?q='],
])('keeps %s with %j as %s', (path, params, kept) => {
  expect(keptRoute(path, params)).toBe(kept);
});
