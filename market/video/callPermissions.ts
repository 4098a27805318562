import { Camera } from 'expo-camera';

type Ask = () => Promise<{ granted: boolean }>;

// A request that fails counts as refused.
const granted = (ask: Ask) => ask().then((answer) => answer.granted, () => false);

/** Asks for the camera, then for the microphone; true when both are allowed. */
export async function askCallPermissions(): Promise<boolean> {
  const camera = await granted(Camera.requestCameraPermissionsAsync);
  const microphone = await granted(Camera.requestMicrophonePermissionsAsync);
  return camera && microphone;
}
