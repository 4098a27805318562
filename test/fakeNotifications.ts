// The phone's push service for Jest: a permission with its dialog, the channels, a device token,
// the response that launched the app and the taps that come in while it runs.

type Permission = { status: 'granted' | 'denied' | 'undetermined'; canAskAgain: boolean };
type TapListener = (response: FakeResponse) => void;
export type FakeResponse = {
  actionIdentifier: string;
  notification: { request: { identifier: string; content: { data: Record<string, unknown> | null } } };
};

class FakeNotifications {
  permission: Permission = { status: 'undetermined', canAskAgain: true };
  /** What the member answers in the permission dialog. */
  answer: Permission['status'] = 'granted';
  /** How often the dialog was shown, with the options it was asked with. */
  readonly prompts: unknown[] = [];
  readonly channels = new Map<string, unknown>();
  token: string | Error = 'fcm-token-1';
  lastResponse: FakeResponse | null | Error = null;
  /** Calls that fail from now on, by the module's function name. */
  readonly failing = new Set<string>();
  /** The foreground handler, set once when the push module loads; a reset keeps it. */
  handler: { handleNotification: () => Promise<unknown> } | null = null;
  private listeners = new Set<TapListener>();

  reset() {
    this.permission = { status: 'undetermined', canAskAgain: true };
    this.answer = 'granted';
    this.prompts.length = 0;
    this.channels.clear();
    this.token = 'fcm-token-1';
    this.lastResponse = null;
    this.failing.clear();
    this.listeners.clear();
  }

  /** The member taps a notification while the app runs. */
  tap(response: FakeResponse) {
    this.lastResponse = response;
    this.listeners.forEach((listener) => listener(response));
  }

  get listening() {
    return this.listeners.size;
  }

  private check(name: string) {
    if (this.failing.has(name)) throw new Error(`${name} failed`);
  }

  readonly module = {
    getPermissionsAsync: async () => {
      this.check('getPermissionsAsync');
      return { ...this.permission, granted: this.permission.status === 'granted', expires: 'never' };
    },
    requestPermissionsAsync: async (options?: unknown) => {
      this.check('requestPermissionsAsync');
      this.prompts.push(options);
      this.permission = { status: this.answer, canAskAgain: this.answer === 'undetermined' };
      return { ...this.permission, granted: this.answer === 'granted', expires: 'never' };
    },
    setNotificationChannelAsync: async (id: string, channel: unknown) => {
      this.check('setNotificationChannelAsync');
      this.channels.set(id, channel);
      return channel;
    },
    getDevicePushTokenAsync: async () => {
      if (this.token instanceof Error) throw this.token;
      return { type: 'android', data: this.token };
    },
    getLastNotificationResponse: () => {
      if (this.lastResponse instanceof Error) throw this.lastResponse;
      return this.lastResponse;
    },
    addNotificationResponseReceivedListener: (listener: TapListener) => {
      this.listeners.add(listener);
      return { remove: () => this.listeners.delete(listener) };
    },
    setNotificationHandler: (handler: FakeNotifications['handler']) => {
      this.handler = handler;
    },
  };
}

export const fakeNotifications = new FakeNotifications();

export const resetFakeNotifications = () => fakeNotifications.reset();

/** A tapped notification with its payload. */
export const pushResponse = (identifier: string, data: Record<string, unknown> | null): FakeResponse => ({
  actionIdentifier: 'expo.modules.notifications.actions.DEFAULT',
  notification: { request: { identifier, content: { data } } },
});
