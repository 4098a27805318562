import type { AudioPlayer } from 'expo-audio';

// The one voice intro that plays in the whole app: a new one, or any screen that leaves the
// person, stops it first.

type Playing = { player: AudioPlayer; onStop: () => void };

let playing: Playing | null = null;

/** Stops whatever voice intro plays; its bar goes back to resting. */
export function stopVoice(): void {
  if (!playing) return;
  const { player, onStop } = playing;
  // Emptied first, so a finish report or a second stop that arrives meanwhile finds nothing.
  playing = null;
  player.pause();
  player.remove();
  onStop();
}

/** Puts a started player into the slot with the stop callback of the bar that started it. */
export function holdVoice(player: AudioPlayer, onStop: () => void): void {
  stopVoice();
  playing = { player, onStop };
}

/** Whether `player` is the one in the slot. */
export const holdsVoice = (player: AudioPlayer | null) => !!player && playing?.player === player;
