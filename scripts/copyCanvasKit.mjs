// The browser build loads Skia's CanvasKit (a wasm file) from the site root when a photo is
// first drawn. The file comes from the installed package; `expo export` copies public/ into the
// build. Run after every install (postinstall) and before the stand-in's export.
import { copyFile, mkdir } from 'node:fs/promises';
import path from 'node:path';
import { fileURLToPath } from 'node:url';

const projectRoot = fileURLToPath(new URL('..', import.meta.url));

export async function copyCanvasKit() {
  const publicDir = path.join(projectRoot, 'public');
  await mkdir(publicDir, { recursive: true });
  await copyFile(path.join(projectRoot, 'node_modules/canvaskit-wasm/bin/full/canvaskit.wasm'), path.join(publicDir, 'canvaskit.wasm'));
}

if (process.argv[1] === fileURLToPath(import.meta.url)) await copyCanvasKit();
