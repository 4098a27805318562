/*
 * Translates an action into one step for the caller to carry out; nothing is opened here. An
 * address comes first, then a mode, then the screen keys, and null means the tap does nothing.
 */
import type { TorvoAction } from '@/everyday/client/torvoTypes';

import { isScreenKey, SCREEN_PARAMS, SCREENS, VEHICLE_KEYS } from './screens';

type Route = (typeof SCREENS)[keyof typeof SCREENS] | '/garage/eintrag';

/** What a tap on an action does. */
export type TorvoStep =
  | { open: string }
  | { mode: string }
  | { push: Route; params: Record<string, string> }
  | { tuv: true }
  | { invite: true }
  | null;

function isHttps(url: string): boolean {
  try {
    // Text that `URL` rejects by throwing counts as not https.
    return new URL(url).protocol === 'https:';
  } catch {
    return false;
  }
}

function allowedParams(key: keyof typeof SCREENS, params: TorvoAction['params']): Record<string, string> {
  const out: Record<string, string> = {};
  // Walks the permitted names, not the answer's, so an unlisted one is never copied. Numbers
  // become text: 50.9 gives "50.9".
  for (const name of SCREEN_PARAMS[key] ?? []) {
    const value = params?.[name];
    if (typeof value === 'string' || typeof value === 'number') out[name] = String(value);
  }
  return out;
}

/** The first rule that fits the action decides; an address opens only over https. */
export function torvoStep(action: TorvoAction): TorvoStep {
  const { url, mode, screen, id } = action;
  // A refused address ends here; mode and screen are not tried.
  if (url) return isHttps(url) ? { open: url } : null;
  if (mode) return { mode };
  if (screen === 'garage_eintrag' && id) return { push: '/garage/eintrag', params: { vehicleId: id } };
  // Has to precede the table lookup, which takes `id` for this route from `params` alone.
  if (screen === 'markt_verkaufen' && id) return { push: '/markt/verkaufen', params: { id } };
  if (screen && isScreenKey(screen)) {
    const route = SCREENS[screen];
    const params = allowedParams(screen, action.params);
    // The id is spread last, so it wins over a parameter of the same name.
    if (route.includes('[username]')) return id ? { push: route, params: { ...params, username: id } } : null;
    if (route.includes('[id]')) {
      if (id) return { push: route, params: { ...params, id } };
      return VEHICLE_KEYS.includes(screen) ? { mode: 'garage' } : null;
    }
    return { push: route, params };
  }
  if (screen === 'tuv') return { tuv: true };
  if (screen === 'invite') return { invite: true };
  return null;
}
