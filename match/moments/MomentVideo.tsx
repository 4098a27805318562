import { useVideoPlayer, type VideoPlayer, type VideoPlayerStatus, VideoView } from 'expo-video';
import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';

function applyMuted(player: VideoPlayer, muted: boolean) {
  player.muted = muted;
}

type Props = { uri: string; muted: boolean; paused: boolean };

/** One moment's video, once from its start; one that cannot load stays dark. */
export function MomentVideo({ uri, muted, paused }: Props) {
  const player = useVideoPlayer({ uri }, (p) => {
    p.loop = false;
  });
  const [status, setStatus] = useState<VideoPlayerStatus>(player.status);
  useEffect(() => {
    const sub = player.addListener('statusChange', (change) => setStatus(change.status));
    return () => sub.remove();
  }, [player]);
  useEffect(() => applyMuted(player, muted), [player, muted]);
  // Started only once it can play, so that the web player's refused start is no error.
  const ready = status === 'readyToPlay';
  useEffect(() => {
    if (paused) player.pause();
    else if (ready) player.play();
  }, [paused, ready, player]);
  return <VideoView player={player} style={StyleSheet.absoluteFill} contentFit="cover" nativeControls={false} />;
}
