import type { VideoPlayer } from 'expo-video';

// The players are native objects the screen steers; a released one has nothing left to do.

/** From the start again, once or in a loop. */
export function restart(player: VideoPlayer, loop: boolean, play: boolean) {
  try {
    player.loop = loop;
    player.currentTime = 0;
    if (play) player.play();
  } catch {
    // released
  }
}

export function pause(player: VideoPlayer | null) {
  try {
    player?.pause();
  } catch {
    // released
  }
}

export function setPlayerVolume(player: VideoPlayer, volume: number) {
  player.volume = volume;
}
