// What the browser loads before its first screen, read from the export's source maps: the
// signed-in app must stay out of it, and no import rule sees what Metro puts into the common
// chunk (what two lazy chunks share) or what a ui/ or core/ file pulls in behind it.
import { readFile } from 'node:fs/promises';
import path from 'node:path';

import firstLoad from '../scripts/firstLoad.cjs';

const { AREAS, SIGNED_IN_LIBRARIES } = firstLoad;
// The route files reach the signed-in screens through this one file, which every one of them shares.
const BOUNDARY = 'signedIn/signedInScreen.web.tsx';

/**
 * The package of a source path, or the path of a file of the project.
 * @param {string} source
 */
function ownerOf(source) {
  const at = source.lastIndexOf('node_modules/');
  if (at < 0) return { project: source.replace(/^\/+/, '') };
  const parts = source.slice(at + 'node_modules/'.length).split('/');
  return { library: parts[0]?.startsWith('@') ? `${parts[0]}/${parts[1]}` : parts[0] };
}

/**
 * @param {string} distDir a web export made with --source-maps
 * @returns {Promise<string[]>} one line per script of index.html that carries what it must not
 */
export async function firstLoadProblems(distDir) {
  const html = await readFile(path.join(distDir, 'index.html'), 'utf8');
  const scripts = [...html.matchAll(/<script[^>]*\ssrc="([^"]+\.js)"/g)].map((m) => m[1] ?? '');
  const problems = [];
  for (const script of scripts) {
    const map = JSON.parse(await readFile(path.join(distDir, `${script}.map`), 'utf8'));
    const found = new Set();
    for (const source of /** @type {string[]} */ (map.sources)) {
      const { project, library } = ownerOf(source);
      if (library && SIGNED_IN_LIBRARIES.includes(library)) found.add(library);
      const folder = project?.split('/')[0] ?? '';
      if (project !== BOUNDARY && (AREAS.includes(folder) || folder === 'signedIn')) found.add(`${folder}/`);
    }
    if (found.size > 0) problems.push(`${path.basename(script)} lädt mit dem ersten Bildschirm: ${[...found].sort().join(', ')}`);
  }
  if (scripts.length === 0) problems.push('index.html nennt keine Skripte.');
  return problems;
}
