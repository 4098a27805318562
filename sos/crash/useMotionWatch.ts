import { Accelerometer } from 'expo-sensors';
import { useEffect, useEffectEvent } from 'react';

import type { Vec } from './detect';

const INTERVAL_MS = 20;

/** Hands every accelerometer reading (in g, gravity included) to `onReading` while `on`. */
export function useMotionWatch(on: boolean, onReading: (reading: Vec) => void): void {
  const handle = useEffectEvent(onReading);
  useEffect(() => {
    if (!on) return;
    Accelerometer.setUpdateInterval(INTERVAL_MS);
    const subscription = Accelerometer.addListener(({ x, y, z }) => handle({ x, y, z }));
    return () => subscription.remove();
  }, [on]);
}
