// Serves the web export. The app routes on the client, so every path that is not a file of
// the build gets index.html, dots and encoded slashes in it or not (a username may be "mia.b");
// only a missing file inside one of the build's own folders is a plain 404, so a lost chunk
// fails as what it is.
import { createReadStream } from 'node:fs';
import { stat } from 'node:fs/promises';
import path from 'node:path';

/** @type {Record<string, string>} */
const CONTENT_TYPES = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json; charset=utf-8',
  '.map': 'application/json; charset=utf-8',
  '.txt': 'text/plain; charset=utf-8',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.jpeg': 'image/jpeg',
  '.gif': 'image/gif',
  '.webp': 'image/webp',
  '.ico': 'image/x-icon',
  '.ttf': 'font/ttf',
  '.otf': 'font/otf',
  '.woff': 'font/woff',
  '.woff2': 'font/woff2',
  '.wasm': 'application/wasm',
  '.mp4': 'video/mp4',
  '.mp3': 'audio/mpeg',
};

/**
 * @param {import('node:http').ServerResponse} res
 * @param {number} status
 * @param {string} text
 */
function sendText(res, status, text) {
  res.writeHead(status, { 'content-type': 'text/plain; charset=utf-8' });
  res.end(text);
}

/** @param {string} file */
async function isFile(file) {
  try {
    return (await stat(file)).isFile();
  } catch {
    return false;
  }
}

/** @param {string} dir */
async function isDir(dir) {
  try {
    return (await stat(dir)).isDirectory();
  } catch {
    return false;
  }
}

/**
 * @param {import('node:http').IncomingMessage} req
 * @param {import('node:http').ServerResponse} res
 * @param {string} distDir absolute
 * @param {string} pathname as the request wrote it, still encoded and with its dot segments
 * @param {{ app?: boolean }} [options] app: false for a folder of plain pages without index.html
 */
export async function serveStatic(req, res, distDir, pathname, { app = true } = {}) {
  if (req.method !== 'GET' && req.method !== 'HEAD') return sendText(res, 405, 'Methode nicht erlaubt');
  if (pathname === '/favicon.ico') {
    res.writeHead(204);
    return res.end();
  }
  let decoded;
  try {
    decoded = decodeURIComponent(pathname);
  } catch {
    return sendText(res, 400, 'Ungültiger Pfad');
  }
  // A path that climbs, written out or encoded, is refused before it is resolved; resolving it
  // stays inside the folder as a second guard.
  if (decoded.split(/[/\\]/).some((segment) => segment === '..')) return sendText(res, 404, 'Nicht gefunden');
  const wanted = path.resolve(distDir, `.${decoded}`);
  if (wanted !== distDir && !wanted.startsWith(distDir + path.sep)) return sendText(res, 404, 'Nicht gefunden');

  let file = wanted === distDir ? path.join(distDir, 'index.html') : wanted;
  if (!(await isFile(file))) {
    const [top = '', ...below] = path.relative(distDir, wanted).split(path.sep);
    if (!app || (below.length > 0 && (await isDir(path.join(distDir, top))))) return sendText(res, 404, 'Nicht gefunden');
    file = path.join(distDir, 'index.html');
    if (!(await isFile(file))) return sendText(res, 404, 'Kein Web-Build gefunden – erst exportieren.');
  }
  const type = CONTENT_TYPES[path.extname(file).toLowerCase()] ?? 'application/octet-stream';
  res.writeHead(200, { 'content-type': type });
  if (req.method === 'HEAD') return res.end();
  createReadStream(file)
    .on('error', () => res.destroy())
    .pipe(res);
}
