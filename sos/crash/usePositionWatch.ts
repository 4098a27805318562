import { useEffect, useEffectEvent } from 'react';

import { Accuracy, askPermission, type LocationSubscription, watchPosition } from '@/core/location';
import { showAlert } from '@/ui/alert';

import type { Fix } from './detect';

const NO_LOCATION = 'Standort nicht freigegeben';
const NO_LOCATION_TEXT = 'Ohne Standort kann der Alarm deinen Kontakten nicht zeigen, wo du bist.';

/** Follows the position while `on`, for navigation, every 2 s or 5 m; failures are dropped. */
export function usePositionWatch(on: boolean, onFix: (fix: Fix) => void): void {
  const handle = useEffectEvent(onFix);
  useEffect(() => {
    if (!on) return;
    let stopped = false;
    let watch: LocationSubscription | null = null;
    void (async () => {
      try {
        const { granted } = await askPermission();
        if (stopped) return;
        if (!granted) return showAlert(NO_LOCATION, NO_LOCATION_TEXT);
        const started = await watchPosition(
          { accuracy: Accuracy.BestForNavigation, timeInterval: 2000, distanceInterval: 5 },
          ({ coords }) => {
            const speed = coords.speed !== null && coords.speed > 0 ? coords.speed : 0;
            handle({ lat: coords.latitude, lng: coords.longitude, speed, at: Date.now() });
          },
        );
        // Switched off while the watch was starting: it ends as soon as it exists.
        if (stopped) started.remove();
        else watch = started;
      } catch {
        // Without fixes the guard cannot see movement; the manual alarm still works.
      }
    })();
    return () => {
      stopped = true;
      watch?.remove();
    };
  }, [on]);
}
