// expo-video under Jest: one player per component for its lifetime, as the real hook keeps it
// (`setup` runs once). Each player keeps its event listeners and its source, so tests can load
// a video of a given size, play time updates into it and see what it was told.

type Listener = (payload: never) => void;

export type FakeVideoPlayer = {
  play: jest.Mock;
  pause: jest.Mock;
  replace: jest.Mock;
  playing: boolean;
  muted: boolean;
  /** 1 unless the screen turned it down. */
  volume: number;
  loop: boolean;
  /** Ready unless a test reports otherwise through a "statusChange" event. */
  status: string;
  currentTime: number;
  duration: number;
  timeUpdateEventInterval: number;
  /** The source it was last given; null while it has none. */
  source: unknown;
  addListener: (event: string, listener: Listener) => { remove: () => void };
  /** Sends an event to the player's listeners of that name. */
  emit: (event: string, payload: unknown) => void;
};

/** Every player made since the test began, in order. */
export const fakeVideoPlayers: FakeVideoPlayer[] = [];

function makePlayer(source: unknown): FakeVideoPlayer {
  const listeners = new Map<string, Set<Listener>>();
  const player: FakeVideoPlayer = {
    play: jest.fn(() => {
      player.playing = true;
    }),
    pause: jest.fn(() => {
      player.playing = false;
    }),
    replace: jest.fn((next: unknown) => {
      player.source = next;
    }),
    playing: false,
    muted: false,
    volume: 1,
    loop: false,
    status: 'readyToPlay',
    currentTime: 0,
    duration: 0,
    timeUpdateEventInterval: 0,
    source,
    addListener: (event, listener) => {
      const set = listeners.get(event) ?? new Set();
      set.add(listener);
      listeners.set(event, set);
      return { remove: () => set.delete(listener) };
    },
    emit: (event, payload) => {
      for (const listener of [...(listeners.get(event) ?? [])]) (listener as (p: unknown) => void)(payload);
    },
  };
  fakeVideoPlayers.push(player);
  return player;
}

export function resetFakeVideo() {
  fakeVideoPlayers.length = 0;
}

export const videoModule = (() => {
  const { View } = require('react-native');
  return require('./autoMock')({
    VideoView: View,
    useVideoPlayer: jest.fn((source: unknown, setup?: (player: FakeVideoPlayer) => void) => {
      const [player] = require('react').useState(() => {
        const made = makePlayer(source);
        setup?.(made);
        return made;
      });
      return player;
    }),
  });
})();
