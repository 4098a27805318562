// The home feed: two pages of "foryou" (the second repeats a post of the first), one page of
// "following" with the posts of whom the member follows now, and the story bar's groups: the own
// first, then by who posted, each seen once the member has seen all its statuses.
import { ApiError } from '../router.mjs';
import { me, view } from './posts.mjs';

/** @typedef {import('../router.mjs').Context} Context */

const FOR_YOU = { 0: { ids: ['p-1', 'p-2', 'p-3'], next: 2, caughtUpIndex: 2 }, 2: { ids: ['p-2', 'clip-v1'], next: null } };

/**
 * The one page of "following": the posts of the members the viewer follows now, newest first.
 * @param {Context} ctx
 * @param {string} viewer
 */
function followingPage(ctx, viewer) {
  const { posts, follows } = ctx.state.social;
  const ids = [...posts.values()]
    .filter((p) => follows.get(`${viewer}>${p.authorId}`) === 'active')
    .sort((a, b) => b.createdAt.localeCompare(a.createdAt))
    .map((p) => p.id);
  return { 0: { ids, next: null } };
}

/** @param {Context} ctx */
function feed(ctx) {
  const viewer = me(ctx);
  const mode = ctx.query.get('mode') ?? '';
  const cursor = ctx.query.get('cursor') ?? '';
  if (mode !== 'foryou' && mode !== 'following') throw new ApiError(400, 'bad_request', 'Ungültige Anfrage: mode.');
  /** @type {Record<string, { ids: string[], next: number | null, caughtUpIndex?: number }>} */
  const pages = mode === 'foryou' ? FOR_YOU : followingPage(ctx, viewer);
  const page = pages[cursor];
  if (!page) throw new ApiError(400, 'bad_request', 'Ungültige Anfrage: cursor.');
  const posts = page.ids.map((id) => ctx.state.social.posts.get(id)).filter((p) => p && !p.deleted);
  return { posts: posts.map((p) => view(ctx, /** @type {import('../fixtures/posts.mjs').StoredPost} */ (p), viewer)), next: page.next, ...(page.caughtUpIndex === undefined ? {} : { caughtUpIndex: page.caughtUpIndex }) };
}

/** @param {Context} ctx */
function stories(ctx) {
  const viewer = me(ctx);
  const { stories: all, members } = ctx.state.social;
  const authors = [...new Set(all.map((s) => s.authorId))].sort((a, b) => Number(b === viewer) - Number(a === viewer));
  return {
    groups: authors.flatMap((authorId) => {
      const author = members.get(authorId);
      if (!author) return [];
      const items = all.filter((s) => s.authorId === authorId).sort((a, b) => a.createdAt.localeCompare(b.createdAt));
      return [
        {
          user: { id: authorId, username: author.username },
          mine: authorId === viewer,
          allSeen: items.every((s) => s.seenBy.has(viewer)),
          items: items.map(({ id, media, caption, createdAt, extra }) => ({ id, media, caption, createdAt, extra })),
        },
      ];
    }),
  };
}

export const FEED_ROUTES = [
  { method: 'GET', path: '/social/feed', handler: feed },
  { method: 'GET', path: '/social/stories', handler: stories },
];
