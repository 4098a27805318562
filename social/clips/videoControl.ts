import type { VideoPlayer } from 'expo-video';

// The player is a native object the page steers; these setters keep that out of render.

export function setVideoMuted(player: VideoPlayer, muted: boolean) {
  player.muted = muted;
}

export function seekVideo(player: VideoPlayer, seconds: number) {
  try {
    player.currentTime = seconds;
  } catch {
    // a player without a source has nothing to seek in
  }
}
