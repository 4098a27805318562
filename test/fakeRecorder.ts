// expo-audio's recorder and players under Jest (the music player's one player too): the recorder records nothing but keeps the
// calls and hands back a file address; each player keeps its status listener, so tests can
// play a status update into it.

type Status = { currentTime?: number; didJustFinish?: boolean; isLoaded?: boolean };

export const RECORDED = 'file:///cache/Audio/recording-1.m4a';

const granted = { status: 'granted', granted: true, canAskAgain: true, expires: 'never' };

export const fakeRecorder = {
  uri: RECORDED as string | null,
  prepareToRecordAsync: jest.fn(async () => {}),
  record: jest.fn(),
  stop: jest.fn(async () => {}),
};

export type FakePlayer = {
  source: unknown;
  play: jest.Mock;
  pause: jest.Mock;
  remove: jest.Mock;
  /** Sends a status update to the player's listener, if it still has one. */
  emit: (status: Status) => void;
};

/** Every player created since the test began, in order. */
export const fakePlayers: FakePlayer[] = [];

function createPlayer(source: unknown) {
  let listener: ((status: Status) => void) | null = null;
  const player = {
    play: jest.fn(),
    pause: jest.fn(),
    seekTo: jest.fn(),
    remove: jest.fn(),
    replace: jest.fn(),
    playing: false,
    loop: false,
    addListener: jest.fn((_event: string, next: (status: Status) => void) => {
      listener = next;
      return { remove: () => (listener = null) };
    }),
  };
  fakePlayers.push({ source, play: player.play, pause: player.pause, remove: player.remove, emit: (status) => listener?.(status) });
  return player;
}

export const recorderModule = {
  RecordingPresets: { HIGH_QUALITY: { extension: '.m4a' } },
  useAudioRecorder: jest.fn(() => fakeRecorder),
  requestRecordingPermissionsAsync: jest.fn(async () => granted),
  createAudioPlayer: jest.fn(createPlayer),
};

export function resetFakeRecorder() {
  fakeRecorder.uri = RECORDED;
  fakeRecorder.prepareToRecordAsync.mockReset().mockResolvedValue(undefined);
  fakeRecorder.record.mockReset();
  fakeRecorder.stop.mockReset().mockResolvedValue(undefined);
  recorderModule.requestRecordingPermissionsAsync.mockReset().mockResolvedValue(granted);
  fakePlayers.length = 0;
}
