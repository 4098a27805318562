import { useVideoPlayer, VideoView } from 'expo-video';
import { useEffect } from 'react';

import { videoFill } from '@/social/clips/videoFill';

type Props = {
  uri: string;
  playing: boolean;
  /** Once, when the player is ready: the video's length in seconds (0 when it does not know it). */
  onReady: (length: number) => void;
};

/** A status video, letterboxed, without controls, played once. */
export function StoryVideo({ uri, playing, onReady }: Props) {
  const player = useVideoPlayer({ uri }, (p) => {
    p.loop = false;
  });

  useEffect(() => {
    let told = false;
    const tell = () => {
      if (told) return;
      told = true;
      onReady(player.duration);
    };
    if (player.status === 'readyToPlay' && player.duration > 0) tell();
    const sub = player.addListener('statusChange', ({ status }) => {
      if (status === 'readyToPlay') tell();
    });
    return () => sub.remove();
  }, [player, onReady]);

  useEffect(() => {
    if (playing) player.play();
    else player.pause();
  }, [player, playing]);

  return <VideoView player={player} style={videoFill} contentFit="contain" nativeControls={false} testID="story-video" />;
}
