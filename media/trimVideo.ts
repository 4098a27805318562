import { requireOptionalNativeModule } from 'expo';

// The app's own native trimmer. Builds and browsers without it load all the same; the server
// then cuts the video from the start the upload names.
type VideoTrimModule = { trim(uri: string, start: number, len: number): Promise<string | null | undefined> };

// A build carries the trimmer or not for its whole life: one lookup serves every call.
const native = requireOptionalNativeModule<VideoTrimModule>('VideoTrim');

/**
 * Cuts `len` seconds from `start` out of the video on the device; the cut file's address, or
 * null without a trimmer. A failing cut rejects.
 */
export async function trimVideo(uri: string, start: number, len: number): Promise<string | null> {
  if (!native) return null;
  return (await native.trim(uri, Math.max(0, start), Math.max(1, len))) || null;
}
