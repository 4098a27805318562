// The one voice message that plays in the whole app: starting another, or a recording, stops it.

type Playing = {
  /** The bubble that plays it. */
  owner: object;
  /** Ends the player and its status updates. */
  release: () => void;
  /** Sets the bubble back to not playing. */
  reset: () => void;
};

let playing: Playing | null = null;

/** Stops what plays; with an owner, only when that bubble plays. */
export function stopVoice(owner?: object) {
  if (!playing || (owner && playing.owner !== owner)) return;
  const stopped = playing;
  playing = null;
  stopped.release();
  stopped.reset();
}

export function startVoice(next: Playing) {
  stopVoice();
  playing = next;
}

export const playsVoice = (owner: object) => playing?.owner === owner;
