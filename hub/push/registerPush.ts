import * as Notifications from 'expo-notifications';

import { sendPushToken } from '@/hub/client/pushPrefs';

import type { PushPermission } from './pushPermission';
import './showInForeground';

async function askedStatus(mayAsk: boolean) {
  const current = await Notifications.getPermissionsAsync();
  if (current.status === 'granted' || !mayAsk || !current.canAskAgain) return current.status;
  const asked = await Notifications.requestPermissionsAsync({
    ios: { allowAlert: true, allowBadge: true, allowSound: true },
  });
  return asked.status;
}

async function register(mayAsk: boolean): Promise<PushPermission> {
  const status = await askedStatus(mayAsk);
  if (status !== 'granted') return status === 'denied' ? 'denied' : 'undetermined';
  await Notifications.setNotificationChannelAsync('default', {
    name: 'TALMERO',
    importance: Notifications.AndroidImportance.HIGH,
    sound: 'default',
    vibrationPattern: [0, 200, 120, 200],
  });
  const token = await Notifications.getDevicePushTokenAsync();
  await sendPushToken(String(token.data));
  return 'granted';
}

/** Registers this device for push with the system and the server; never fails. */
export async function registerPush(mayAsk = true): Promise<PushPermission> {
  try {
    return await register(mayAsk);
  } catch {
    // A member whose token did not reach the server gets no push: not yet registered.
    return 'undetermined';
  }
}
