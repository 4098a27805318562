import type { IceServer } from '@/market/client/types';

/** A session description as it goes over the signalling. */
export type Sdp = { type: string; sdp: string };

export type Facing = 'front' | 'back';

/** A stream as the platform's video view takes it: the browser's, or one with a native address. */
export type CallStream = MediaStream | { readonly id: string; toURL(): string };

/** A local track the controls switch on and off. */
export type CallTrack = { enabled: boolean };

export type PeerEvents = {
  /** A remote track arrived with its stream. */
  onRemote: (stream: CallStream) => void;
  /** A local ICE candidate in its JSON form. */
  onCandidate: (candidate: Record<string, unknown>) => void;
  /** The connection state became "failed". */
  onFailed: () => void;
};

/** The peer connection, reduced to what the signalling needs. */
export interface Peer {
  localDescription(): Sdp | null;
  hasRemote(): boolean;
  /** Creates an offer without options and sets it as the local description. */
  makeOffer(): Promise<void>;
  /** Creates an answer and sets it as the local description. */
  makeAnswer(): Promise<void>;
  setRemote(description: Sdp): Promise<void>;
  addCandidate(candidate: Record<string, unknown>): Promise<void>;
  close(): void;
}

/** The camera and microphone of a call. */
export interface LocalMedia {
  readonly stream: CallStream;
  readonly audio: CallTrack | undefined;
  readonly video: CallTrack | undefined;
  /** Whether the running video track can change between front and back camera. */
  readonly canSwitch: boolean;
  switchCamera(): void;
  stop(): void;
  /** A peer connection with every local track added. */
  connect(iceServers: IceServer[], events: PeerEvents): Peer;
}

/** 1280 × 720 at 24 frames per second, from the camera the side needs. */
export const videoConstraints = (facing: Facing) => ({
  facingMode: facing === 'front' ? 'user' : 'environment',
  width: 1280,
  height: 720,
  frameRate: 24,
});
