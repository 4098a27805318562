// The clip player's list and the action sheet: reports, sharing into the own story, the
// post's comment and reaction switches, deleting a post and blocking a member.
import { readFileSync } from 'node:fs';

import { CLIP_MEDIA } from '../fixtures/clips.mjs';
import { ApiError, FileReply, requireStrings } from '../router.mjs';
import { me, memberByName, storedPost, view } from './posts.mjs';

/** @typedef {import('../router.mjs').Context} Context */

const PAGE = 2;
const MAX_REASON = 200;
const CLIP = readFileSync(new URL('../fixtures/clip.mp4', import.meta.url));

/**
 * The clips newest first, without deleted ones and those of blocked members; with `start`, that
 * post comes first. The cursor is the offset into that list.
 * @param {Context} ctx
 */
function clips(ctx) {
  const viewer = me(ctx);
  const { posts, blocks } = ctx.state.social;
  const cursor = Number(ctx.query.get('cursor') ?? '0');
  if (!Number.isInteger(cursor) || cursor < 0) throw new ApiError(400, 'bad_request', 'Ungültige Anfrage: Feld „cursor“.');
  const start = ctx.query.get('start') ?? '';
  const shown = [...posts.values()].filter((p) => !p.deleted && !blocks.has(`${viewer}>${p.authorId}`));
  const first = shown.find((p) => p.id === start);
  const reels = shown.filter((p) => p.reel && p !== first).sort((a, b) => b.createdAt.localeCompare(a.createdAt));
  const all = first ? [first, ...reels] : reels;
  const page = all.slice(cursor, cursor + PAGE);
  const next = cursor + PAGE < all.length ? cursor + PAGE : null;
  return { posts: page.map((p) => view(ctx, p, viewer)), next };
}

/** A post's view mark, or a status's, which the story bar then shows as seen. @param {Context} ctx */
function seen(ctx) {
  const viewer = me(ctx);
  const story = ctx.state.social.stories.find((s) => s.id === ctx.params.id);
  if (story) story.seenBy.add(viewer);
  else storedPost(ctx);
  return { ok: true };
}

/**
 * A report on what `find` says exists; the reason is free text, as the reason lists send it.
 * @param {(ctx: Context) => unknown} find
 */
const report = (find) => (/** @type {Context} */ ctx) => {
  const by = me(ctx);
  find(ctx);
  const { reason } = requireStrings(ctx.body, ['reason']);
  if (reason.length > MAX_REASON) throw new ApiError(400, 'bad_request', 'Ungültige Anfrage: Grund ist zu lang.');
  ctx.state.social.reports.push({ by, path: JSON.stringify(ctx.params), reason });
  return { ok: true };
};

/** @param {Context} ctx */
function comment(ctx) {
  const found = ctx.state.social.comments.find((c) => c.id === ctx.params.id);
  if (!found) throw new ApiError(404, 'not_found', 'Diesen Kommentar gibt es nicht mehr.');
}

/** @param {Context} ctx */
function member(ctx) {
  if (memberByName(ctx).userId === me(ctx)) throw new ApiError(400, 'bad_request', 'Ungültige Anfrage: Das bist du selbst.');
}

/** @param {Context} ctx */
function ownPost(ctx) {
  const post = storedPost(ctx);
  if (post.authorId !== me(ctx)) throw new ApiError(403, 'forbidden', 'Das ist nicht dein Beitrag.');
  return post;
}

/** @param {Context} ctx */
function reshare(ctx) {
  me(ctx);
  storedPost(ctx);
  if (typeof ctx.body !== 'object' || ctx.body === null || Array.isArray(ctx.body)) throw new ApiError(400, 'bad_request', 'Ungültige Anfrage: JSON-Objekt erwartet.');
  return { ok: true };
}

/**
 * @param {Context} ctx
 * @param {'noComments' | 'noReact'} flag
 */
function toggle(ctx, flag) {
  const post = ownPost(ctx);
  const { enabled } = /** @type {{ enabled?: unknown }} */ (ctx.body ?? {});
  if (typeof enabled !== 'boolean') throw new ApiError(400, 'bad_request', 'Ungültige Anfrage: Feld „enabled“ fehlt.');
  post.extra = { ...post.extra, [flag]: !enabled };
  return { [flag]: !enabled };
}

/** A post, or a status of the member's own. @param {Context} ctx */
function remove(ctx) {
  const { social } = ctx.state;
  const story = social.stories.find((s) => s.id === ctx.params.id);
  if (story) {
    if (story.authorId !== me(ctx)) throw new ApiError(403, 'forbidden', 'Das ist nicht dein Status.');
    social.stories = social.stories.filter((s) => s !== story);
    return { ok: true };
  }
  ownPost(ctx).deleted = true;
  return { ok: true };
}

/** @param {Context} ctx */
function block(ctx) {
  member(ctx);
  ctx.state.social.blocks.add(`${me(ctx)}>${memberByName(ctx).userId}`);
  return { ok: true };
}

/** @param {Context} ctx */
function clipFile(ctx) {
  if (ctx.params.file !== 'clip.mp4') throw new ApiError(404, 'not_found', 'Diese Datei gibt es nicht.');
  return new FileReply('video/mp4', CLIP);
}

export const CLIP_ROUTES = [
  { method: 'GET', path: '/social/clips', handler: clips },
  { method: 'GET', path: `${CLIP_MEDIA.slice('/api'.length)}/:file`, handler: clipFile },
  { method: 'POST', path: '/social/posts/:id/view', handler: seen },
  { method: 'POST', path: '/experience/rollshow/posts/:id/report', handler: report(storedPost) },
  { method: 'POST', path: '/social/comments/:id/report', handler: report(comment) },
  { method: 'POST', path: '/social/dm/:name/report', handler: report(member) },
  { method: 'POST', path: '/social/posts/:id/reshare', handler: reshare },
  { method: 'PATCH', path: '/social/posts/:id/comments', handler: (/** @type {Context} */ ctx) => toggle(ctx, 'noComments') },
  { method: 'PATCH', path: '/social/posts/:id/reactions', handler: (/** @type {Context} */ ctx) => toggle(ctx, 'noReact') },
  { method: 'DELETE', path: '/social/posts/:id', handler: remove },
  { method: 'POST', path: '/social/users/:name/block', handler: block },
];
