import { Accuracy, askPermission, type LocationObject, type LocationSubscription, recentFix, watchPosition } from './location';

export type GeoRequest = { op: string; id: number; hi: boolean };

/** A position as the page's position service hands it on. */
export type PagePosition = {
  latitude: number;
  longitude: number;
  accuracy: number;
  altitude: number | null;
  altitudeAccuracy: number | null;
  heading: number | null;
  speed: number | null;
};

export type GeoReply = (id: number, ok: boolean, data: PagePosition | { code: number; message: string }) => void;

export const GEO_REFUSED = {
  code: 1,
  message: 'Standort nicht freigegeben. Du kannst ihn in den Einstellungen für TALMERO erlauben.',
};
export const GEO_UNAVAILABLE = { code: 2, message: 'Standort gerade nicht verfügbar.' };

const LAST_KNOWN_MAX_AGE_MS = 60_000;
const WATCH_STEP_M = 15;

export function pagePosition({ coords }: LocationObject): PagePosition {
  return {
    latitude: coords.latitude,
    longitude: coords.longitude,
    accuracy: coords.accuracy ?? 50,
    altitude: coords.altitude ?? null,
    altitudeAccuracy: coords.altitudeAccuracy ?? null,
    heading: coords.heading ?? null,
    speed: coords.speed ?? null,
  };
}

/**
 * The app side of the page's position service. `endAll` ends every watch and drops the answers
 * still on their way: call it when the page is replaced (a reload inside the view, "Erneut
 * laden") and when the shell goes, so no watch outlives the page that asked for it.
 */
export function createGeoBridge(reply: GeoReply) {
  const watches = new Map<number, LocationSubscription>();
  // The latest watch or clear per id: a watch that starts after it was cleared or replaced ends at once.
  const latest = new Map<number, number>();
  let page = 0;
  let serial = 0;

  const end = (id: number) => {
    watches.get(id)?.remove();
    watches.delete(id);
  };

  async function handle({ op, id, hi }: GeoRequest): Promise<void> {
    const ticket = ++serial;
    if (op === 'clear' || op === 'watch') latest.set(id, ticket);
    if (op === 'clear') {
      end(id);
      return;
    }
    const mine = page;
    const current = () => page === mine && latest.get(id) === ticket;
    const answer: GeoReply = (...args) => {
      if (page === mine) reply(...args);
    };
    try {
      const permission = await askPermission();
      if (!permission.granted) {
        answer(id, false, GEO_REFUSED);
        return;
      }
      const accuracy = hi ? Accuracy.High : Accuracy.Balanced;
      if (op === 'watch') {
        if (!current()) return;
        end(id);
        const watch = await watchPosition({ accuracy, distanceInterval: WATCH_STEP_M }, (loc) =>
          answer(id, true, pagePosition(loc)),
        );
        if (!current()) watch.remove();
        else watches.set(id, watch);
        return;
      }
      answer(id, true, pagePosition(await recentFix(LAST_KNOWN_MAX_AGE_MS, accuracy)));
    } catch {
      answer(id, false, GEO_UNAVAILABLE);
    }
  }

  function endAll() {
    page += 1;
    for (const watch of watches.values()) watch.remove();
    watches.clear();
    latest.clear();
  }

  return { handle, endAll };
}

export type GeoBridge = ReturnType<typeof createGeoBridge>;
