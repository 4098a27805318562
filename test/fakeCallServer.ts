import type { CallSignal, VideoCall } from '@/market/client/types';

import { server } from './fakeServer';

// The signalling side of the service for one call: GET /calls/:id and the join answer the
// call, each poll takes the next scripted reply (an empty open one once the script is used
// up), and posts of signals and the end are answered and recorded by the fake server.

type Poll = { status?: string; guestJoined?: boolean; signals?: CallSignal[] } | 'network-error' | 'never';

export const HOST_CALL: VideoCall = {
  id: 'vc1',
  role: 'host',
  host: { name: 'Mia Berger', identityVerified: true },
  guest: null,
  listing: { title: 'VW Golf' },
  invitePath: `/?call=${'ab'.repeat(24)}`,
};

export const GUEST_CALL: VideoCall = { ...HOST_CALL, role: 'guest', guest: { name: 'Ralf', identityVerified: false } };

export const ICE = [{ urls: 'stun:stun.example.org' }];

export function callServer(call: VideoCall, polls: Poll[] = []) {
  const script = [...polls];
  const answer = { json: { call, iceServers: ICE } };
  server.on('GET', '/calls/:id', answer);
  server.on('GET', '/calls/join/:token', answer);
  server.on('POST', '/calls/:id/signal', { json: { ok: true } });
  server.on('POST', '/calls/:id/end', { json: { ok: true } });
  server.on('GET', '/calls/:id/signals', () => {
    const next = script.shift() ?? {};
    if (typeof next === 'string') return next;
    return { json: { status: 'open', guestJoined: false, signals: [], ...next } };
  });
  return {
    /** Adds replies for the coming polls. */
    then: (...more: Poll[]) => script.push(...more),
  };
}

/** The signals the screen posted, as type and payload. */
export const posted = (id = 'vc1') =>
  server.calls('POST', `/calls/${id}/signal`).map((r) => r.body as { type: string; payload: Record<string, unknown> | null });

/** The `after` value of every poll. */
export const polledAfter = (id = 'vc1') => server.calls('GET', `/calls/${id}/signals`).map((r) => Number(r.query.after));

let seq = 0;

/** A signal of the other side; numbers rise across a test. */
export function sig(type: string, payload: Record<string, unknown> | null = null, at?: number): CallSignal {
  seq = at ?? seq + 1;
  return { seq, type, payload };
}

export const ice = (candidate: string, at?: number) => sig('ice', { candidate, sdpMid: '0', sdpMLineIndex: 0 }, at);
