import { useVideoPlayer, type VideoPlayer, type VideoPlayerStatus, VideoView } from 'expo-video';
import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';

import { abs } from '@/core/abs';

function applyMuted(player: VideoPlayer, muted: boolean) {
  player.muted = muted;
}

type Props = { url: string; active: boolean; muted: boolean; loop?: boolean };

/** One reel (or, without `loop`, a moment once from its start), cropped to its box; plays only while active. */
export function ReelVideo({ url, active, muted, loop = true }: Props) {
  const uri = abs(url);
  const player = useVideoPlayer(uri ? { uri } : null, (p) => {
    p.loop = loop;
    p.muted = true;
  });
  const [status, setStatus] = useState<VideoPlayerStatus>(player.status);
  useEffect(() => {
    const sub = player.addListener('statusChange', (change) => setStatus(change.status));
    return () => sub.remove();
  }, [player]);
  useEffect(() => applyMuted(player, muted), [player, muted]);
  // Started only once it can play: a reel that cannot be loaded stays dark, and the web
  // player would otherwise leave its refused start as an unhandled error.
  const ready = status === 'readyToPlay';
  useEffect(() => {
    if (!active) player.pause();
    else if (ready) player.play();
  }, [active, ready, player]);
  return <VideoView player={player} style={StyleSheet.absoluteFill} contentFit="cover" nativeControls={false} />;
}
