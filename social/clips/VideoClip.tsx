/*
 * Shows one video page of the clip player in two layers: the outer component decides whether a
 * player may exist at all, the inner one creates it and steers it through effects. Playback
 * follows `on` and `held`, sound follows `muted`, and a clip that stops being current is rewound.
 * `held` lives in the outer layer, so it outlasts the player when the page drops out of the near
 * range and comes back.
 */
import { useVideoPlayer, VideoView } from 'expo-video';
import { useEffect, useState } from 'react';

import { abs } from '@/core/abs';

import type { PlayerClipProps } from './PlayerClip';
import { clipFit } from './clipMedia';
import { ClipFrame, type ClipFrameProps } from './ClipFrame';
import { Progress } from './Progress';
import { seekVideo, setVideoMuted } from './videoControl';
import { videoFill } from './videoFill';

type Size = { width: number; height: number };

/** A video clip; its player exists, and so holds the video's address, only while the page is near the current one. */
export function VideoClip({ url, on, near, ...frame }: PlayerClipProps & { url: string }) {
  const [held, setHeld] = useState(false);
  const source = abs(url);
  if (!near || !source) {
    return (
      <ClipFrame {...frame} video held={held} setHeld={setHeld}>
        {null}
      </ClipFrame>
    );
  }
  return <NearVideo {...frame} uri={source} on={on} held={held} setHeld={setHeld} />;
}

type NearProps = ClipFrameProps & { uri: string; on: boolean; held: boolean; setHeld: (held: boolean) => void };

function NearVideo({ uri, on, held, setHeld, ...frame }: NearProps) {
  const { muted, w, h, bottom } = frame;
  const [size, setSize] = useState<Size | null>(null);
  // The setup callback runs when the player is created, so a later change of `muted` reaches it
  // only through the effect below.
  const player = useVideoPlayer({ uri }, (p) => {
    p.loop = true;
    p.timeUpdateEventInterval = 0.25;
    p.muted = muted;
  });

  useEffect(() => {
    // Until the source has loaded, or if it has no video track, the size is null and `clipFit`
    // answers 'contain'. A 1080 × 1920 track on a 390 × 844 page then switches to 'cover'.
    const sub = player.addListener('sourceLoad', ({ availableVideoTracks }) => setSize(availableVideoTracks[0]?.size ?? null));
    return () => sub.remove();
  }, [player]);

  useEffect(() => {
    setVideoMuted(player, muted);
  }, [player, muted]);

  useEffect(() => {
    if (on && !held) player.play();
    else player.pause();
  }, [player, on, held]);

  useEffect(() => {
    if (on) return;
    // Every clip starts from its beginning when it becomes current again.
    seekVideo(player, 0);
  }, [player, on]);

  return (
    <ClipFrame {...frame} video held={held} setHeld={setHeld} over={<Progress player={player} w={w} bottom={bottom + 8} />}>
      <VideoView player={player} style={videoFill} contentFit={clipFit(size, w, h)} nativeControls={false} testID="clip-video" />
    </ClipFrame>
  );
}
