/*
 * Pins down how a call session behaves on both sides, with a fake server handing out scripted poll
 * replies and a fake WebRTC recording what peers are told. `open` starts a session and collects
 * its callbacks; a test then moves the fake clock and compares phases, posted signals or the state
 * of the peer. The session polls once a second, so each simulated second uses up one scripted
 * reply, which must be in place before the clock reaches its poll.
 */
import { callServer, GUEST_CALL, HOST_CALL, ICE, ice, polledAfter, posted, sig } from '@/test/fakeCallServer';
import { server } from '@/test/fakeServer';
import { FakePeer, fakeRtc, newStream } from '@/test/fakeWebRtc';

import { type CallTarget, createCallSession, type Phase } from './callSession';

const OFFER = { type: 'offer', sdp: 'offer of the host' };

/**
 * Starts `setUp` without waiting and returns its promise as `started`, so a test can wait for it
 * or act in the middle of the set-up. Phases and errors are kept as lists because their order and
 * number are checked.
 */
function open(target: CallTarget = { id: 'vc1' }) {
  const phases: Phase[] = [];
  const shown = { errors: [] as string[], calls: 0, mirror: null as boolean | null, remote: false };
  const session = createCallSession({
    call: () => void (shown.calls += 1),
    local: () => {},
    remote: () => void (shown.remote = true),
    phase: (p) => phases.push(p),
    error: (text) => shown.errors.push(text),
    mirror: (m) => void (shown.mirror = m),
  });
  return { session, phases, shown, started: session.setUp(target) };
}

/**
 * Looked up on each use, since the first peer exists only once the set-up has got that far.
 */
const peer = () => fakeRtc.peers[0] as FakePeer;
/**
 * The async form lets pending promises settle between timers; a plain advance would fire polls
 * whose replies had no chance to arrive.
 */
const seconds = (n: number) => jest.advanceTimersByTimeAsync(n * 1000);
const types = () => posted().map((p) => p.type);

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('set-up', () => {
  // A host films unmirrored with the back camera, a guest starts mirrored with the front one. The
  // host waits in "wartet" while the call names no guest and otherwise begins in "verbindet".
  it.each([
    ['host without guest', HOST_CALL, 'wartet', false, 'environment'],
    ['host whose guest is in', { ...HOST_CALL, guest: { name: 'Ralf' } }, 'verbindet', false, 'environment'],
    ['guest', GUEST_CALL, 'verbindet', true, 'user'],
  ])('%s: phase, mirror and camera', async (_, call, phase, mirror, facingMode) => {
    callServer(call);
    const { phases, shown, started } = open();
    await started;
    // The exact list also shows that the session does not report "lädt" itself; the screen starts
    // out with it.
    expect(phases).toEqual([phase]);
    expect(shown.mirror).toBe(mirror);
    expect(fakeRtc.asks).toEqual([{ audio: true, video: { facingMode, width: 1280, height: 720, frameRate: 24 } }]);
    expect(peer().config).toEqual({ iceServers: ICE });
    expect(peer().tracks.map((t) => t.kind)).toEqual(['audio', 'video']);
  });

  it.each([
    ['the call cannot be loaded', () => server.on('GET', '/calls/:id', { status: 404, json: { error: 'Diese Video-Besichtigung gibt es nicht.' } }), 'Diese Video-Besichtigung gibt es nicht.'],
    ['the camera cannot start', () => (fakeRtc.nextMedia = 'fail'), 'Kamera konnte nicht gestartet werden.'],
  ])('fails when %s', async (_, breakIt, text) => {
    callServer(HOST_CALL);
    // Runs after `callServer`, whose route for loading the call it may replace, and before `open`,
    // which begins at once.
    breakIt();
    const { phases, shown, started } = open();
    await started;
    expect([phases, shown.errors]).toEqual([['fehler'], [text]]);
  });

  it('stops the camera when the connection cannot be made after it opened', async () => {
    callServer(HOST_CALL);
    fakeRtc.refusePeer = true;
    const { phases, started } = open();
    await started;
    expect(phases).toEqual(['fehler']);
    // One value for audio and one for video: a failure after the camera opened must not leave it
    // running.
    expect(fakeRtc.streams[0]?.getTracks().map((t) => t.stopped)).toEqual([true, true]);
  });
});

