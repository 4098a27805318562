import { type AudioPlayer, createAudioPlayer } from 'expo-audio';
import { useCallback, useEffect, useRef, useState } from 'react';

import { abs } from '@/core/abs';
import { playOnceLoaded } from '@/media/playOnceLoaded';
import { useVoiceRecorder } from '@/media/useVoiceRecorder';
import { showAlert } from '@/ui/alert';
import { type Refusal, showRefused } from '@/ui/showRefused';

export const LONGEST_S = 15;

const NOT_STARTED = 'Aufnahme konnte nicht gestartet werden.';

const MIC_REFUSED: Refusal = {
  title: 'Mikrofon nicht freigegeben',
  message: 'Erlaube das Mikrofon für TALMERO in den Einstellungen.',
  cancel: 'Abbrechen',
};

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
    onRefused: () => showRefused(MIC_REFUSED),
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
    player.current = next;
    playOnceLoaded(next, () => player.current === next, () => setPlaying(false));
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
