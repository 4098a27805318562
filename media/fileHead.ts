import { File } from 'expo-file-system';

export type FileHead = { bytes: Uint8Array; size: number | null };

/** The first bytes of a picked file and its size, read from the device. */
export async function readHead(uri: string, length: number): Promise<FileHead> {
  const file = new File(uri);
  const handle = file.open();
  try {
    return { bytes: handle.readBytes(length), size: handle.size ?? file.size };
  } finally {
    handle.close();
  }
}
