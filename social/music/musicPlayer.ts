import { type AudioPlayer, createAudioPlayer } from 'expo-audio';

import { abs } from '@/core/abs';
import { setAudioMode } from '@/media/audioMode';
import { rs } from '@/social/client/rs';
import type { MusicTrack } from '@/social/types';

// The app's one music player: a post card, the photo editor, the clip player and the story
// viewer all play through it, so starting a track anywhere replaces the one before.

let tracks: MusicTrack[] | null = null;
let player: AudioPlayer | null = null;
let playing = '';
// The key of the latest start until a stop, also while that start still waits for the audio mode.
let asked = '';
// Raised by every start and stop: a start that finds it raised after the wait does not play.
let turn = 0;
const listeners = new Set<(key: string) => void>();

function tell(key: string) {
  playing = key;
  for (const listener of [...listeners]) listener(key);
}

/** The service's music list, asked for once per run; a failure is the caller's and is asked again next time. */
export async function loadTracks(): Promise<MusicTrack[]> {
  if (tracks) return tracks;
  const reply = await rs.music();
  tracks = reply.tracks ?? [];
  return tracks;
}

/** Plays `url` in a loop under `key`; with `toggle`, the key that already plays stops instead. */
export async function playMusic(key: string, url: string, toggle = true): Promise<void> {
  if (toggle && key === playing) {
    stopMusic();
    return;
  }
  const mine = ++turn;
  asked = key;
  // The music is meant to be heard also with the phone switched to silent.
  await setAudioMode({ playsInSilentMode: true }).catch(() => {});
  if (mine !== turn) return;
  player ??= createAudioPlayer(null);
  const source = abs(url);
  player.replace(source ? { uri: source } : null);
  player.loop = true;
  player.play();
  tell(key);
}

/** Stops the music; with a key, only when that key plays or is starting. */
export function stopMusic(key?: string): void {
  if (key !== undefined && key !== asked) return;
  turn += 1;
  asked = '';
  player?.pause();
  tell('');
}

/** Hears the playing key after every start and stop (not on subscribing); returns the unsubscribe. */
export function onMusic(listener: (key: string) => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/** The key that plays now, "" while nothing does. */
export function playingId(): string {
  return playing;
}
