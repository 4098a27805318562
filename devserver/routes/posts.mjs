// Social posts: one post, its reactions, saves, reposts and comments, the reaction and follow
// lists, following, the music list and the posts' pictures.
import { readFileSync } from 'node:fs';

import { MEDIA, TRACKS } from '../fixtures/posts.mjs';
import { ApiError, FileReply, requireMember } from '../router.mjs';

/** @typedef {import('../router.mjs').Context} Context */
/** @typedef {import('../fixtures/posts.mjs').StoredPost} StoredPost */
/** @typedef {import('../fixtures/posts.mjs').StoredComment} StoredComment */

const REACTIONS = new Set(['feuer', 'hupe', 'respekt', 'clean']);
const MAX_COMMENT = 500;
// A 1 × 1 picture stands in for every post photo.
const PICTURE = Buffer.from('iVBORw0KGgoAAAANSUhEUgAAAAEAAAABCAYAAAAfFcSJAAAADUlEQVR42mNk+M9QDwADhgGAWjR9awAAAABJRU5ErkJggg==', 'base64');
const PICTURES = new Set(['ride-1.png', 'ride-2.png']);
// Every music track plays the same short silence.
const SILENCE = readFileSync(new URL('../fixtures/silence.mp3', import.meta.url));
const TRACK_FILES = new Set(TRACKS.map((t) => t.url.slice(MEDIA.length + 1)));
// The feed plays the clip posts inline: they get the stand-in's one tiny video.
const CLIP = readFileSync(new URL('../fixtures/clip.mp4', import.meta.url));
const CLIP_FILES = new Set(['clip-1.mp4']);

/** @param {string} what */
const badRequest = (what) => new ApiError(400, 'bad_request', `Ungültige Anfrage: ${what}.`);

/** @param {Context} ctx */
export function me(ctx) {
  return requireMember(ctx).member.user.id;
}

/** @param {Context} ctx */
export function storedPost(ctx) {
  const post = ctx.state.social.posts.get(ctx.params.id ?? '');
  if (!post) throw new ApiError(404, 'not_found', 'Diesen Beitrag gibt es nicht.');
  if (post.deleted) throw new ApiError(404, 'deleted', 'Dieser Beitrag wurde gelöscht.');
  return post;
}

/**
 * A member as the lists and posts show it, with the viewer's follow state towards them.
 * @param {Context} ctx
 * @param {string} userId
 * @param {string} viewer
 */
function person(ctx, userId, viewer) {
  const m = ctx.state.social.members.get(userId);
  if (!m) return null;
  return { userId: m.userId, id: m.userId, username: m.username, name: m.name, avatar: m.avatar, following: ctx.state.social.follows.get(`${viewer}>${userId}`) ?? '' };
}

/**
 * @param {Context} ctx
 * @param {StoredPost} post
 * @param {string} viewer
 */
export function view(ctx, post, viewer) {
  const author = person(ctx, post.authorId, viewer);
  const mine = post.authorId === viewer;
  const myReaction = post.reactions.get(viewer) ?? null;
  return {
    id: post.id,
    author: author && { id: author.userId, username: author.username, name: author.name, avatar: author.avatar, demo: false },
    media: post.media,
    caption: post.caption,
    createdAt: post.createdAt,
    myReaction,
    liked: myReaction !== null,
    likeCount: post.reactions.size,
    commentCount: ctx.state.social.comments.filter((c) => c.postId === post.id).length,
    saved: post.saves.has(viewer),
    reposted: post.reposts.has(viewer),
    canRepost: post.allowRepost && !mine,
    canReact: !mine && !post.extra.noReact,
    repostedBy: '',
    mine,
    following: author?.following ?? '',
    vehicle: post.vehicle,
    extra: post.extra,
  };
}

/** @param {Context} ctx */
function onePost(ctx) {
  return { post: view(ctx, storedPost(ctx), me(ctx)) };
}

