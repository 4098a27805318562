import * as Device from 'expo-device';

/** The phone's model name, as the device reports it. */
export async function modelName(): Promise<string | null> {
  return Device.modelName;
}
