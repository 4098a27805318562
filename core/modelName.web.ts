/** The browser's idea of the device; its reader is only needed at sign-in, not for the first screen. */
export async function modelName(): Promise<string | null> {
  const Device = await import('expo-device');
  return Device.modelName;
}
