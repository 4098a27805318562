// The share sheet's story check and the video reaction upload, which the stand-in keeps as a new
// post that plays its one clip.
import { CLIP_MEDIA } from '../fixtures/clips.mjs';
import { boundaryOf, parseMultipart } from '../multipart.mjs';
import { ApiError, requireMember } from '../router.mjs';
import { storedPost } from './posts.mjs';

/** @typedef {import('../router.mjs').Context} Context */

const LAYOUTS = new Set(['split', 'corner']);
const CORNERS = new Set(['tr', 'br', 'bl', 'tl']);
/**
 * Volumes are compared as text, so 0.50 or 1.0 is refused although the number would be the same.
 */
const VOLUMES = new Set(['1', '0.5', '0']);
const MAX_CAPTION = 300;
const FILES = new Map([
  ['reaktion.mp4', 'video/mp4'],
  ['reaktion.mov', 'video/quicktime'],
]);

/** @param {string} what */
const badRequest = (what) => new ApiError(400, 'bad_request', `Ungültige Anfrage: ${what}.`);

/** @param {Context} ctx */
function check(ctx) {
  requireMember(ctx);
  const post = storedPost(ctx);
  // A post closed to stories is a normal answer with a reason to display, not an error status.
  if (post.extra.noReshare) return { ok: false, reason: 'Dieser Beitrag kann nicht in Storys geteilt werden.' };
  return { ok: true };
}

/** @param {Context} ctx */
function react(ctx) {
  const { member } = requireMember(ctx);
  const post = storedPost(ctx);
  // Authors cannot react to their own posts. This is settled before the upload is parsed, so a
  // forbidden reaction gets 403 whatever its body holds.
  if (post.authorId === member.user.id || post.extra.noReact) {
    throw new ApiError(403, 'forbidden', 'Auf diesen Beitrag kann man nicht reagieren.');
  }
  const boundary = boundaryOf(ctx.headers['content-type']);
  // Parsing needs both a boundary from the header and a raw Buffer as body. Anything else leaves
  // null and ends in the 400 below.
  const parts = boundary && Buffer.isBuffer(ctx.body) ? parseMultipart(ctx.body, boundary) : null;
  if (!parts) throw badRequest('multipart/form-data erwartet');
  /** @param {string} name */
  const field = (name) => parts.find((p) => p.name === name && p.filename === undefined)?.data.toString('utf8');
  // Only parts without a filename count as text. A missing one becomes an empty string, which none
  // of the three sets contains, so their checks refuse it without a separate test.
  const fields = { layout: field('layout') ?? '', corner: field('corner') ?? '', origVol: field('origVol') ?? '', caption: field('caption') ?? '' };
  if (!LAYOUTS.has(fields.layout)) throw badRequest('Feld „layout“');
  if (!CORNERS.has(fields.corner)) throw badRequest('Feld „corner“');
  if (!VOLUMES.has(fields.origVol)) throw badRequest('Feld „origVol“');
  // An empty caption is allowed, so absence has to be tested on the part itself and not on the
  // defaulted value. The length is measured before trimming.
  if (field('caption') === undefined || fields.caption.length > MAX_CAPTION) throw badRequest('Feld „caption“');
  const media = parts.find((p) => p.name === 'media');
  const file = media?.filename ?? '';
  // The filename decides which type is expected: reaktion.mov has to arrive as video/quicktime, in
  // any letter case.
  if (!media || FILES.get(file) !== media.type?.toLowerCase() || media.data.length === 0) throw badRequest('Datei „media“');

  const { reshare, social } = ctx.state;
  reshare.serial += 1;
  const id = `p-reaktion-${reshare.serial}`;
  // Only the text fields and the filename are recorded. The uploaded bytes are dropped, and the
  // new post below plays the fixed fixture clip.
  reshare.reactions.push({ postId: post.id, fields, file });
  const author = social.members.get(post.authorId);
  // The post starts without reactions, saves or reposts, and points back to the original through
  // extra.reaction. The username there is empty when the original author has no social profile.
  social.posts.set(id, {
    id,
    authorId: member.user.id,
    media: [{ type: 'video', url: `${CLIP_MEDIA}/clip.mp4` }],
    caption: fields.caption.trim(),
    createdAt: new Date().toISOString(),
    allowRepost: true,
    vehicle: null,
    extra: { reaction: { postId: post.id, username: author?.username ?? '' } },
    reactions: new Map(),
    saves: new Set(),
    reposts: new Set(),
  });
  return { post: { id }, review: true };
}

/** @type {import('../router.mjs').Route[]} */
export const RESHARE_ROUTES = [
  { method: 'GET', path: '/social/posts/:id/reshare-check', handler: check },
  { method: 'POST', path: '/social/posts/:id/react', handler: react },
];
