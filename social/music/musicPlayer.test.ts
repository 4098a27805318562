/*
 * Checks the music player's behaviour as callers see it: which track sounds, which key counts as
 * playing, what listeners hear and when the track list is fetched again. Each test loads the
 * player and the mocked audio library afresh, then compares calls on the mocks with the keys
 * collected in heard. Several tests hold back the audio mode to open the gap between asking for a
 * track and hearing it, since a stop or a later start in that gap has to win.
 */
import type * as ExpoAudio from 'expo-audio';

import { AUDIO_MODE_MS } from '@/media/audioMode';
import { server } from '@/test/fakeServer';
import { never } from '@/test/never';

import type * as Music from './musicPlayer';

// The player is one per run of the app: every test starts a fresh run.
let music: typeof Music;
let audio: typeof ExpoAudio;
/**
 * The keys a listener was told, in order; an empty string stands for silence.
 */
let heard: string[];

beforeEach(() => {
  // Both modules are required inside the same isolated registry, so audio is the very instance the
  // player uses. Required outside, its mocks would not see the player's calls.
  jest.isolateModules(() => {
    music = require('./musicPlayer');
    audio = require('expo-audio');
  });
  heard = [];
  music.onMusic((key) => heard.push(key));
});

/**
 * Reads the players from the results of the creating mock, so its length also tells how often one
 * was made.
 */
const players = () => jest.mocked(audio.createAudioPlayer).mock.results.map((r) => r.value as ExpoAudio.AudioPlayer);

it('plays a track in a loop in silent mode, made absolute, and a second tap on the same key stops it', async () => {
  await music.playMusic('t1p1', '/media/t1.mp3');
  const [player] = players();
  expect(audio.setAudioModeAsync).toHaveBeenCalledWith({ playsInSilentMode: true });
  expect(player?.replace).toHaveBeenCalledWith({ uri: 'https://talmero.de/media/t1.mp3' });
  expect(player?.loop).toBe(true);
  expect(player?.play).toHaveBeenCalledTimes(1);
  expect(music.playingId()).toBe('t1p1');

  await music.playMusic('t1p1', '/media/t1.mp3');
  expect(player?.pause).toHaveBeenCalledTimes(1);
  expect(music.playingId()).toBe('');
  expect(heard).toEqual(['t1p1', '']);
});

it('plays a second key on the same one player', async () => {
  await music.playMusic('k1', '/a.mp3');
  // An address with its own host is passed on as it is, unlike the relative path of the first
  // test.
  await music.playMusic('k2', 'https://cdn.example/b.mp3');
  expect(players()).toHaveLength(1);
  expect(players()[0]?.replace).toHaveBeenLastCalledWith({ uri: 'https://cdn.example/b.mp3' });
  expect(heard).toEqual(['k1', 'k2']);
});

it('without toggling restarts the playing key and never stops it', async () => {
  // The third argument switches toggling off; with the default, this second call would stop the
  // track.
  await music.playMusic('k', '/a.mp3', false);
  await music.playMusic('k', '/a.mp3', false);
  expect(players()[0]?.play).toHaveBeenCalledTimes(2);
  expect(players()[0]?.pause).not.toHaveBeenCalled();
  expect(heard).toEqual(['k', 'k']);
});

it('plays on when the audio mode cannot be set', async () => {
  // Rejects once only, and the start must swallow that error: an await that threw here would fail
  // the test.
  jest.mocked(audio.setAudioModeAsync).mockRejectedValueOnce(new Error('no audio focus'));
  await music.playMusic('k', '/a.mp3');
  expect(players()[0]?.play).toHaveBeenCalled();
  expect(music.playingId()).toBe('k');
});

/** The next audio mode is set only once the test lets it. */
function holdAudioMode() {
  // A Promise runs its executor at once, so set already holds the real resolve when the function
  // returns. The returned arrow reads the variable at call time.
  let set = () => {};
  jest.mocked(audio.setAudioModeAsync).mockReturnValueOnce(new Promise<void>((resolve) => (set = resolve)));
  return () => set();
}

