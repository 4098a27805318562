import { setAudioModeAsync } from 'expo-audio';

/** Sounds play also while the phone is switched to silent. */
export function playInSilentMode() {
  setAudioModeAsync({ playsInSilentMode: true }).catch(() => {});
}
