import { useVoiceRecorder } from '@/media/useVoiceRecorder';
import { type Refusal, showRefused } from '@/ui/showRefused';

import { stopVoice } from './voiceSlot';

export const CAP_S = 60;
const SHORTEST_S = 1;

export const NOT_STARTED = 'Aufnahme konnte nicht gestartet werden.';
export const TOO_SHORT = 'Zu kurz – tippe länger als 1 Sekunde.';

const MIC_REFUSED: Refusal = {
  title: 'Mikrofon nicht freigegeben',
  message: 'Erlaube das Mikrofon für TALMERO in den Einstellungen, um Sprachnachrichten zu schicken.',
  cancel: 'Abbrechen',
};

type Options = {
  /** A finished recording to send: its file and its length rounded to whole seconds. */
  onDone: (recording: { uri: string; sec: number }) => void;
  onError: (text: string) => void;
};

/** The voice recorder of one chat: start, the running seconds, and finishing with or without send. */
export function useRecording({ onDone, onError }: Options) {
  const { recording, seconds, start, end } = useVoiceRecorder({
    longestS: CAP_S,
    beforeStart: stopVoice,
    onRefused: () => showRefused(MIC_REFUSED),
    onNotStarted: () => onError(NOT_STARTED),
    onTake: (uri, sec) => {
      if (!uri) return;
      if (sec < SHORTEST_S) return onError(TOO_SHORT);
      onDone({ uri, sec: Math.round(sec) });
    },
  });

  return { recording, elapsed: seconds, start, send: () => void end(true), discard: () => void end(false) };
}
