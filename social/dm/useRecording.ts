import { RecordingPresets, requestRecordingPermissionsAsync, setAudioModeAsync, useAudioRecorder } from 'expo-audio';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Linking, Platform } from 'react-native';

import { type AlertButton, showAlert } from '@/ui/alert';

import { stopVoice } from './voiceSlot';

export const TICK_MS = 250;
export const CAP_S = 60;
const SHORTEST_S = 1;

export const NOT_STARTED = 'Aufnahme konnte nicht gestartet werden.';
export const TOO_SHORT = 'Zu kurz – tippe länger als 1 Sekunde.';

function showRefused() {
  const buttons: AlertButton[] = [{ text: 'Abbrechen', style: 'cancel' }];
  // A browser has no settings page of the app to send the member to.
  if (Platform.OS !== 'web') buttons.push({ text: 'Einstellungen öffnen', onPress: () => void Linking.openSettings() });
  showAlert(
    'Mikrofon nicht freigegeben',
    'Erlaube das Mikrofon für TALMERO in den Einstellungen, um Sprachnachrichten zu schicken.',
    buttons,
  );
}

type Options = {
  /** A finished recording to send: its file and its length rounded to whole seconds. */
  onDone: (recording: { uri: string; sec: number }) => void;
  onError: (text: string) => void;
};

/** The voice recorder of one chat: start, the running seconds, and finishing with or without send. */
export function useRecording({ onDone, onError }: Options) {
  const recorder = useAudioRecorder(RecordingPresets.HIGH_QUALITY);
  const [recording, setRecording] = useState(false);
  const [elapsed, setElapsed] = useState(0);
  const running = useRef(false);
  const startedAt = useRef(0);
  const ticker = useRef<ReturnType<typeof setInterval> | undefined>(undefined);
  const handlers = useRef({ onDone, onError });
  useEffect(() => {
    handlers.current = { onDone, onError };
  }, [onDone, onError]);

  /** Stops the recorder once; gives the length in seconds, or null when it was not running. */
  const halt = useCallback(async (): Promise<number | null> => {
    if (!running.current) return null;
    running.current = false;
    clearInterval(ticker.current);
    const length = Math.min(CAP_S, (Date.now() - startedAt.current) / 1000);
    try {
      await recorder.stop();
    } catch {
      // A recorder that fails to stop has nothing worth keeping.
    }
    setAudioModeAsync({ allowsRecording: false, playsInSilentMode: true }).catch(() => {});
    return length;
  }, [recorder]);

  const finish = useCallback(
    async (send: boolean) => {
      const length = await halt();
      if (length === null) return;
      setRecording(false);
      const uri = recorder.uri;
      if (!send || !uri) return;
      if (length < SHORTEST_S) return handlers.current.onError(TOO_SHORT);
      handlers.current.onDone({ uri, sec: Math.round(length) });
    },
    [halt, recorder],
  );

  const start = useCallback(async () => {
    let granted: boolean;
    try {
      granted = (await requestRecordingPermissionsAsync()).granted;
    } catch {
      return handlers.current.onError(NOT_STARTED);
    }
    if (!granted) return showRefused();
    try {
      stopVoice();
      await setAudioModeAsync({ allowsRecording: true, playsInSilentMode: true });
      await recorder.prepareToRecordAsync();
      recorder.record();
      running.current = true;
      startedAt.current = Date.now();
      setElapsed(0);
      setRecording(true);
      ticker.current = setInterval(() => {
        const seconds = (Date.now() - startedAt.current) / 1000;
        setElapsed(Math.floor(Math.min(CAP_S, seconds)));
        if (seconds >= CAP_S) void finish(true);
      }, TICK_MS);
    } catch {
      handlers.current.onError(NOT_STARTED);
    }
  }, [recorder, finish]);

  // Leaving the screen drops a running recording: nothing is sent.
  useEffect(() => () => void halt(), [halt]);

  return { recording, elapsed, start, send: () => void finish(true), discard: () => void finish(false) };
}
