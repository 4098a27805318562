/*
 * Runs one camera recording in step with a source video and hands the outcome to the screen as
 * state. `start` gets both permissions, switches the audio mode, restarts the source and then
 * waits in `recordAsync`; `stop`, the source's end or the time limit only end that wait, and
 * keeping the file, pausing the source and resetting the audio all follow in `start`. Refs hold
 * what must be readable at once across the waits, state holds what the screen draws.
 */
import type { CameraView } from 'expo-camera';
import type { VideoPlayer } from 'expo-video';
import { type RefObject, useCallback, useEffect, useRef, useState } from 'react';

import { failText } from '@/core/failText';
import { setAudioMode } from '@/media/audioMode';
import { impact } from '@/media/haptics';
import { showAlert } from '@/ui/alert';
import { type Refusal, showRefused } from '@/ui/showRefused';
import type { Permission } from '@/ui/useAskOnce';

import { pause, restart } from './sourcePlayer';

export const LONGEST_S = 60;
const SHORTEST_S = 1;
export const STOP_GUARD_MS = 1200;
export const TICK_MS = 250;

export type Kept = { uri: string; sec: number };

type Options = {
  camera: RefObject<CameraView | null>;
  ready: boolean;
  /** The source's player; none for a photo. */
  source: VideoPlayer | null;
  cameraPermission: Permission;
  microphonePermission: Permission;
};

/**
 * A failed switch is swallowed, so it neither blocks a recording nor becomes an unhandled
 * rejection where the call is not awaited.
 */
const quietAudio = (allowsRecording: boolean) => setAudioMode({ allowsRecording, playsInSilentMode: true }).catch(() => {});

const refusal = (title: string, message: string): Refusal => ({ title, message, cancel: 'OK', settings: 'Einstellungen' });
const CAMERA_REFUSED = refusal('Kamera nicht freigegeben', 'Erlaube die Kamera für TALMERO in den Einstellungen.');
const MIC_REFUSED = refusal('Mikrofon nicht freigegeben', 'Ohne Mikrofon hat deine Reaktion keinen Ton. Erlaube es in den Einstellungen.');

/**
 * Asks only when the known state is not granted yet. The result of `ask` is used directly, because
 * `state` comes from an earlier render and would not show the new answer.
 */
async function allowed([state, ask]: Permission, refused: Refusal) {
  if (state?.granted || (await ask()).granted) return true;
  showRefused(refused);
  return false;
}

/** Films one reaction while the source plays from its start; keeps it when it lasted a second or more. */
export function useReactRecording({ camera, ready, source, cameraPermission, microphonePermission }: Options) {
  const [recording, setRecording] = useState(false);
  const [elapsed, setElapsed] = useState(0);
  const [kept, setKept] = useState<Kept | null>(null);
  const startedAt = useRef(0);
  // A ref, because a second press can come before the next render. It stays true from the first
  // permission question to the end of the recording.
  const starting = useRef(false);
  // Set when the screen goes: a start still waiting then films nothing.
  const gone = useRef(false);
  const ticker = useRef<ReturnType<typeof setInterval> | undefined>(undefined);

  useEffect(() => {
    gone.current = false;
    return () => {
      gone.current = true;
      clearInterval(ticker.current);
      void quietAudio(false);
    };
  }, []);

  const start = useCallback(async () => {
    const cam = camera.current;
    if (!cam || !ready || starting.current) return;
    starting.current = true;
    try {
      if (!(await allowed(cameraPermission, CAMERA_REFUSED))) return;
      if (!(await allowed(microphonePermission, MIC_REFUSED))) return;
      await quietAudio(true);
      // The screen can go during the waits above. Its cleanup may then have run before the
      // recording mode was switched on, so the mode is switched back here.
      if (gone.current) return void quietAudio(false);
      setRecording(true);
      setElapsed(0);
      impact();
      if (source) restart(source, false, true);
      startedAt.current = Date.now();
      clearInterval(ticker.current);
      ticker.current = setInterval(() => {
        // Read from the clock instead of counting ticks, so late ticks add no drift; 12.9 s shows
        // as 12.
        setElapsed(Math.min(LONGEST_S, Math.floor((Date.now() - startedAt.current) / 1000)));
      }, TICK_MS);
      try {
        const file = await cam.recordAsync({ maxDuration: LONGEST_S });
        const sec = (Date.now() - startedAt.current) / 1000;
        // After 0.8 s the file is dropped with the alert, while 60.3 s is kept as 60.
        if (file?.uri && sec >= SHORTEST_S) setKept({ uri: file.uri, sec: Math.min(LONGEST_S, sec) });
        else if (file?.uri) showAlert('Zu kurz', 'Nimm mindestens eine Sekunde auf.');
      } catch (error) {
        showAlert('Aufnahme hat nicht geklappt', failText(error));
      } finally {
        clearInterval(ticker.current);
        setRecording(false);
        pause(source);
        void quietAudio(false);
      }
    } finally {
      starting.current = false;
    }
  }, [camera, ready, source, cameraPermission, microphonePermission]);

  /** A press right after the start is taken for a shaky finger, not a stop. */
  const stop = useCallback(() => {
    // Ignores a press 900 ms after the start and accepts one at 1300 ms.
    if (Date.now() - startedAt.current < STOP_GUARD_MS) return;
    camera.current?.stopRecording();
  }, [camera]);

  // The reaction ends with the original.
  useEffect(() => {
    // Listens only while recording and calls the camera directly, so the guard in `stop` does not
    // hold back the end of a very short source.
    if (!source || !recording) return;
    const sub = source.addListener('playToEnd', () => camera.current?.stopRecording());
    return () => sub.remove();
  }, [source, recording, camera]);

  const discard = useCallback(() => setKept(null), []);

  return { recording, elapsed, kept, start, stop, discard };
}
