import * as Crypto from 'expo-crypto';

import { modelName } from './modelName';
import { cappedGet, cappedSet } from './secureCap';

const DEVICE_KEY = 'tm_device';

export type DeviceInfo = { app: 'talmero'; deviceId: string; deviceName: string; platform: 'android' };

let pending: Promise<string> | null = null;

function newDeviceId() {
  return Array.from(Crypto.getRandomBytes(16), (b) => b.toString(16).padStart(2, '0')).join('');
}

async function readOrMakeId() {
  const read = await cappedGet(DEVICE_KEY);
  if (read.ok && read.value) return read.value;
  const id = newDeviceId();
  // Only an answer of "none" lets us store a new id: after a failed or late read the stored id
  // may still exist, and overwriting it would make the server treat the phone as new.
  if (read.ok) await cappedSet(DEVICE_KEY, id);
  return id;
}

export async function deviceInfo(): Promise<DeviceInfo> {
  pending ??= readOrMakeId();
  const deviceId = await pending;
  return { app: 'talmero', deviceId, deviceName: (await modelName()) || 'Android-Handy', platform: 'android' };
}
