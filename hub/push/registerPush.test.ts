/*
 * Runs registerPush against a fake notification service and a fake server, and checks its result
 * along with the dialogs, channels and token uploads it causes. Only a granted permission leads on
 * to the channel and the token. A failure at any tested step resolves to 'undetermined' instead of
 * rejecting.
 */
import { fakeNotifications as push } from '@/test/fakeNotifications';
import { server } from '@/test/fakeServer';

import { registerPush } from './registerPush';

/**
 * Filters by path alone; the method is checked where the upload itself is tested.
 */
const tokenPuts = () => server.requests.filter((r) => r.path === '/auth/push-token');

// Gives each test a working upload, which the failure cases below replace.
beforeEach(() => server.on('PUT', '/auth/push-token', { json: { ok: true } }));

describe('registerPush', () => {
  it('sets how a push shows while the app is open, once on load', async () => {
    // No registerPush call comes before this, so importing the module has to be enough to set the
    // handler.
    expect(await push.handler?.handleNotification()).toEqual({
      shouldShowBanner: true,
      shouldShowList: true,
      shouldPlaySound: true,
      shouldSetBadge: false,
    });
  });

  // The dialog appears only if the caller allows it and the system may still ask. In the first two
  // rows the prepared answer is 'granted' but never used, hence 0 prompts.
  it.each<[string, typeof push.permission, boolean, typeof push.answer, string, number]>([
    ['may not ask', { status: 'undetermined', canAskAgain: true }, false, 'granted', 'undetermined', 0],
    ['refused for good', { status: 'denied', canAskAgain: false }, true, 'granted', 'denied', 0],
    ['refused in the dialog', { status: 'undetermined', canAskAgain: true }, true, 'denied', 'denied', 1],
    ['dismissed dialog', { status: 'undetermined', canAskAgain: true }, true, 'undetermined', 'undetermined', 1],
  ])('ends %s without channel or token', async (_name, permission, mayAsk, answer, result, prompts) => {
    push.permission = permission;
    push.answer = answer;
    expect(await registerPush(mayAsk)).toBe(result);
    expect(push.prompts).toHaveLength(prompts);
    expect(push.channels.size).toBe(0);
    expect(tokenPuts()).toHaveLength(0);
  });

  it('asks for alerts, badges and sounds, then sets the channel and sends the token', async () => {
    expect(await registerPush()).toBe('granted');
    expect(push.prompts).toEqual([{ ios: { allowAlert: true, allowBadge: true, allowSound: true } }]);
    expect(push.channels.get('default')).toEqual({
      name: 'TALMERO',
      importance: 6,
      sound: 'default',
      vibrationPattern: [0, 200, 120, 200],
    });
    expect(tokenPuts().map((r) => [r.method, r.body])).toEqual([['PUT', { pushToken: 'fcm-token-1', platform: 'android' }]]);
  });

  // An existing grant makes the argument irrelevant: both calls upload, giving 2 requests and no
  // prompt.
  it('sends the token again on every call once granted, without a dialog', async () => {
    push.permission = { status: 'granted', canAskAgain: true };
    expect(await registerPush(false)).toBe('granted');
    expect(await registerPush(true)).toBe('granted');
    expect(push.prompts).toHaveLength(0);
    expect(tokenPuts()).toHaveLength(2);
  });

  it.each([
    ['the permission read', () => push.failing.add('getPermissionsAsync')],
    ['the dialog', () => push.failing.add('requestPermissionsAsync')],
    ['the channel', () => push.failing.add('setNotificationChannelAsync')],
    ['the token', () => (push.token = new Error('no token'))],
    ['the upload', () => server.on('PUT', '/auth/push-token', { status: 500, json: { error: 'Kaputt' } })],
    ['the connection', () => server.on('PUT', '/auth/push-token', 'network-error')],
  ])('ends "undetermined" when %s fails', async (_name, breakIt) => {
    // Runs after beforeEach, so the broken reply takes the place of the working one.
    breakIt();
    await expect(registerPush()).resolves.toBe('undetermined');
  });
});
