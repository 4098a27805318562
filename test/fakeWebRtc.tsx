import { View, type ViewProps } from 'react-native';

// Stands in for react-native-webrtc. Every peer connection is kept in `fakeRtc.peers` with what
// it was told; two peers whose descriptions match each other (one's local is the other's
// remote, both ways) form a pair and receive each other's stream as a remote track. Tests play
// the other side with a peer of their own (`new RTCPeerConnection()`) or by hand.

type Listener = (event: unknown) => void;

let serial = 0;

class FakeTrack {
  enabled = true;
  stopped = false;
  readonly id = `t${++serial}`;
  readonly _switchCamera = jest.fn();
  constructor(readonly kind: 'audio' | 'video') {}
  stop() {
    this.stopped = true;
  }
}

export class FakeStream {
  readonly id = `s${++serial}`;
  constructor(private readonly tracks: FakeTrack[]) {}
  getTracks() {
    return [...this.tracks];
  }
  getAudioTracks() {
    return this.tracks.filter((t) => t.kind === 'audio');
  }
  getVideoTracks() {
    return this.tracks.filter((t) => t.kind === 'video');
  }
  toURL() {
    return `stream:${this.id}`;
  }
}

type Description = { type: string; sdp: string };

class FakeIceCandidate {
  readonly candidate: string;
  readonly sdpMid: string | null;
  readonly sdpMLineIndex: number | null;
  constructor(init: { candidate?: string; sdpMid?: string | null; sdpMLineIndex?: number | null }) {
    this.candidate = init.candidate ?? '';
    this.sdpMid = init.sdpMid ?? null;
    this.sdpMLineIndex = init.sdpMLineIndex ?? null;
  }
  toJSON() {
    return { candidate: this.candidate, sdpMid: this.sdpMid, sdpMLineIndex: this.sdpMLineIndex };
  }
}

export class FakePeer {
  readonly id = `pc${++serial}`;
  localDescription: Description | null = null;
  remoteDescription: Description | null = null;
  connectionState = 'new';
  closed = false;
  readonly tracks: FakeTrack[] = [];
  /** The candidates added, in the order they were added. */
  readonly added: string[] = [];
  offers = 0;
  private stream: FakeStream | null = null;
  private readonly listeners = new Map<string, Listener[]>();
  private paired = false;

  constructor(readonly config: unknown = {}) {
    if (fakeRtc.refusePeer) throw new Error('bad configuration');
    fakeRtc.peers.push(this);
  }
  addEventListener(type: string, listener: Listener) {
    this.listeners.set(type, [...(this.listeners.get(type) ?? []), listener]);
  }
  emit(type: string, event: unknown) {
    for (const listener of this.listeners.get(type) ?? []) listener(event);
  }
  addTrack(track: FakeTrack, stream: FakeStream) {
    this.tracks.push(track);
    this.stream = stream;
  }
  async createOffer() {
    this.offers += 1;
    return { type: 'offer', sdp: `offer of ${this.id} #${this.offers}` };
  }
  async createAnswer() {
    return { type: 'answer', sdp: `answer of ${this.id}` };
  }
  async setLocalDescription(description: Description) {
    this.localDescription = { type: description.type, sdp: description.sdp };
    pairUp();
  }
  async setRemoteDescription(description: Description) {
    if (fakeRtc.refuseRemote) throw new Error('remote description refused');
    this.remoteDescription = { type: description.type, sdp: description.sdp };
    pairUp();
  }
  async addIceCandidate(candidate: FakeIceCandidate) {
    if (!this.remoteDescription) throw new Error('no remote description');
    this.added.push(candidate.candidate);
  }
  close() {
    this.closed = true;
  }
  /** A local candidate found by the stack. */
  findCandidate(candidate: string) {
    this.emit('icecandidate', { candidate: new FakeIceCandidate({ candidate, sdpMid: '0', sdpMLineIndex: 0 }) });
  }
  /** The connection state moves on, e.g. to "failed". */
  setState(state: string) {
    this.connectionState = state;
    this.emit('connectionstatechange', {});
  }
  /** A remote track arrives with its stream. */
  receive(stream: FakeStream = newStream()) {
    this.emit('track', { streams: [stream] });
  }
  static pair(a: FakePeer, b: FakePeer) {
    if (a.paired || b.paired || a.closed || b.closed) return;
    const matches = (x: FakePeer, y: FakePeer) => !!x.localDescription && x.localDescription.sdp === y.remoteDescription?.sdp;
    if (!matches(a, b) || !matches(b, a)) return;
    a.paired = true;
    b.paired = true;
    if (b.stream) a.receive(b.stream);
    if (a.stream) b.receive(a.stream);
  }
}

function pairUp() {
  const { peers } = fakeRtc;
  for (const a of peers) for (const b of peers) if (a !== b) FakePeer.pair(a, b);
}

export const newStream = () => new FakeStream([new FakeTrack('audio'), new FakeTrack('video')]);

type MediaAsk = { audio?: unknown; video?: unknown };

export const fakeRtc = {
  peers: [] as FakePeer[],
  /** The constraints of every camera and microphone request. */
  asks: [] as MediaAsk[],
  /** The streams handed out, in order. */
  streams: [] as FakeStream[],
  /** The next request fails with this error, or waits until `release` is called. */
  nextMedia: 'ok' as 'ok' | 'fail' | 'hold',
  release: () => {},
  refuseRemote: false,
  /** The next connections cannot be made, as with a configuration the platform refuses. */
  refusePeer: false,
};

async function getUserMedia(constraints: MediaAsk) {
  fakeRtc.asks.push(constraints);
  const mode = fakeRtc.nextMedia;
  fakeRtc.nextMedia = 'ok';
  if (mode === 'fail') throw new Error('Permission denied');
  if (mode === 'hold') await new Promise<void>((resolve) => (fakeRtc.release = resolve));
  const stream = newStream();
  fakeRtc.streams.push(stream);
  return stream;
}

function RTCView(props: ViewProps & { streamURL?: string; mirror?: boolean; objectFit?: string; zOrder?: number }) {
  return <View {...props} />;
}

export const webRtcModule = {
  __esModule: true,
  mediaDevices: { getUserMedia },
  RTCPeerConnection: FakePeer,
  RTCIceCandidate: FakeIceCandidate,
  MediaStream: FakeStream,
  RTCView,
};

export function resetFakeRtc() {
  fakeRtc.peers = [];
  fakeRtc.asks = [];
  fakeRtc.streams = [];
  fakeRtc.nextMedia = 'ok';
  fakeRtc.release = () => {};
  fakeRtc.refuseRemote = false;
  fakeRtc.refusePeer = false;
}