/**
 * Adds up the play calls of all players and gives 0 when none was made, so it also fits tests in
 * which no player may exist.
 */
const played = () => players().reduce((n, p) => n + jest.mocked(p.play).mock.calls.length, 0);

it.each([
  ['any stop', () => music.stopMusic()],
  ['the stop of the starting key', () => music.stopMusic('k')],
])('%s while the audio mode is being set wins: the track never plays', async (_, stop) => {
  const set = holdAudioMode();
  const started = music.playMusic('k', '/a.mp3');
  // The order matters: the start is waiting for the audio mode, the stop comes in between, and
  // only then is the mode released.
  stop();
  set();
  await started;
  expect(played()).toBe(0);
  expect(music.playingId()).toBe('');
  // Only the stop is announced. The overtaken start must not report its key, not even briefly.
  expect(heard).toEqual(['']);
});

it('the stop of another key leaves a starting track alone', async () => {
  const set = holdAudioMode();
  const started = music.playMusic('k', '/a.mp3');
  // A stop that names a key applies only to that key, so the waiting start goes on and listeners
  // hear nothing of it.
  music.stopMusic('other');
  set();
  await started;
  expect(music.playingId()).toBe('k');
  expect(heard).toEqual(['k']);
});

it('a start overtaken by a later one plays nothing when its audio mode comes late', async () => {
  // The held answer is used up by the first start; the second gets the mock's usual answer and can
  // finish while the first still waits.
  const set = holdAudioMode();
  const first = music.playMusic('k1', '/a.mp3');
  await music.playMusic('k2', '/b.mp3');
  set();
  await first;
  // One play in total shows that the late first start neither played nor took the key back from
  // k2.
  expect(played()).toBe(1);
  expect(music.playingId()).toBe('k2');
  expect(heard).toEqual(['k2']);
});

it('plays without the audio mode when the platform does not answer', async () => {
  jest.useFakeTimers();
  try {
    jest.mocked(audio.setAudioModeAsync).mockReturnValueOnce(never());
    const started = music.playMusic('k', '/a.mp3');
    // The mocked promise never settles, so only the time limit can end the wait. The async form of
    // advancing also lets pending promise callbacks run.
    await jest.advanceTimersByTimeAsync(AUDIO_MODE_MS);
    await started;
    expect(played()).toBe(1);
    expect(music.playingId()).toBe('k');
  } finally {
    // Restored in finally, so a failed expectation does not leave fake timers to the tests that
    // follow.
    jest.useRealTimers();
  }
});

it('stops before any play without making a player, and still tells every listener', () => {
  music.stopMusic();
  expect(audio.createAudioPlayer).not.toHaveBeenCalled();
  expect(heard).toEqual(['']);
});

it('tells a removed listener nothing', async () => {
  const late: string[] = [];
  const off = music.onMusic((key) => late.push(key));
  // Removed before the start, so late must stay empty while the listener from beforeEach still
  // hears the key.
  off();
  await music.playMusic('k', '/a.mp3');
  expect(late).toEqual([]);
  expect(heard).toEqual(['k']);
});

it('keeps the list of a successful load for the run', async () => {
  server.on('GET', '/social/music', { json: { tracks: [{ id: 't1', title: 'Drive' }] } });
  expect(await music.loadTracks()).toEqual([{ id: 't1', title: 'Drive' }]);
  expect(await music.loadTracks()).toEqual([{ id: 't1', title: 'Drive' }]);
  // Two loads but one request: the second answer came from the kept list.
  expect(server.calls('GET', '/social/music')).toHaveLength(1);
});

it('asks again after a failed load', async () => {
  server.on('GET', '/social/music', { status: 500, json: { error: 'Musik gerade nicht da.' } });
  await expect(music.loadTracks()).rejects.toMatchObject({ message: 'Musik gerade nicht da.' });
  server.on('GET', '/social/music', { json: { tracks: [] } });
  expect(await music.loadTracks()).toEqual([]);
  // The count includes the failed request, so 2 means that the failure was not kept and the next
  // load asked again.
  expect(server.calls('GET', '/social/music')).toHaveLength(2);
});
