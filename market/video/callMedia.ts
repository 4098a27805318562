/*
 * Wraps react-native-webrtc so that the call logic sees plain `LocalMedia` and `Peer` objects.
 * `openMedia` comes first and holds the stream; its `connect` builds a peer over the same tracks
 * and reports remote stream, candidates and failure through the given events. Closing the peer
 * does not stop the camera: `stop` has to be called as well.
 */
import { mediaDevices, type MediaStream, RTCIceCandidate, RTCPeerConnection } from 'react-native-webrtc';

import type { IceServer } from '@/market/client/types';

import { type Facing, type LocalMedia, type Peer, type PeerEvents, type Sdp, videoConstraints } from './callTypes';

/**
 * Null stays null, so a caller can tell that no description is set yet.
 */
const described = (description: { type: string | null; sdp: string } | null): Sdp | null =>
  description ? { type: description.type ?? '', sdp: description.sdp } : null;

// The package's declarations leave out the event target they build on; these are its events.
type PeerTarget = {
  addEventListener(type: 'track', listener: (event: { streams: MediaStream[] }) => void): void;
  addEventListener(type: 'icecandidate', listener: (event: { candidate: RTCIceCandidate | null }) => void): void;
  addEventListener(type: 'connectionstatechange', listener: () => void): void;
};

function peerOf(stream: MediaStream, iceServers: IceServer[], events: PeerEvents): Peer {
  const pc = new RTCPeerConnection({ iceServers });
  // Tracks go in before an offer or answer is made, or the description would not cover them.
  for (const track of stream.getTracks()) pc.addTrack(track, stream);
  const target = pc as unknown as PeerTarget;
  target.addEventListener('track', (event) => {
    // Audio and video each fire this, so `onRemote` can run twice for one stream.
    const remote = event.streams[0];
    if (remote) events.onRemote(remote);
  });
  target.addEventListener('icecandidate', (event) => {
    // A null candidate marks the end of gathering and is not passed on.
    if (event.candidate) events.onCandidate(event.candidate.toJSON());
  });
  target.addEventListener('connectionstatechange', () => {
    // "disconnected" is not reported, as a connection can still recover from it.
    if (pc.connectionState === 'failed') events.onFailed();
  });
  return {
    localDescription: () => described(pc.localDescription),
    hasRemote: () => pc.remoteDescription !== null,
    makeOffer: async () => pc.setLocalDescription(await pc.createOffer()),
    makeAnswer: async () => pc.setLocalDescription(await pc.createAnswer()),
    setRemote: (description) => pc.setRemoteDescription(description),
    addCandidate: (candidate) => pc.addIceCandidate(new RTCIceCandidate(candidate)),
    close: () => pc.close(),
  };
}

/** Camera and microphone through the device's WebRTC stack. */
export async function openMedia(facing: Facing): Promise<LocalMedia> {
  const stream = await mediaDevices.getUserMedia({ audio: true, video: videoConstraints(facing) });
  const video = stream.getVideoTracks()[0];
  return {
    stream,
    audio: stream.getAudioTracks()[0],
    video,
    canSwitch: typeof video?._switchCamera === 'function',
    switchCamera: () => video?._switchCamera(),
    stop: () => {
      for (const track of stream.getTracks()) track.stop();
    },
    connect: (iceServers, events) => peerOf(stream, iceServers, events),
  };
}