/** @param {Context} ctx */
function react(ctx) {
  const viewer = me(ctx);
  const post = storedPost(ctx);
  const reaction = /** @type {{ reaction?: unknown }} */ (ctx.body ?? {}).reaction;
  if (typeof reaction !== 'string' || !REACTIONS.has(reaction)) throw badRequest('Feld „reaction“ ist keine Reaktion');
  // The same reaction again takes it back.
  if (post.reactions.get(viewer) === reaction) post.reactions.delete(viewer);
  else post.reactions.set(viewer, reaction);
  const { myReaction, liked, likeCount } = view(ctx, post, viewer);
  return { myReaction, liked, likeCount };
}

/** @param {Context} ctx */
function save(ctx) {
  const viewer = me(ctx);
  const { saves } = storedPost(ctx);
  if (!saves.delete(viewer)) saves.add(viewer);
  return { saved: saves.has(viewer) };
}

/** @param {Context} ctx */
function repost(ctx) {
  const viewer = me(ctx);
  const post = storedPost(ctx);
  if (!post.reposts.has(viewer) && (!post.allowRepost || post.authorId === viewer)) {
    throw new ApiError(403, 'forbidden', 'Dieser Beitrag kann nicht repostet werden.');
  }
  if (!post.reposts.delete(viewer)) post.reposts.add(viewer);
  return { reposted: post.reposts.has(viewer) };
}

/**
 * @param {Context} ctx
 * @param {StoredComment} c
 * @param {string} viewer
 */
function commentView(ctx, c, viewer) {
  const author = person(ctx, c.authorId, viewer);
  return {
    id: c.id,
    author: author && { id: author.userId, username: author.username, name: author.name, avatar: author.avatar },
    content: c.content,
    createdAt: c.createdAt,
  };
}

/** @param {Context} ctx */
function comments(ctx) {
  const viewer = me(ctx);
  const post = storedPost(ctx);
  const all = ctx.state.social.comments.filter((c) => c.postId === post.id);
  const list = all
    .filter((c) => !c.parentId)
    .map((c) => ({ ...commentView(ctx, c, viewer), replies: all.filter((r) => r.parentId === c.id).map((r) => commentView(ctx, r, viewer)) }));
  return { comments: list, count: all.length };
}

/** @param {Context} ctx */
function addComment(ctx) {
  const viewer = me(ctx);
  const post = storedPost(ctx);
  const social = ctx.state.social;
  const { content, parentId } = /** @type {{ content?: unknown, parentId?: unknown }} */ (ctx.body ?? {});
  if (typeof content !== 'string' || content.trim() === '') throw badRequest('Feld „content“ fehlt');
  if (content.length > MAX_COMMENT) throw badRequest('Kommentar ist länger als 500 Zeichen');
  if (post.extra.noComments && post.authorId !== viewer) {
    throw new ApiError(403, 'comments_off', 'Kommentare sind für diesen Beitrag ausgeschaltet.');
  }
  if (parentId !== undefined) {
    const parent = social.comments.find((c) => c.id === parentId && c.postId === post.id);
    // One level of replies: a reply answers a top-level comment of the same post.
    if (!parent || parent.parentId) throw badRequest('Feld „parentId“ ist kein Kommentar dieses Beitrags');
  }
  social.serial += 1;
  /** @type {StoredComment} */
  const comment = { id: `c-new-${social.serial}`, postId: post.id, authorId: viewer, content: content.trim(), createdAt: new Date().toISOString() };
  if (typeof parentId === 'string') comment.parentId = parentId;
  social.comments.push(comment);
  return { comment: commentView(ctx, comment, viewer) };
}

/** @param {Context} ctx */
function deleteComment(ctx) {
  const viewer = me(ctx);
  const social = ctx.state.social;
  const comment = social.comments.find((c) => c.id === ctx.params.id);
  if (!comment) throw new ApiError(404, 'not_found', 'Diesen Kommentar gibt es nicht mehr.');
  const post = social.posts.get(comment.postId);
  if (comment.authorId !== viewer && post?.authorId !== viewer) throw new ApiError(403, 'forbidden', 'Diesen Kommentar darfst du nicht löschen.');
  social.comments = social.comments.filter((c) => c.id !== comment.id && c.parentId !== comment.id);
  return { ok: true };
}

