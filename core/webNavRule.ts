// How the shell answers the page's "nav" messages: it opens a waiting view once the page names a
// signed-in member, hands a mode that was asked for before the page was ready, and otherwise
// reports the page's navigation to the parent.

export type NavMessage = { mode?: string; depth: number; sheet: boolean; user: boolean };

export type NavState = { ready: boolean; screenSent: boolean; pendingMode: string | null };

export type NavEffect =
  | { kind: 'mode'; mode: string }
  | { kind: 'go'; screen: string }
  | { kind: 'onNav'; mode?: string; depth: number; sheet: boolean }
  | null;

export const NAV_START: NavState = { ready: false, screenSent: false, pendingMode: null };

export function navStep(state: NavState, msg: NavMessage, screen?: string): { next: NavState; effect: NavEffect } {
  if (!screen || state.screenSent) {
    if (!state.ready) {
      const next = { ...state, ready: true };
      if (state.pendingMode !== null && state.pendingMode !== msg.mode) {
        return { next: { ...next, pendingMode: null }, effect: { kind: 'mode', mode: state.pendingMode } };
      }
      return { next, effect: { kind: 'onNav', mode: msg.mode, depth: msg.depth, sheet: msg.sheet } };
    }
    return { next: state, effect: { kind: 'onNav', mode: msg.mode, depth: msg.depth, sheet: msg.sheet } };
  }
  // The view waits until the web app knows the member.
  if (!msg.user) return { next: state, effect: null };
  return { next: { ...state, ready: true, screenSent: true }, effect: { kind: 'go', screen } };
}

/** "Erneut laden" starts the page over: it must report ready and open the waiting view again. */
export function navReload(state: NavState): NavState {
  return { ...state, ready: false, screenSent: false };
}
