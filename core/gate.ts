// The route guard's rules as a pure function, so each rule is tested without a router.

export type VerifyMark = 'none' | 'waiting' | 'shown';

export type GateInput = {
  ready: boolean;
  signedIn: boolean;
  justRegistered: boolean;
  verified: boolean;
  segments: readonly string[];
  mark: VerifyMark;
};

export type GateAction =
  | { kind: 'toWelcome' }
  | { kind: 'toStart'; then: 'pendingLink' | 'verify' }
  | { kind: 'markShown' }
  | { kind: 'openPending' }
  | null;

const SIGN_IN = ['(auth)', 'welcome', 'login', 'register'];
const SIGNED_IN = ['(app)', 'start', 'profil', 'verifizieren', 'bereich'];

const holds = (segments: readonly string[], names: string[]) => segments.some((s) => names.includes(s));

export function gateAction({ ready, signedIn, justRegistered, verified, segments, mark }: GateInput): GateAction {
  if (!ready) return null;
  if (!signedIn) return holds(segments, SIGN_IN) ? null : { kind: 'toWelcome' };
  if (!holds(segments, SIGNED_IN)) return { kind: 'toStart', then: justRegistered && !verified ? 'verify' : 'pendingLink' };
  if (mark !== 'none' && segments.includes('verifizieren')) return mark === 'shown' ? null : { kind: 'markShown' };
  if (mark === 'shown' && segments.includes('(app)')) return { kind: 'openPending' };
  return null;
}

/**
 * The route a signed-out member wanted: the path with its query, leaving out repeated keys and
 * values that are segments of the path (the placeholders such as [id]).
 */
export function keptRoute(pathname: string, params: Record<string, string | string[] | undefined>) {
  // The leading slash is no segment: an empty query value stays.
  const segments = pathname.split('/').filter(Boolean);
  const query = Object.entries(params)
    .filter((entry): entry is [string, string] => typeof entry[1] === 'string' && !segments.includes(entry[1]))
    .map(([key, value]) => `${encodeURIComponent(key)}=${encodeURIComponent(value)}`);
  return query.length ? `${pathname}?${query.join('&')}` : pathname;
}
