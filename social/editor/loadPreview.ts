import { decodePhoto, EditPreview } from '@/media/EditPreview';

export type LoadedPreview = { decodePhoto: typeof decodePhoto; EditPreview: typeof EditPreview };

/** The editor's drawing; on the phone the 2D engine is native and there is nothing to wait for. */
export const loadPreview = async (): Promise<LoadedPreview> => ({ decodePhoto, EditPreview });
