// The composer's calls: hashtag suggestions and a new post with its media, which the stand-in
// keeps and serves back.
import { boundaryOf, parseMultipart } from '../multipart.mjs';
import { ApiError, FileReply, requireMember } from '../router.mjs';

/** @typedef {import('../router.mjs').Context} Context */
/** @typedef {import('../multipart.mjs').FormPart} FormPart */

const KINDS = new Set(['post', 'reel', 'story']);
const VISIBILITIES = new Set(['public', 'followers']);
/**
 * A name that passes holds no slash, so it fits the single `:file` segment of the upload route:
 * foto12.jpg passes, foto.jpg does not.
 */
const MEDIA_NAME = /^(foto\d+\.jpg|clip\d+\.mp4)$/;
const MEDIA_TYPES = new Set(['image/jpeg', 'video/mp4']);
const MAX_TAG = 40;
/**
 * Used for both the route and the URLs handed out, which put `/api` in front of it.
 */
const UPLOADS = '/social/uploads';

/** @param {string} what */
const badRequest = (what) => new ApiError(400, 'bad_request', `Ungültige Anfrage: ${what}.`);

/** @param {Context} ctx */
function suggest(ctx) {
  requireMember(ctx);
  const q = (ctx.query.get('q') ?? '').toLowerCase();
  // Every string starts with the empty one, so without this check an empty query would return the
  // whole tag list.
  if (q === '' || q.length > MAX_TAG) return { tags: [] };
  return { tags: ctx.state.compose.tags.filter((t) => t.tag.startsWith(q)) };
}

/**
 * @param {FormPart[]} parts
 * @param {string} name
 */
const field = (parts, name) => parts.find((p) => p.name === name && p.filename === undefined)?.data.toString('utf8');

/** @param {string | undefined} text */
function extraOf(text) {
  // Only a missing field counts as no extras; an empty one fails in JSON.parse and is refused.
  if (text === undefined) return {};
  try {
    const extra = JSON.parse(text);
    // `null` and arrays are objects to typeof, hence the extra tests; they and plain values such
    // as 5 fall through to the throw below.
    if (extra && typeof extra === 'object' && !Array.isArray(extra)) return extra;
  } catch {
    // Answered below like any other record that is none.
  }
  throw badRequest('Feld „extra“ ist kein JSON');
}

/** @param {Context} ctx */
function publish(ctx) {
  const { member } = requireMember(ctx);
  const boundary = boundaryOf(ctx.headers['content-type']);
  // A missing boundary, a body that is no Buffer and a form that yields no parts all end in the
  // same 400.
  const parts = boundary && Buffer.isBuffer(ctx.body) ? parseMultipart(ctx.body, boundary) : null;
  if (!parts) throw badRequest('multipart/form-data erwartet');
  const kind = field(parts, 'kind') ?? '';
  if (!KINDS.has(kind)) throw badRequest('Feld „kind“');
  const visibility = field(parts, 'visibility') ?? 'public';
  if (!VISIBILITIES.has(visibility)) throw badRequest('Feld „visibility“');
  const trimStart = field(parts, 'trimStart');
  // Lets 2.5 through but not -1, .5 or 1e3, so the Number() in the answer cannot give NaN.
  if (trimStart !== undefined && !/^\d+(\.\d+)?$/.test(trimStart)) throw badRequest('Feld „trimStart“');
  const extra = extraOf(field(parts, 'extra'));
  const caption = (field(parts, 'caption') ?? '').trim();
  const media = parts.filter((p) => p.name === 'media');
  for (const file of media) {
    if (!MEDIA_NAME.test(file.filename ?? '') || !MEDIA_TYPES.has(file.type?.toLowerCase() ?? '') || file.data.length === 0) {
      throw badRequest('Datei „media“');
    }
  }
  // The caption is already trimmed, so one of blanks alone does not stand in for media.
  if (media.length === 0 && caption === '') throw badRequest('Foto, Video oder Text fehlt');
  const vehicleId = field(parts, 'vehicleId');
  // Null means no vehicle was named, undefined that the member owns none with this id; only the
  // latter is refused.
  const vehicle = vehicleId === undefined ? null : member.vehicles.find((v) => v.id === vehicleId);
  if (vehicle === undefined) throw badRequest('Feld „vehicleId“');

  // All checks lie above this line, so a refused form uses up no number and leaves no file behind.
  ctx.state.compose.serial += 1;
  const id = `p-new-${ctx.state.compose.serial}`;
  const stored = media.map((file) => {
    const name = file.filename ?? '';
    // `uploaded` rebuilds this same key from the path's id and file name, so the two must change
    // together.
    ctx.state.compose.files.set(`${id}/${name}`, { type: file.type ?? '', data: file.data });
    return { type: name.endsWith('.mp4') ? 'video' : 'image', url: `/api${UPLOADS}/${id}/${name}` };
  });
  const createdAt = new Date().toISOString();
  // A missing brand or model is dropped before joining, which leaves no stray space.
  const name = vehicle ? [vehicle.brand, vehicle.model].filter(Boolean).join(' ') : '';
  // A status goes into the story bar, not among the posts.
  if (kind === 'story') ctx.state.social.stories.push({ id, authorId: member.user.id, media: stored, caption, createdAt, extra, seenBy: new Set([member.user.id]) });
  else ctx.state.social.posts.set(id, {
    id,
    authorId: member.user.id,
    media: stored,
    caption,
    createdAt,
    allowRepost: true,
    vehicle: vehicle ? { name } : null,
    extra,
    reactions: new Map(),
    saves: new Set(),
    reposts: new Set(),
  });
  // `visibility`, `trimStart` and `moderation` appear only in this answer, not in the stored
  // record. A `trimStart` of 0 is still sent, as the test is for undefined.
  return {
    post: { id, kind, media: stored, caption, createdAt, visibility, extra, ...(trimStart !== undefined && { trimStart: Number(trimStart) }), moderation: 'pending' },
  };
}

/** @param {Context} ctx */
function uploaded(ctx) {
  const file = ctx.state.compose.files.get(`${ctx.params.id}/${ctx.params.file}`);
  if (!file) throw new ApiError(404, 'not_found', 'Diese Datei gibt es nicht.');
  return new FileReply(file.type, file.data);
}

/** @type {import('../router.mjs').Route[]} */
export const COMPOSE_ROUTES = [
  { method: 'GET', path: '/social/tags-suggest', handler: suggest },
  { method: 'POST', path: '/social/posts', handler: publish },
  { method: 'GET', path: `${UPLOADS}/:id/:file`, handler: uploaded },
];
