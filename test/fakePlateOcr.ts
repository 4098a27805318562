import type { OcrBlock } from '@/media/ocrBlock';

// Stands in for the app's native recogniser "PlateOcr", which no test machine has. Registered
// where the native lookup finds modules, and removed after every test.

type Registry = { expo: { modules: Record<string, unknown> } };
const registry = () => (globalThis as unknown as Registry).expo.modules;

export type FakePlateOcr = {
  /** Blocks for an image address, or a failure the native side would report. */
  recognize: (uri: string) => Promise<OcrBlock[]>;
  maxZoom?: () => Promise<number | null | undefined>;
};

/** Registers a recogniser that gives `blocks` (or what the function gives for the address). */
export function installPlateOcr(
  blocks: OcrBlock[] | ((uri: string) => OcrBlock[]),
  extra: Partial<FakePlateOcr> = {},
): FakePlateOcr {
  const fake: FakePlateOcr = {
    recognize: async (uri) => (typeof blocks === 'function' ? blocks(uri) : blocks),
    ...extra,
  };
  registry().PlateOcr = fake;
  return fake;
}

export function removePlateOcr() {
  delete registry().PlateOcr;
}

afterEach(removePlateOcr);