describe('the guest', () => {
  it('posts "ready" at once and again only after more than 4000 ms without a remote description', async () => {
    const calls = callServer(GUEST_CALL);
    await open().started;
    expect(types()).toEqual(['ready']);
    // Exactly 4000 ms have passed here, which is not yet more than the limit, so the second
    // "ready" comes with the poll at 5 s.
    await seconds(4);
    expect(types()).toEqual(['ready']);
    await seconds(1);
    expect(types()).toEqual(['ready', 'ready']);
    // The offer arrives at 6 s. From then on a remote description is set, and ten seconds bring
    // the answer but no further "ready".
    calls.then({ signals: [sig('offer', OFFER)] });
    await seconds(10);
    expect(types()).toEqual(['ready', 'ready', 'answer']);
  });

  it('answers the first offer only', async () => {
    callServer(GUEST_CALL, [{ signals: [sig('offer', OFFER), sig('offer', { type: 'offer', sdp: 'a second offer' })] }]);
    await open().started;
    await seconds(1);
    expect(peer().remoteDescription).toEqual(OFFER);
    expect(posted().filter((p) => p.type === 'answer')).toEqual([{ type: 'answer', payload: { type: 'answer', sdp: `answer of ${peer().id}` } }]);
  });

  it('after a failed answer post asks again, and sends the held answer for the offer that brings', async () => {
    const calls = callServer(GUEST_CALL, [{ signals: [sig('offer', OFFER)] }]);
    // Only the first answer is refused. `posted` lists that attempt too, so "answer" appears
    // although the server did not accept it.
    let refuse = true;
    server.on('POST', '/calls/:id/signal', (req) => {
      const failing = refuse && (req.body as { type: string }).type === 'answer';
      if (failing) refuse = false;
      return failing ? { status: 500, json: { error: 'Kaputt' } } : { json: { ok: true } };
    });
    await open().started;
    await seconds(1);
    expect(types()).toEqual(['ready', 'answer']);
    // At 5 s the guest asks again although its peer already holds the offer, because the answer
    // did not get through.
    await seconds(4);
    expect(types()).toEqual(['ready', 'answer', 'ready']);
    calls.then({ signals: [sig('offer', OFFER)] });
    await seconds(1);
    const answers = posted().filter((p) => p.type === 'answer');
    expect(answers).toHaveLength(2);
    // The held answer goes out again, not a newly made one, so it still fits the descriptions the
    // peer has set.
    expect(answers[1]).toEqual(answers[0]);
    expect(peer().remoteDescription).toEqual(OFFER);
    await seconds(10);
    expect(types()).toEqual(['ready', 'answer', 'ready', 'answer']);
  });

  it('adds the candidates that came before the offer right after it, in order, and later ones at once', async () => {
    // A peer cannot take candidates before its remote description, so "a" and "b" have to wait
    // after the first reply. The second brings the offer and "c", the third "d", and the order of
    // arrival is kept.
    callServer(GUEST_CALL, [{ signals: [ice('a'), ice('b')] }, { signals: [sig('offer', OFFER), ice('c')] }, { signals: [ice('d')] }]);
    await open().started;
    await seconds(1);
    expect(peer().added).toEqual([]);
    await seconds(2);
    expect(peer().added).toEqual(['a', 'b', 'c', 'd']);
  });
});

describe('the host', () => {
  it('answers every "ready" with the same offer', async () => {
    callServer(HOST_CALL, [{ signals: [sig('ready')] }, { signals: [sig('ready')] }]);
    await open().started;
    await seconds(2);
    const offers = posted().filter((p) => p.type === 'offer');
    expect(offers).toHaveLength(2);
    expect(offers[0]).toEqual(offers[1]);
    // One offer was made although two were posted: a repeated "ready" gets the stored description
    // and starts no new negotiation.
    expect(peer().offers).toBe(1);
  });

  it('goes live once the guest’s peer answers, with the candidates queued before', async () => {
    const calls = callServer(HOST_CALL, [{ guestJoined: true, signals: [sig('ready')] }]);
    const { phases, shown, started } = open();
    await started;
    await seconds(1);
    const offer = posted().find((p) => p.type === 'offer')?.payload;
    // Plays the other side by hand: it takes the posted offer, and its answer is fed back through
    // the next poll.
    const guest = new FakePeer();
    const camera = newStream();
    for (const track of camera.getTracks()) guest.addTrack(track, camera);
    await guest.setRemoteDescription(offer as typeof OFFER);
    await guest.setLocalDescription(await guest.createAnswer());
    // The candidate stands before the answer in the same reply, so it has to be queued until the
    // answer is set.
    calls.then({ guestJoined: true, signals: [ice('early'), sig('answer', guest.localDescription)] });
    await seconds(1);
    expect(phases).toEqual(['wartet', 'verbindet', 'live']);
    expect([shown.remote, peer().added]).toEqual([true, ['early']]);
  });

  it('reloads the call once when the guest has joined', async () => {
    callServer(HOST_CALL, [{ guestJoined: true }, { guestJoined: true }]);
    const { phases, shown, started } = open();
    await started;
    await seconds(2);
    expect(phases).toEqual(['wartet', 'verbindet']);
    // One load comes from the set-up and one from the first `guestJoined`; the second
    // `guestJoined` adds none.
    expect([server.calls('GET', '/calls/vc1').length, shown.calls]).toEqual([2, 2]);
  });

  it('that opens after the guest joined starts in "verbindet" and does not reload the call', async () => {
    // The call already names the guest when it is loaded, so `guestJoined` is no news.
    callServer({ ...HOST_CALL, guest: { name: 'Ralf' } }, [{ guestJoined: true }]);
    const { phases, started } = open();
    await started;
    await seconds(1);
    expect(phases).toEqual(['verbindet']);
    expect(server.calls('GET', '/calls/vc1')).toHaveLength(1);
  });

  it('does not fetch a signal again whose handling failed, but the ones after it', async () => {
    // Signal 5 makes the host post an offer, which the server refuses. The next poll asks for what
    // follows 5: not 0, so the failed signal is passed over, and not 6, so the candidate behind it
    // is fetched again instead of being lost.
    callServer(HOST_CALL, [{ signals: [sig('ready', null, 5), ice('x', 6)] }]);
    server.on('POST', '/calls/:id/signal', { status: 500, json: { error: 'Kaputt' } });
    await open().started;
    await seconds(2);
    expect(polledAfter()).toEqual([0, 5]);
  });
});

