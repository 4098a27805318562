import { loadEditEngine } from './loadEditEngine';
import type { PhotoEdits } from './photoEdits';
import type { RenderedPhoto } from './editEngine';

/** Renders the photo with all its edits into a JPEG data address, at most 1600 px a side. */
export async function renderEdited(uri: string, edits: PhotoEdits): Promise<RenderedPhoto> {
  const engine = await loadEditEngine();
  return engine.renderEdited(uri, edits);
}
