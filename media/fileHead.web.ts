import type { FileHead } from './fileHead';

/** The first bytes of a picked file and its size; a browser hands picked files over as blob or data addresses. */
export async function readHead(uri: string, length: number): Promise<FileHead> {
  const blob = await (await fetch(uri)).blob();
  return { bytes: new Uint8Array(await blob.slice(0, length).arrayBuffer()), size: blob.size };
}
