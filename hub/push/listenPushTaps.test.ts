/*
 * Drives the tap listener through a fake notification service and checks where each tap navigates.
 * The identifier of the last routed tap is module state that outlives a test, so each tap here has
 * an identifier of its own; a reused one could be skipped as already routed.
 */
import { takeNoteAction } from '@/hub/noteActionSlot';
import { fakeNotifications as push, pushResponse } from '@/test/fakeNotifications';

import { listenPushTaps } from './listenPushTaps';

const fakeNav = () => ({ push: jest.fn(), replace: jest.fn(), back: jest.fn() });

describe('listenPushTaps', () => {
  it('routes the launch tap once across two mounts of the hub', () => {
    push.lastResponse = pushResponse('launch-1', { type: 'garage_transfer' });
    const nav = fakeNav();
    // The second pair of parentheses calls the returned stop function at once, so each line is one
    // mount and unmount of the hub.
    listenPushTaps(nav)();
    listenPushTaps(nav)();
    expect(nav.replace.mock.calls).toEqual([['/start']]);
    expect(takeNoteAction()).toEqual({ mode: 'garage' });
  });

  it('routes each later tap, and not again as the launch tap of the next mount', () => {
    const nav = fakeNav();
    const stop = listenPushTaps(nav);
    push.tap(pushResponse('t-1', { type: 'theft_sighting', reportId: 'r1' }));
    push.tap(pushResponse('t-2', { type: 'crash_contact' }));
    stop();
    listenPushTaps(nav)();
    expect(nav.push.mock.calls).toEqual([
      [{ pathname: '/garage/diebstahl/[id]', params: { id: 'r1' } }],
      ['/sos/notfall'],
    ]);
  });

  it.each([
    ['no type and no known key', 't-3a', { foo: 1 }],
    ['no data at all', 't-3b', null],
  ])('opens the centre for a tap with %s', (_name, id, data) => {
    const nav = fakeNav();
    listenPushTaps(nav);
    push.tap(pushResponse(id, data));
    expect(nav.push.mock.calls).toEqual([['/mitteilungen']]);
  });

  it('opens the centre when the route throws', () => {
    const nav = fakeNav();
    // Only the first push throws. The mock records that call as well, which is why both the failed
    // screen and the centre are expected below.
    nav.push.mockImplementationOnce(() => {
      throw new Error('no such screen');
    });
    listenPushTaps(nav);
    push.tap(pushResponse('t-4', { type: 'datecheck' }));
    expect(nav.push.mock.calls).toEqual([['/treffen-check'], ['/mitteilungen']]);
  });

  it('ignores a failing launch query and stops routing once ended', () => {
    push.lastResponse = new Error('unavailable');
    const nav = fakeNav();
    const stop = listenPushTaps(nav);
    // Stopping must also work when the launch query failed, as the subscription is made
    // regardless.
    stop();
    push.tap(pushResponse('t-5', { type: 'datecheck' }));
    expect(push.listening).toBe(0);
    expect(nav.push).not.toHaveBeenCalled();
  });
});
