import { type AudioPlayer, createAudioPlayer } from 'expo-audio';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Linking, Platform } from 'react-native';

import { abs } from '@/core/abs';
import { useVoiceRecorder } from '@/media/useVoiceRecorder';
import { type AlertButton, showAlert } from '@/ui/alert';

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
  const [playing, setPlaying] = useState(false);
  const player = useRef<AudioPlayer | null>(null);

  const pause = useCallback(() => {
    player.current?.pause();
    setPlaying(false);
  }, []);

  const { recording, seconds, start, end } = useVoiceRecorder({
    longestS: LONGEST_S,
    beforeStart: pause,
    onRefused: showRefused,
    onNotStarted: () => showAlert(NOT_STARTED),
    onTake: (uri, sec) => {
      if (uri) onRecorded({ uri, sec: Math.min(LONGEST_S, Math.max(1, Math.round(sec))) });
    },
  });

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

  // Leaving lets the intro go; the recorder drops a take under way by itself.
  useEffect(
    () => () => {
      player.current?.remove();
      player.current = null;
    },
    [],
  );

  return { recording, seconds, playing, start: () => void start(), stop: () => void end(true), play };
}
