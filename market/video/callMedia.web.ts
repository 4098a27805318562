/*
 * Gives the browser's own WebRTC objects the same `LocalMedia` and `Peer` shape, so the call logic
 * needs no platform branch. A peer made by `connect` shares the stream's tracks but does not own
 * them; ending a call takes both `close` and `stop`.
 */
import type { IceServer } from '@/market/client/types';

import { type Facing, type LocalMedia, type Peer, type PeerEvents, type Sdp, videoConstraints } from './callTypes';

const described = (description: RTCSessionDescription | null): Sdp | null =>
  description ? { type: description.type, sdp: description.sdp } : null;

function peerOf(stream: MediaStream, iceServers: IceServer[], events: PeerEvents): Peer {
  const pc = new RTCPeerConnection({ iceServers });
  for (const track of stream.getTracks()) pc.addTrack(track, stream);
  pc.addEventListener('track', (event) => {
    // A track sent without a stream leaves this undefined, and nothing is reported.
    const remote = event.streams[0];
    if (remote) events.onRemote(remote);
  });
  pc.addEventListener('icecandidate', (event) => {
    // `toJSON` turns the candidate into a plain object that can be posted as a signal.
    if (event.candidate) events.onCandidate(event.candidate.toJSON() as Record<string, unknown>);
  });
  pc.addEventListener('connectionstatechange', () => {
    if (pc.connectionState === 'failed') events.onFailed();
  });
  return {
    localDescription: () => described(pc.localDescription),
    hasRemote: () => pc.remoteDescription !== null,
    // Creates and sets in one step; the finished offer is then read through `localDescription`.
    makeOffer: async () => pc.setLocalDescription(await pc.createOffer()),
    makeAnswer: async () => pc.setLocalDescription(await pc.createAnswer()),
    setRemote: (description) => pc.setRemoteDescription(description as RTCSessionDescriptionInit),
    addCandidate: (candidate) => pc.addIceCandidate(candidate as RTCIceCandidateInit),
    close: () => pc.close(),
  };
}

/**
 * Camera and microphone through the browser's WebRTC. A browser track cannot change cameras
 * while it runs, so the switch offers nothing here.
 */
export async function openMedia(facing: Facing): Promise<LocalMedia> {
  // Rejects when access is refused or no device can be opened, so the caller has to handle
  // failure.
  const stream = await navigator.mediaDevices.getUserMedia({ audio: true, video: videoConstraints(facing) });
  return {
    stream,
    audio: stream.getAudioTracks()[0],
    video: stream.getVideoTracks()[0],
    canSwitch: false,
    switchCamera: () => {},
    // A stopped track cannot be started again; another call needs a new `openMedia`.
    stop: () => {
      for (const track of stream.getTracks()) track.stop();
    },
    connect: (iceServers, events) => peerOf(stream, iceServers, events),
  };
}
