import {
  type AudioPlayer,
  createAudioPlayer,
  RecordingPresets,
  requestRecordingPermissionsAsync,
  setAudioModeAsync,
  useAudioRecorder,
} from 'expo-audio';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Linking, Platform } from 'react-native';

import { abs } from '@/core/abs';
import { type AlertButton, showAlert } from '@/ui/alert';

export const TICK_MS = 250;
export const LONGEST_S = 15;

const NOT_STARTED = 'Aufnahme konnte nicht gestartet werden.';

function showRefused() {
  const buttons: AlertButton[] = [{ text: 'Abbrechen', style: 'cancel' }];
  // A browser has no settings page of the app to send the member to.
  if (Platform.OS !== 'web') buttons.push({ text: 'Einstellungen öffnen', onPress: () => void Linking.openSettings() });
  showAlert('Mikrofon nicht freigegeben', 'Erlaube das Mikrofon für TALMERO in den Einstellungen.', buttons);
}

export type Recorded = { uri: string; sec: number };

/**
 * The voice intro of the own profile: a recording of at most 15 s, and the screen's own player,
 * which always plays from the beginning.
 */
export function useVoiceIntro(onRecorded: (recording: Recorded) => void) {
  const recorder = useAudioRecorder(RecordingPresets.HIGH_QUALITY);
  const [recording, setRecording] = useState(false);
  const [seconds, setSeconds] = useState(0);
  const [playing, setPlaying] = useState(false);
  const running = useRef(false);
  const startedAt = useRef(0);
  const ticker = useRef<ReturnType<typeof setInterval> | undefined>(undefined);
  const player = useRef<AudioPlayer | null>(null);
  const done = useRef(onRecorded);
  useEffect(() => {
    done.current = onRecorded;
  }, [onRecorded]);

  const stop = useCallback(async () => {
    clearInterval(ticker.current);
    // Cleared before the first wait: the tick and "Stopp" may both ask, only one goes on.
    if (!running.current) return;
    running.current = false;
    setRecording(false);
    let stopped = true;
    try {
      await recorder.stop();
    } catch {
      stopped = false;
    }
    await setAudioModeAsync({ allowsRecording: false, playsInSilentMode: true }).catch(() => {});
    const sec = Math.min(LONGEST_S, Math.max(1, Math.round((Date.now() - startedAt.current) / 1000)));
    // A recorder that failed to stop leaves no file worth sending.
    const uri = stopped ? recorder.uri : null;
    if (uri) done.current({ uri, sec });
  }, [recorder]);

  const pause = useCallback(() => {
    player.current?.pause();
    setPlaying(false);
  }, []);

  const start = useCallback(async () => {
    try {
      if (!(await requestRecordingPermissionsAsync()).granted) return showRefused();
      pause();
      await setAudioModeAsync({ allowsRecording: true, playsInSilentMode: true });
      await recorder.prepareToRecordAsync();
      recorder.record();
    } catch {
      return showAlert(NOT_STARTED);
    }
    startedAt.current = Date.now();
    running.current = true;
    setSeconds(0);
    setRecording(true);
    ticker.current = setInterval(() => {
      const whole = Math.floor((Date.now() - startedAt.current) / 1000);
      setSeconds(Math.min(LONGEST_S, whole));
      if (whole >= LONGEST_S) void stop();
    }, TICK_MS);
  }, [recorder, stop, pause]);

  const play = (url: string) => {
    if (playing) return pause();
    player.current?.remove();
    const uri = abs(url);
    const next = createAudioPlayer(uri ? { uri } : null);
    // Started once loaded: the web player would leave a refused early start as an unhandled error.
    let started = false;
    const begin = () => {
      if (started || player.current !== next) return;
      started = true;
      next.play();
    };
    next.addListener('playbackStatusUpdate', (status) => {
      if (status.isLoaded) begin();
      if (status.didJustFinish && player.current === next) setPlaying(false);
    });
    player.current = next;
    if (next.isLoaded) begin();
    setPlaying(true);
  };

  // Leaving drops a recording under way unsent and lets the intro go.
  useEffect(
    () => () => {
      clearInterval(ticker.current);
      if (running.current) {
        running.current = false;
        recorder.stop().catch(() => {});
      }
      player.current?.remove();
      player.current = null;
    },
    [recorder],
  );

  return { recording, seconds, playing, start: () => void start(), stop: () => void stop(), play };
}
