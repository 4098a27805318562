// The creator studio: the member's figures, the trend radar and the export of a post as a
// portrait video. Every export is the one tiny clip, served from the stand-in's export folder.
import { readFileSync } from 'node:fs';

import { ApiError, FileReply, requireMember } from '../router.mjs';
import { countFollows } from './socialUser.mjs';

/** @typedef {import('../router.mjs').Context} Context */

const CLIP = readFileSync(new URL('../fixtures/clip.mp4', import.meta.url));
const FILES = '/creator/files';
const FILE_NAME = /^[A-Za-z0-9_-]+\.mp4$/;

/** @param {unknown} body */
function soundOf(body) {
  if (body && typeof body === 'object' && !Array.isArray(body)) {
    const fields = Object.keys(body);
    const { music, keepSound } = /** @type {Record<string, unknown>} */ (body);
    if (fields.length === 1 && typeof music === 'string' && music !== '') return { music };
    if (fields.length === 1 && keepSound === true) return { keepSound };
  }
  throw new ApiError(400, 'bad_request', 'Ungültige Anfrage: „music“ oder „keepSound“ erwartet.');
}

/** @param {Context} ctx */
function exportPost(ctx) {
  requireMember(ctx);
  const id = ctx.params.id ?? '';
  const post = ctx.state.creator.stats.top.find((p) => p.id === id);
  if (!post?.exportable) throw new ApiError(404, 'not_found', 'Diesen Beitrag kann TALMERO nicht exportieren.');
  const body = soundOf(ctx.body);
  if ('music' in body && !ctx.state.social.tracks.some((t) => t.id === body.music)) {
    throw new ApiError(400, 'bad_request', 'Diesen Titel gibt es nicht.');
  }
  ctx.state.creator.exports.push({ id, body });
  return { url: `/api${FILES}/${id.replace(/[^A-Za-z0-9_-]/g, '')}.mp4` };
}

const WEEK_MS = 7 * 86_400_000;

/**
 * The figures with the fans as the follow lists count them and the cars as the garage names them.
 * @param {Context} ctx
 */
function stats(ctx) {
  const { member } = requireMember(ctx);
  const me = member.user.id;
  const { stats: figures, flames } = ctx.state.creator;
  const { follows, followedAt } = ctx.state.social;
  const since = Date.now() - WEEK_MS;
  const week = [...follows].filter(([key, state]) => state === 'active' && key.endsWith(`>${me}`) && Date.parse(followedAt.get(key) ?? '') >= since).length;
  const cars = member.vehicles.flatMap((v) => {
    const count = flames[String(v.id)];
    return count ? [{ id: String(v.id), name: [v.brand, v.model].filter(Boolean).join(' '), flames: count }] : [];
  });
  return { ...figures, followers: { ...figures.followers, week, total: countFollows(ctx, me, 'followers') }, cars };
}

/** @param {Context} ctx */
function exportFile(ctx) {
  if (!FILE_NAME.test(ctx.params.file ?? '')) throw new ApiError(404, 'not_found', 'Diese Datei gibt es nicht.');
  return new FileReply('video/mp4', CLIP);
}

export const CREATOR_ROUTES = [
  { method: 'GET', path: '/creator/today', handler: (/** @type {Context} */ ctx) => (requireMember(ctx), { views: ctx.state.creator.stats.views.today }) },
  { method: 'GET', path: '/creator/stats', handler: stats },
  { method: 'GET', path: '/creator/trends', handler: (/** @type {Context} */ ctx) => (requireMember(ctx), ctx.state.creator.trends) },
  { method: 'POST', path: '/creator/export/:id', handler: exportPost },
  { method: 'GET', path: `${FILES}/:file`, handler: exportFile },
];
