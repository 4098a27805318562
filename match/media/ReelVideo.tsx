import { useVideoPlayer, type VideoPlayer, VideoView } from 'expo-video';
import { useEffect } from 'react';
import { StyleSheet } from 'react-native';

import { abs } from '@/core/abs';

function applyMuted(player: VideoPlayer, muted: boolean) {
  player.muted = muted;
}

type Props = { url: string; active: boolean; muted: boolean };

/** One reel, looping and cropped to its box; plays only while its box is the one on screen. */
export function ReelVideo({ url, active, muted }: Props) {
  const uri = abs(url);
  const player = useVideoPlayer(uri ? { uri } : null, (p) => {
    p.loop = true;
    p.muted = true;
  });
  useEffect(() => applyMuted(player, muted), [player, muted]);
  useEffect(() => {
    if (active) player.play();
    else player.pause();
  }, [active, player]);
  return <VideoView player={player} style={StyleSheet.absoluteFill} contentFit="cover" nativeControls={false} />;
}
