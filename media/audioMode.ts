import { setAudioModeAsync } from 'expo-audio';

import { timeLimit } from '@/core/timeLimit';

/** The platform switches its audio mode in a moment when it can at all; past this it is not coming. */
export const AUDIO_MODE_MS = 3_000;

/** Sets the audio mode; fails with `TimedOut` when the platform does not answer in time. */
export const setAudioMode = (mode: Parameters<typeof setAudioModeAsync>[0]) => timeLimit(setAudioModeAsync(mode), AUDIO_MODE_MS);