/**
 * @param {Context} ctx
 * @param {string[]} ids
 */
function users(ctx, ids) {
  const viewer = me(ctx);
  return { users: ids.map((id) => person(ctx, id, viewer)).filter(Boolean) };
}

/** @param {Context} ctx */
function likes(ctx) {
  return users(ctx, [...storedPost(ctx).reactions.keys()]);
}

/** @param {Context} ctx */
export function memberByName(ctx) {
  const m = [...ctx.state.social.members.values()].find((p) => p.username === ctx.params.name);
  if (!m) throw new ApiError(404, 'not_found', 'Dieses Profil gibt es nicht.');
  return m;
}

/**
 * @param {Context} ctx
 * @param {'followers' | 'following'} side
 */
function followList(ctx, side) {
  const { userId } = memberByName(ctx);
  const ids = [...ctx.state.social.follows.entries()]
    .filter(([, state]) => state === 'active')
    .map(([key]) => /** @type {[string, string]} */ (key.split('>')))
    .filter(([from, to]) => (side === 'followers' ? to : from) === userId)
    .map(([from, to]) => (side === 'followers' ? from : to));
  return users(ctx, ids);
}

/** @param {Context} ctx */
function follow(ctx) {
  const viewer = me(ctx);
  const target = memberByName(ctx);
  if (target.userId === viewer) throw badRequest('Du kannst dir nicht selbst folgen');
  const { follows, followedAt } = ctx.state.social;
  const key = `${viewer}>${target.userId}`;
  followedAt.delete(key);
  // The same call follows, withdraws a pending request or ends a follow.
  if (follows.delete(key)) return { status: '' };
  const status = target.isPrivate ? 'requested' : 'active';
  follows.set(key, status);
  followedAt.set(key, new Date().toISOString());
  return { status };
}

/** @param {Context} ctx */
function music(ctx) {
  requireMember(ctx);
  return { tracks: ctx.state.social.tracks };
}

/** @param {Context} ctx */
function picture(ctx) {
  if (TRACK_FILES.has(ctx.params.file ?? '')) return new FileReply('audio/mpeg', SILENCE);
  if (CLIP_FILES.has(ctx.params.file ?? '')) return new FileReply('video/mp4', CLIP);
  if (!PICTURES.has(ctx.params.file ?? '')) throw new ApiError(404, 'not_found', 'Diese Datei gibt es nicht.');
  return new FileReply('image/png', PICTURE);
}

export const POST_ROUTES = [
  { method: 'GET', path: '/social/music', handler: music },
  { method: 'GET', path: `${MEDIA.slice('/api'.length)}/:file`, handler: picture },
  { method: 'GET', path: '/social/posts/:id', handler: onePost },
  { method: 'POST', path: '/social/posts/:id/like', handler: react },
  { method: 'POST', path: '/social/posts/:id/save', handler: save },
  { method: 'POST', path: '/social/posts/:id/repost', handler: repost },
  { method: 'GET', path: '/social/posts/:id/comments', handler: comments },
  { method: 'POST', path: '/social/posts/:id/comments', handler: addComment },
  { method: 'GET', path: '/social/posts/:id/likes', handler: likes },
  { method: 'DELETE', path: '/social/comments/:id', handler: deleteComment },
  { method: 'GET', path: '/social/users/:name/followers', handler: (/** @type {Context} */ ctx) => followList(ctx, 'followers') },
  { method: 'GET', path: '/social/users/:name/following', handler: (/** @type {Context} */ ctx) => followList(ctx, 'following') },
  { method: 'POST', path: '/social/users/:name/follow', handler: follow },
];
