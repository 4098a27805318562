import { failText } from '@/core/failText';
import { type CallAnswer, calls } from '@/market/client/calls';
import type { CallSignal, VideoCall } from '@/market/client/types';

import { openMedia } from './callMedia';
import type { CallStream, LocalMedia, Peer, Sdp } from './callTypes';

export type Phase = 'lädt' | 'wartet' | 'verbindet' | 'live' | 'beendet' | 'fehler';

export const POLL_MS = 1_000;
export const READY_AGAIN_MS = 4_000;

export const NO_CAMERA = 'Kamera konnte nicht gestartet werden.';
const NO_ROUTE = 'Die Verbindung kommt in diesem Netz nicht zustande. Versuch es nochmal oder im WLAN.';

/** What the session shows on the screen. */
export type CallView = {
  call: (call: VideoCall) => void;
  local: (media: LocalMedia) => void;
  remote: (stream: CallStream) => void;
  phase: (phase: Phase) => void;
  error: (text: string) => void;
  mirror: (mirrored: boolean) => void;
};

/** The host opens his call by id; the guest hands over the answer of the join he agreed to. */
export type CallTarget = { id: string } | { joined: CallAnswer };

export type CallSession = {
  setUp: (target: CallTarget) => Promise<void>;
  tick: () => Promise<void>;
  /** Hangs up: ends the call on the server when it is known, then releases. */
  hangUp: () => Promise<void>;
  /** Leaves without ending the call. */
  leave: () => void;
};

const ignore = () => {};

function sdpOf(payload: CallSignal['payload']): Sdp {
  const { type, sdp } = payload ?? {};
  if (typeof type !== 'string' || typeof sdp !== 'string') throw new Error('no session description');
  return { type, sdp };
}

/** One run of a call on this screen: set-up, the 1 s signalling poll and the release. */
export function createCallSession(view: CallView): CallSession {
  let alive = false;
  let host = false;
  let callId = '';
  let phase: Phase = 'lädt';
  let media: LocalMedia | null = null;
  let peer: Peer | null = null;
  let timer: ReturnType<typeof setInterval> | undefined;
  let seen = 0;
  let lastReady = 0;
  let busy = false;
  let guestSeen = false;
  // The guest's answer reached the server; until then it asks again and answers each offer.
  let answered = false;
  let queued: Record<string, unknown>[] = [];

  const setPhase = (next: Phase) => {
    phase = next;
    view.phase(next);
  };

  const release = () => {
    clearInterval(timer);
    timer = undefined;
    try {
      media?.stop();
    } catch {
      // a track that will not stop is gone with the screen anyway
    }
    try {
      peer?.close();
    } catch {
      // closing a broken connection has nothing left to do
    }
    media = null;
    peer = null;
  };

  const finish = () => {
    setPhase('beendet');
    release();
  };

  const addQueued = async (to: Peer) => {
    const waiting = queued;
    queued = [];
    for (const candidate of waiting) await to.addCandidate(candidate).catch(ignore);
  };

  const handle = async (signal: CallSignal, to: Peer) => {
    if (signal.type === 'ready' && host) {
      if (!to.localDescription()) await to.makeOffer();
      const offer = to.localDescription();
      if (offer) await calls.signal(callId, 'offer', offer);
    } else if (signal.type === 'offer' && !host && !answered) {
      // After a failed post the host's next offer gets the answer already made.
      if (!to.hasRemote()) {
        await to.setRemote(sdpOf(signal.payload));
        await addQueued(to);
      }
      if (!to.localDescription()) await to.makeAnswer();
      const answer = to.localDescription();
      if (!answer) return;
      await calls.signal(callId, 'answer', answer);
      answered = true;
    } else if (signal.type === 'answer' && host && !to.hasRemote()) {
      await to.setRemote(sdpOf(signal.payload));
      await addQueued(to);
    } else if (signal.type === 'ice' && signal.payload) {
      if (to.hasRemote()) await to.addCandidate(signal.payload).catch(ignore);
      else queued.push(signal.payload);
    }
  };

  const tick = async () => {
    if (busy || !alive || !peer) return;
    busy = true;
    try {
      const reply = await calls.signals(callId, seen);
      if (!alive || !peer) return;
      const signals = reply.signals ?? [];
      if (reply.status === 'ended' && signals.length === 0) return finish();
      if (host && reply.guestJoined && !guestSeen) {
        guestSeen = true;
        if (phase === 'wartet') setPhase('verbindet');
        calls.get(callId).then(({ call }) => alive && call && view.call(call), ignore);
      }
      for (const signal of signals) {
        // Raised first: a signal that fails is not fetched again.
        seen = Math.max(seen, signal.seq);
        if (signal.type === 'bye') return finish();
        await handle(signal, peer);
      }
      if (!host && !answered && Date.now() - lastReady > READY_AGAIN_MS) {
        lastReady = Date.now();
        calls.signal(callId, 'ready').catch(ignore);
      }
    } catch {
      // a failed poll or post ends this tick; the next one tries again
    } finally {
      busy = false;
    }
  };

  const setUp = async (target: CallTarget) => {
    alive = true;
    try {
      const answer = 'joined' in target ? target.joined : await calls.get(target.id);
      if (!alive) return;
      const call = answer.call;
      if (!call) throw new Error('no call');
      callId = call.id;
      view.call(call);
      host = call.role === 'host';
      view.mirror(!host);
      const opened = await openMedia(host ? 'back' : 'front');
      if (!alive) {
        opened.stop();
        return;
      }
      media = opened;
      view.local(opened);
      peer = opened.connect(answer.iceServers ?? [], {
        onRemote: (stream) => {
          if (!alive) return;
          view.remote(stream);
          setPhase('live');
        },
        onCandidate: (candidate) => void calls.signal(callId, 'ice', candidate).catch(ignore),
        onFailed: () => {
          if (!alive) return;
          view.error(NO_ROUTE);
          setPhase('fehler');
        },
      });
      setPhase(host && !call.guest ? 'wartet' : 'verbindet');
      if (!host) calls.signal(callId, 'ready').catch(ignore);
      lastReady = Date.now();
      guestSeen = !!call.guest;
      timer = setInterval(() => void tick(), POLL_MS);
    } catch (error) {
      if (!alive) return;
      // A camera that opened before the failure must not keep filming behind the error.
      release();
      view.error(failText(error, NO_CAMERA));
      setPhase('fehler');
    }
  };

  const leave = () => {
    alive = false;
    release();
  };

  const hangUp = async () => {
    if (callId) await calls.end(callId).catch(ignore);
    leave();
  };

  return { setUp, tick, hangUp, leave };
}
