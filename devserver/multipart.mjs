// A small multipart/form-data reader for the stand-in: enough for the app's uploads, which
// send text fields and files, each part with its own name.

/**
 * @typedef {object} FormPart
 * @property {string} name
 * @property {string} [filename] present on file parts
 * @property {string} [type] the part's content type
 * @property {Buffer} data
 */

/**
 * The boundary of a multipart/form-data content type; null for any other type.
 * @param {string | undefined} contentType
 */
export function boundaryOf(contentType) {
  if (!contentType || !/^multipart\/form-data\s*;/i.test(contentType)) return null;
  const match = /;\s*boundary=(?:"([^"]+)"|([^;\s]+))/i.exec(contentType);
  return match ? (match[1] ?? match[2] ?? null) : null;
}

/**
 * @param {string} head the part's header lines
 * @returns {{ name?: string, filename?: string, type?: string }}
 */
function readHead(head) {
  /** @type {{ name?: string, filename?: string, type?: string }} */
  const out = {};
  for (const line of head.split('\r\n')) {
    const colon = line.indexOf(':');
    if (colon < 0) continue;
    const key = line.slice(0, colon).trim().toLowerCase();
    const value = line.slice(colon + 1).trim();
    if (key === 'content-type') out.type = value;
    if (key !== 'content-disposition') continue;
    const name = /;\s*name="([^"]*)"/i.exec(value);
    const filename = /;\s*filename="([^"]*)"/i.exec(value);
    if (name) out.name = name[1];
    if (filename) out.filename = filename[1];
  }
  return out;
}

/**
 * The parts of a multipart body in the order sent; null when the body is not well formed.
 * @param {Buffer} body
 * @param {string} boundary
 * @returns {FormPart[] | null}
 */
export function parseMultipart(body, boundary) {
  const delimiter = Buffer.from(`--${boundary}`);
  /** @type {FormPart[]} */
  const parts = [];
  let at = body.indexOf(delimiter);
  if (at < 0) return null;
  for (;;) {
    at += delimiter.length;
    // "--" after a delimiter ends the body.
    if (body.subarray(at, at + 2).toString() === '--') return parts;
    if (body.subarray(at, at + 2).toString() !== '\r\n') return null;
    const headEnd = body.indexOf('\r\n\r\n', at + 2);
    if (headEnd < 0) return null;
    const next = body.indexOf(Buffer.from(`\r\n--${boundary}`), headEnd + 4);
    if (next < 0) return null;
    const head = readHead(body.subarray(at + 2, headEnd).toString('utf8'));
    if (head.name === undefined) return null;
    parts.push({ ...head, name: head.name, data: body.subarray(headEnd + 4, next) });
    at = next + 2;
  }
}
