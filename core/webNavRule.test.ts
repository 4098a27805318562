/*
 * Tests the navigation rule as a plain step: a state, a message from the page and the view waiting
 * to be opened go in, and the next state with one effect or none comes out. The table follows the
 * states from the first message through a pending mode to a waiting view, and the last test covers
 * a reload.
 */
import { NAV_START, type NavMessage, navReload, navStep, type NavState } from './webNavRule';

/**
 * The default message names no member, so cases that need one say so with `user: true`.
 */
const nav = (over: Partial<NavMessage> = {}): NavMessage => ({ mode: 'feed', depth: 0, sheet: false, user: false, ...over });
const state = (over: Partial<NavState> = {}): NavState => ({ ...NAV_START, ...over });

it.each([
  ['reports the first message and marks the page ready', state(), nav({ depth: 1 }), undefined,
    state({ ready: true }), { kind: 'onNav', mode: 'feed', depth: 1, sheet: false }],
  ['hands a pending mode that differs instead of reporting', state({ pendingMode: 'market' }), nav(), undefined,
    state({ ready: true }), { kind: 'mode', mode: 'market' }],
  ['reports as usual when the pending mode is already shown', state({ pendingMode: 'feed' }), nav(), undefined,
    state({ ready: true, pendingMode: 'feed' }), { kind: 'onNav', mode: 'feed', depth: 0, sheet: false }],
  ['leaves a pending mode alone once the page is ready', state({ ready: true, pendingMode: 'market' }), nav({ sheet: true }), undefined,
    state({ ready: true, pendingMode: 'market' }), { kind: 'onNav', mode: 'feed', depth: 0, sheet: true }],
  ['passes over messages without a member while a view waits', state(), nav(), 'account',
    state(), null],
  ['opens the waiting view once the page names a member', state({ pendingMode: 'market' }), nav({ user: true }), 'account',
    state({ ready: true, screenSent: true, pendingMode: 'market' }), { kind: 'go', screen: 'account' }],
  ['reports once the view was opened', state({ ready: true, screenSent: true }), nav({ depth: 2, user: true }), 'account',
    state({ ready: true, screenSent: true }), { kind: 'onNav', mode: 'feed', depth: 2, sheet: false }],
])('%s', (_name, before, msg, screen, next, effect) => {
  // State and effect are compared together, since the difference often lies in the state. A
  // pending mode of "market" is gone once it has been handed to the page, while a pending "feed"
  // that is already shown stays in place.
  expect(navStep(before, msg, screen)).toEqual({ next, effect });
});

it('opens the view again after "Erneut laden"', () => {
  const sent = navStep(NAV_START, nav({ user: true }), 'notifications').next;
  // `sent` already records that the view was opened; if the reload kept that mark, the new page
  // would only be reported on and the view would not open again.
  const reloaded = navReload(sent);
  expect(reloaded).toEqual(state());
  expect(navStep(reloaded, nav({ user: true }), 'notifications').effect).toEqual({ kind: 'go', screen: 'notifications' });
});
