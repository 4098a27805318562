// Stands in for the app's native trimmer "VideoTrim", which no test machine has. Registered
// where the native lookup finds modules, and removed after every test. The app looks the
// trimmer up once when its code loads, so a test file registers it before that: at its top,
// before the app's code is first loaded.

type Registry = { expo: { modules: Record<string, unknown> } };
const registry = () => (globalThis as unknown as Registry).expo.modules;

export type Cut = { uri: string; start: number; len: number };

/** Registers a trimmer that records each cut and answers what `answer` gives for it. */
export function installVideoTrim(answer: (cut: Cut) => Promise<string | null | undefined> = async () => 'file:///cache/trim/cut.mp4') {
  const cuts: Cut[] = [];
  registry().VideoTrim = {
    trim: (uri: string, start: number, len: number) => {
      cuts.push({ uri, start, len });
      return answer({ uri, start, len });
    },
  };
  return cuts;
}

export function removeVideoTrim() {
  delete registry().VideoTrim;
}

afterEach(removeVideoTrim);
