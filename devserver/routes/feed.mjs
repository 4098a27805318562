// The home feed: two pages of "foryou" (the second repeats a post of the first), one page of
// "following", and the story bar's groups.
import { ApiError, requireMember } from '../router.mjs';
import { me, view } from './posts.mjs';

/** @typedef {import('../router.mjs').Context} Context */

const PAGES = {
  foryou: { 0: { ids: ['p-1', 'p-2', 'p-3'], next: 2, caughtUpIndex: 2 }, 2: { ids: ['p-2', 'clip-v1'], next: null } },
  following: { 0: { ids: ['p-2'], next: null } },
};

/** @param {Context} ctx */
function feed(ctx) {
  const viewer = me(ctx);
  const mode = ctx.query.get('mode') ?? '';
  const cursor = ctx.query.get('cursor') ?? '';
  if (mode !== 'foryou' && mode !== 'following') throw new ApiError(400, 'bad_request', 'Ungültige Anfrage: mode.');
  /** @type {Record<string, { ids: string[], next: number | null, caughtUpIndex?: number }>} */
  const pages = PAGES[mode];
  const page = pages[cursor];
  if (!page) throw new ApiError(400, 'bad_request', 'Ungültige Anfrage: cursor.');
  const posts = page.ids.map((id) => ctx.state.social.posts.get(id)).filter((p) => p && !p.deleted);
  return { posts: posts.map((p) => view(ctx, /** @type {import('../fixtures/posts.mjs').StoredPost} */ (p), viewer)), next: page.next, ...(page.caughtUpIndex === undefined ? {} : { caughtUpIndex: page.caughtUpIndex }) };
}

const at = (/** @type {number} */ minutesAgo) => new Date(Date.now() - minutesAgo * 60_000).toISOString();

/** @param {Context} ctx */
function stories(ctx) {
  const { user } = requireMember(ctx).member;
  const item = (/** @type {string} */ id, /** @type {{ type: string, url: string }[]} */ media, caption = '', extra = {}) => ({ id, media, caption, createdAt: at(30), extra });
  return {
    groups: [
      { user: { id: user.id, username: user.username }, mine: true, allSeen: true, items: [item('s-own', [{ type: 'image', url: '/api/social/media/ride-2.png' }])] },
      {
        user: { id: 'u-lena', username: 'lena.k' },
        mine: false,
        allSeen: false,
        items: [item('s-lena-1', [{ type: 'image', url: '/api/social/media/ride-1.png' }]), item('s-lena-2', [{ type: 'video', url: '/api/social/media/clip-1.mp4' }]), item('s-lena-3', [], 'Heute Abend am Ring?', { meet: 'mt-1' })],
      },
      { user: { id: 'u-jonas', username: 'jonas_r' }, mine: false, allSeen: true, items: [item('s-jonas', [], 'Kaltstart geschafft')] },
    ],
  };
}

export const FEED_ROUTES = [
  { method: 'GET', path: '/social/feed', handler: feed },
  { method: 'GET', path: '/social/stories', handler: stories },
];
