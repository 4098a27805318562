import type { CameraView } from 'expo-camera';
import { type RefObject, useEffect, useRef } from 'react';

import { readPlate } from './readPlate';

const FIRST_MS = 600;
const NEXT_MS = 700;

/**
 * Reads the camera while `running`: the first capture 600 ms after the start, each next one
 * 700 ms after the last has finished. `onPlate` hears every plate read. A capture under way
 * when the loop stops is finished but not heard; one capture at a time, also across restarts.
 */
export function useCaptureLoop(
  running: boolean,
  camera: RefObject<CameraView | null>,
  ready: RefObject<boolean>,
  onPlate: (plate: string) => void,
) {
  const busy = useRef(false);
  const hear = useRef(onPlate);
  useEffect(() => {
    hear.current = onPlate;
  }, [onPlate]);

  useEffect(() => {
    if (!running) return;
    let stopped = false;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const next = (ms: number) => {
      timer = setTimeout(() => void step(), ms);
    };
    const step = async () => {
      const view = camera.current;
      if (busy.current || !ready.current || !view) return next(NEXT_MS);
      busy.current = true;
      try {
        const plate = await readPlate(view);
        if (plate && !stopped) hear.current(plate);
      } finally {
        busy.current = false;
      }
      if (!stopped) next(NEXT_MS);
    };
    next(FIRST_MS);
    return () => {
      stopped = true;
      clearTimeout(timer);
    };
  }, [running, camera, ready]);
}
