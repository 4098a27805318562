import { RecordingPresets, requestRecordingPermissionsAsync, useAudioRecorder } from 'expo-audio';
import { useCallback, useEffect, useRef, useState } from 'react';

import { useLatest } from '@/ui/useLatest';

import { setAudioMode } from './audioMode';

const TICK_MS = 250;

const quiet = () => void setAudioMode({ allowsRecording: false, playsInSilentMode: true }).catch(() => {});

type Options = {
  /** The longest take in seconds; the recorder ends it by itself there and keeps it. */
  longestS: number;
  /** Stops what else plays, right before the microphone opens. */
  beforeStart: () => void;
  onRefused: () => void;
  onNotStarted: () => void;
  /** A take that ended to be kept: its file (null when the recorder left none) and its length in seconds. */
  onTake: (uri: string | null, sec: number) => void;
};

/**
 * A screen's voice recorder: one take at a time with its running whole seconds, ended by the
 * member, by its length limit, or dropped when the screen goes.
 */
export function useVoiceRecorder(options: Options) {
  const recorder = useAudioRecorder(RecordingPresets.HIGH_QUALITY);
  const [recording, setRecording] = useState(false);
  const [seconds, setSeconds] = useState(0);
  const starting = useRef(false);
  const running = useRef(false);
  // Raised by every start and every end: a start that finds it raised after a wait gives up.
  const turn = useRef(0);
  const startedAt = useRef(0);
  const ticker = useRef<ReturnType<typeof setInterval> | undefined>(undefined);
  const latestRef = useLatest(options);

  const end = useCallback(
    async (keep: boolean) => {
      turn.current += 1;
      clearInterval(ticker.current);
      // Cleared before the first wait: the limit and the member may both end it, only one goes on.
      if (!running.current) return;
      running.current = false;
      setRecording(false);
      const sec = Math.min(latestRef.current.longestS, (Date.now() - startedAt.current) / 1000);
      let uri: string | null = null;
      try {
        await recorder.stop();
        uri = recorder.uri;
      } catch {
        // A recorder that failed to stop leaves no file worth keeping.
      }
      quiet();
      if (keep) latestRef.current.onTake(uri, sec);
    },
    [recorder, latestRef],
  );

  const start = useCallback(async () => {
    if (starting.current || running.current) return;
    starting.current = true;
    const mine = ++turn.current;
    try {
      const { granted } = await requestRecordingPermissionsAsync();
      if (mine !== turn.current) return;
      if (!granted) return latestRef.current.onRefused();
      latestRef.current.beforeStart();
      await setAudioMode({ allowsRecording: true, playsInSilentMode: true });
      if (mine === turn.current) await recorder.prepareToRecordAsync();
      if (mine !== turn.current) return quiet();
      recorder.record();
    } catch {
      quiet();
      if (mine === turn.current) latestRef.current.onNotStarted();
      return;
    } finally {
      starting.current = false;
    }
    running.current = true;
    startedAt.current = Date.now();
    setSeconds(0);
    setRecording(true);
    const { longestS } = latestRef.current;
    clearInterval(ticker.current);
    ticker.current = setInterval(() => {
      const passed = (Date.now() - startedAt.current) / 1000;
      setSeconds(Math.floor(Math.min(longestS, passed)));
      if (passed >= longestS) void end(true);
    }, TICK_MS);
  }, [recorder, end, latestRef]);

  // Leaving drops a take under way unkept, and a start still waiting does not go on.
  useEffect(() => () => void end(false), [end]);

  return { recording, seconds, start, end };
}
