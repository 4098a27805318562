import type { AudioPlayer } from 'expo-audio';

/**
 * Plays the player once, as soon as it has loaded, while `wanted` still holds; `onEnd` when it
 * played to the end while wanted. Waiting for the load keeps a voice that cannot be loaded silent,
 * and keeps the web player from leaving a refused early start as an unhandled error.
 */
export function playOnceLoaded(player: AudioPlayer, wanted: () => boolean, onEnd: () => void): void {
  let started = false;
  const begin = () => {
    if (started || !wanted()) return;
    started = true;
    player.play();
  };
  player.addListener('playbackStatusUpdate', (status) => {
    if (status.isLoaded) begin();
    if (status.didJustFinish && wanted()) onEnd();
  });
  if (player.isLoaded) begin();
}
