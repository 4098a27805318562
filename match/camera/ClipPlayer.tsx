import { useVideoPlayer, VideoView } from 'expo-video';
import { useEffect } from 'react';
import { Image, StyleSheet } from 'react-native';

import { type Clip, MAX_SEC } from './camClip';

const WINDOW_CHECK_MS = 250;

/** A video plays at once with sound and loops, a trimmed one within its window; a photo stands still. */
export function ClipPlayer({ clip }: { clip: Clip }) {
  if (!clip.video) return <Image source={{ uri: clip.uri }} style={StyleSheet.absoluteFill} resizeMode="cover" />;
  return <LoopingVideo uri={clip.uri} start={clip.start} />;
}

function LoopingVideo({ uri, start }: { uri: string; start: number | undefined }) {
  const player = useVideoPlayer(uri, (p) => {
    p.loop = true;
    p.muted = false;
    p.play();
  });
  useEffect(() => {
    if (start === undefined) return;
    const timer = setInterval(() => {
      try {
        const at = player.currentTime;
        if (at < start - 0.5 || at > start + MAX_SEC) player.currentTime = start;
      } catch {
        // A player that cannot tell or seek is checked again on the next tick.
      }
    }, WINDOW_CHECK_MS);
    return () => clearInterval(timer);
  }, [player, start]);
  return <VideoView player={player} style={StyleSheet.absoluteFill} contentFit="cover" nativeControls={false} />;
}
