import { useVideoPlayer, VideoView } from 'expo-video';
import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';

import { abs } from '@/core/abs';

import type { ClipProps } from './Clip';
import { clipFit } from './clipMedia';
import { ClipFrame } from './ClipFrame';
import { Progress } from './Progress';
import { seekVideo, setVideoMuted } from './videoControl';

type Size = { width: number; height: number };

/** A video clip: the video holds its source only while the page is near the current one. */
export function VideoClip({ url, on, near, ...frame }: ClipProps & { url: string }) {
  const { muted, w, h, bottom } = frame;
  const [held, setHeld] = useState(false);
  const [size, setSize] = useState<Size | null>(null);
  const player = useVideoPlayer(null, (p) => {
    p.loop = true;
    p.timeUpdateEventInterval = 0.25;
    p.muted = muted;
  });

  useEffect(() => {
    const sub = player.addListener('sourceLoad', ({ availableVideoTracks }) => setSize(availableVideoTracks[0]?.size ?? null));
    return () => sub.remove();
  }, [player]);

  useEffect(() => {
    const source = abs(url);
    player.replace(near && source ? { uri: source } : null);
  }, [player, near, url]);

  useEffect(() => {
    setVideoMuted(player, muted);
  }, [player, muted]);

  useEffect(() => {
    if (on && !held) player.play();
    else player.pause();
  }, [player, on, held, near]);

  useEffect(() => {
    if (on) return;
    // Every clip starts from its beginning when it becomes current again.
    seekVideo(player, 0);
  }, [player, on]);

  return (
    <ClipFrame {...frame} video held={held} setHeld={setHeld} over={near ? <Progress player={player} w={w} bottom={bottom + 8} /> : null}>
      {near ? (
        <VideoView player={player} style={StyleSheet.absoluteFill} contentFit={clipFit(size, w, h)} nativeControls={false} testID="clip-video" />
      ) : null}
    </ClipFrame>
  );
}