describe('the end', () => {
  it('handles the signals of an "ended" reply, and ends on the next one without signals', async () => {
    // Signals may still come along with the end, so the offer in the first "ended" reply is
    // answered before the empty one a second later closes the call.
    callServer(GUEST_CALL, [{ status: 'ended', signals: [sig('offer', OFFER)] }, { status: 'ended' }]);
    const { phases, started } = open();
    await started;
    await seconds(1);
    expect(phases.at(-1)).toBe('verbindet');
    expect(types()).toContain('answer');
    await seconds(1);
    expect(phases.at(-1)).toBe('beendet');
    await seconds(3);
    // Three more seconds add no poll to the two already made.
    expect(polledAfter()).toHaveLength(2);
    expect([peer().closed, fakeRtc.streams[0]?.getTracks().every((t) => t.stopped)]).toEqual([true, true]);
  });

  it('ends at a "bye" and leaves the signals after it alone', async () => {
    callServer(GUEST_CALL, [{ signals: [sig('bye'), sig('offer', OFFER)] }]);
    const { phases, started } = open();
    await started;
    await seconds(1);
    // The null description shows that the offer behind the "bye" was not applied.
    expect([phases.at(-1), peer().remoteDescription]).toEqual(['beendet', null]);
  });

  it('keeps polling after the connection failed, so a later "bye" still ends it', async () => {
    const calls = callServer(GUEST_CALL);
    const { phases, shown, started } = open();
    await started;
    // "fehler" is not final: the session goes on listening, and the phase can still move to
    // "beendet".
    peer().setState('failed');
    expect(shown.errors).toEqual(['Die Verbindung kommt in diesem Netz nicht zustande. Versuch es nochmal oder im WLAN.']);
    calls.then({ signals: [sig('bye')] });
    await seconds(1);
    expect(phases).toEqual(['verbindet', 'fehler', 'beendet']);
  });

  it('hanging up before the call is loaded calls no end', async () => {
    callServer(HOST_CALL);
    server.on('GET', '/calls/:id', 'never');
    // `started` is left alone here, because the load does not answer and waiting for it would hang
    // the test.
    const { session } = open();
    await session.hangUp();
    expect(server.calls('POST', '/calls/vc1/end')).toEqual([]);
  });

  it('hanging up ends the call on the server, then releases', async () => {
    callServer(HOST_CALL);
    const { session, started } = open();
    await started;
    await session.hangUp();
    expect(server.calls('POST', '/calls/vc1/end')).toHaveLength(1);
    expect(peer().closed).toBe(true);
  });

  it('leaving releases without ending the call, and stops tracks that come too late', async () => {
    callServer(HOST_CALL);
    fakeRtc.nextMedia = 'hold';
    const { session, started } = open();
    // Moving by 0 ms lets the load settle, so the session is held in the camera request when it is
    // left.
    await jest.advanceTimersByTimeAsync(0);
    session.leave();
    fakeRtc.release();
    await started;
    await seconds(3);
    expect(fakeRtc.streams[0]?.getTracks().every((t) => t.stopped)).toBe(true);
    // No peer was built, no poll sent and no end posted: once left, the set-up goes no further
    // than stopping the late stream.
    expect([fakeRtc.peers, polledAfter(), server.calls('POST', '/calls/vc1/end')]).toEqual([[], [], []]);
  });
});
