import type { OcrBlock } from '@/media/ocrBlock';

import { installPlateOcr } from './fakePlateOcr';

/** What one recognition gives: a text read, nothing, a failure, or an answer the test holds back. */
export type ScriptedRead = string | null | Error | Promise<string | null>;

/**
 * Installs a recogniser that answers each still with the next read of the script (install it
 * after the camera, which brings a recogniser of its own); it records the addresses it read.
 */
export function scriptPlateReads(reads: ScriptedRead[]) {
  const read: string[] = [];
  installPlateOcr([], {
    recognize: async (uri): Promise<OcrBlock[]> => {
      read.push(uri);
      const next = reads.shift() ?? null;
      if (next instanceof Error) throw next;
      const text = await next;
      return text ? [{ text, x: 0.2, y: 0.4, w: 0.6, h: 0.1 }] : [];
    },
  });
  return { read };
}

/** A read the test answers when it likes. */
export function heldRead() {
  let settle: { resolve: (text: string | null) => void; reject: (error: Error) => void } | undefined;
  const promise = new Promise<string | null>((resolve, reject) => {
    settle = { resolve, reject };
  });
  return { promise, ...(settle as NonNullable<typeof settle>) };
}
