// The nearby block, hashtag pages and search of the social section.
import { ApiError, requireMember } from '../router.mjs';
import { view } from './posts.mjs';

/** @typedef {import('../router.mjs').Context} Context */
/** @typedef {import('../fixtures/posts.mjs').StoredPost} StoredPost */

const MAX_QUERY = 100;

/**
 * The small tile of every grid.
 * @param {StoredPost} post
 */
function tile(post) {
  // A post with a video and two pictures becomes an image tile with "multi" set, showing the first
  // picture. One with only a video gets type "video" and an empty thumb, since no still picture is
  // derived from the clip.
  const images = post.media.filter((m) => m.type === 'image');
  const clip = images.length === 0 && post.media.some((m) => m.type === 'video');
  return { id: post.id, thumb: images[0]?.url ?? '', caption: post.caption, multi: images.length > 1, type: clip ? 'video' : 'image' };
}

/**
 * @param {Context} ctx
 * @param {string[]} ids
 */
function tiles(ctx, ids) {
  // Ids that are unknown or belong to a deleted post drop out here, and the rest keep the order of
  // the id list. The result can therefore be shorter than the list passed in.
  return ids.flatMap((id) => {
    const post = ctx.state.social.posts.get(id);
    return post && !post.deleted ? [tile(post)] : [];
  });
}

/** @param {Context} ctx */
function nearby(ctx) {
  const viewer = requireMember(ctx).member.user.id;
  const { discover, social, crew } = ctx.state;
  const needsHome = discover.city === '';
  const spot = social.posts.get(discover.spotOfWeek);
  // Filtering comes before the cut, so a cancelled or past meet never takes one of the two places.
  // The two are the first in stored order, not the soonest. A start time that cannot be parsed
  // compares as false and is left out.
  const meets = crew.meets.filter((m) => !m.cancelled && Date.parse(m.startsAt) > Date.now()).slice(0, 2);
  return {
    challenge: discover.challenge,
    needsHome,
    city: discover.city,
    spotOfWeek: spot && !spot.deleted ? view(ctx, spot, viewer) : null,
    meets: meets.map(({ id, title, startsAt, spot: place }) => ({ id, title, startsAt, spot: place })),
    people: discover.people.flatMap((id) => {
      // An id without a member record is skipped. The city comes from the shared discover state,
      // so each person listed carries the same one.
      const m = social.members.get(id);
      return m ? [{ userId: m.userId, username: m.username, avatar: m.avatar ?? null, city: discover.city }] : [];
    }),
    posts: tiles(ctx, discover.posts),
  };
}

/** @param {Context} ctx */
function tag(ctx) {
  requireMember(ctx);
  const ids = ctx.state.discover.tags[ctx.params.tag ?? ''] ?? [];
  // The count is taken after resolving: three ids with one deleted post give 2. A tag without a
  // list gives 0 and no error.
  const items = tiles(ctx, ids);
  return { count: items.length, items };
}

/** @param {Context} ctx */
function search(ctx) {
  requireMember(ctx);
  const q = (ctx.query.get('q') ?? '').trim();
  if (q === '' || q.length > MAX_QUERY) throw new ApiError(400, 'bad_request', 'Ungültige Anfrage: q.');
  // A leading "#" asks for hashtags only, "@" for people only.
  const only = q[0] === '#' ? 'tags' : q[0] === '@' ? 'users' : null;
  // "#Treffen" searches for "treffen". A lone "#" leaves an empty word, which every tag contains,
  // so all tags are listed.
  const word = (only ? q.slice(1) : q).toLowerCase();
  const hit = (/** @type {string | null | undefined} */ text) => (text ?? '').toLowerCase().includes(word);
  const { social, discover } = ctx.state;
  const users = [...social.members.values()]
    .filter((m) => hit(m.username))
    .map((m) => ({ userId: m.userId, username: m.username, avatar: m.avatar ?? null, isPrivate: m.isPrivate }));
  // Counting through tiles keeps the number equal to the one the tag page answers with.
  const tags = Object.keys(discover.tags)
    .filter((t) => hit(t))
    .map((t) => ({ tag: t, count: tiles(ctx, discover.tags[t] ?? []).length }));
  const posts = [...social.posts.values()].filter((p) => !p.deleted && !p.reel && hit(p.caption)).map(tile);
  const cars = discover.cars.filter((c) => hit(c.name));
  // The four keys are present whatever the prefix, so a caller reads empty lists rather than
  // missing ones.
  return {
    users: only === 'tags' ? [] : users,
    tags: only === 'users' ? [] : tags,
    posts: only ? [] : posts,
    cars: only ? [] : cars,
  };
}

export const DISCOVER_SOCIAL_ROUTES = [
  { method: 'GET', path: '/social/nearby', handler: nearby },
  { method: 'GET', path: '/social/tags/:tag', handler: tag },
  { method: 'GET', path: '/social/search', handler: search },
];
