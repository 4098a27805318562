// The member pages: one member's profile with the viewer's follow relation and counts, and the
// grid of one tab of their posts.
import { ApiError } from '../router.mjs';
import { me, memberByName } from './posts.mjs';

/** @typedef {import('../router.mjs').Context} Context */
/** @typedef {import('../fixtures/posts.mjs').StoredPost} StoredPost */

const TABS = new Set(['posts', 'clips', 'reposts', 'saved']);

/**
 * How many follow the member, or how many the member follows: the lists' own entries.
 * @param {Context} ctx
 * @param {string} userId
 * @param {'followers' | 'following'} side
 */
export function countFollows(ctx, userId, side) {
  const { follows, members } = ctx.state.social;
  let n = 0;
  for (const [key, state] of follows) {
    const [from = '', to = ''] = key.split('>');
    if (state === 'active' && (side === 'followers' ? to : from) === userId && members.has(side === 'followers' ? from : to)) n += 1;
  }
  return n;
}

/** @param {StoredPost} post */
function tile(post) {
  const images = post.media.filter((m) => m.type === 'image');
  const clip = images.length === 0 && post.media.some((m) => m.type === 'video');
  return { id: post.id, thumb: images[0]?.url ?? '', caption: post.caption, multi: images.length > 1, type: clip ? 'video' : 'image' };
}

/**
 * @param {Context} ctx
 * @param {string} userId
 * @param {string} tab
 * @param {string} viewer
 */
function postsOf(ctx, userId, tab, viewer) {
  const all = [...ctx.state.social.posts.values()].filter((p) => !p.deleted).sort((a, b) => b.createdAt.localeCompare(a.createdAt));
  if (tab === 'reposts') return all.filter((p) => p.reposts.has(userId));
  if (tab === 'saved') return all.filter((p) => p.saves.has(viewer));
  const own = all.filter((p) => p.authorId === userId);
  return tab === 'clips' ? own.filter((p) => tile(p).type === 'video') : own;
}

/** @param {Context} ctx */
function sight(ctx) {
  const viewer = me(ctx);
  const member = memberByName(ctx);
  const mine = member.userId === viewer;
  const relation = ctx.state.social.follows.get(`${viewer}>${member.userId}`) ?? '';
  const canView = mine || !member.isPrivate || relation === 'active';
  return { viewer, member, mine, relation, canView };
}

/**
 * The cars a member with a garage here shows: the garage's vehicles, without their photos,
 * which are the garage's own.
 * @param {import('../state.mjs').Member} account
 */
const garageCars = (account) => account.vehicles.map((v) => ({ id: String(v.id), name: [v.brand, v.model].filter(Boolean).join(' ') || 'Mein Fahrzeug' }));

/** @param {Context} ctx */
function page(ctx) {
  const { viewer, member, mine, relation, canView } = sight(ctx);
  const extra = ctx.state.socialUser.pages.get(member.userId);
  const account = ctx.state.members.get(member.userId);
  return {
    profile: {
      userId: member.userId,
      username: member.username,
      name: member.name,
      avatar: member.avatar ?? null,
      verified: account ? account.user.identityVerificationStatus === 'verified' : (extra?.verified ?? false),
      isPrivate: member.isPrivate,
      bio: member.bio ?? '',
      finder: extra?.finder ?? 0,
      dreamCar: member.dreamCar ?? '',
    },
    relation,
    followsMe: ctx.state.social.follows.get(`${member.userId}>${viewer}`) === 'active',
    mine,
    canView,
    hasStory: ctx.state.social.stories.some((story) => story.authorId === member.userId),
    counts: {
      posts: postsOf(ctx, member.userId, 'posts', viewer).length,
      followers: countFollows(ctx, member.userId, 'followers'),
      following: countFollows(ctx, member.userId, 'following'),
    },
    cars: canView ? (account ? garageCars(account) : (extra?.cars ?? [])) : [],
  };
}

/** @param {Context} ctx */
function grid(ctx) {
  const { viewer, member, mine, canView } = sight(ctx);
  const tab = ctx.query.get('tab') ?? '';
  if (!TABS.has(tab)) throw new ApiError(400, 'bad_request', 'Ungültige Anfrage: tab.');
  if (!canView) throw new ApiError(403, 'private', 'Dieses Profil ist privat.');
  if (tab === 'saved' && !mine) throw new ApiError(403, 'forbidden', 'Gespeichertes sieht nur das Mitglied selbst.');
  return { items: postsOf(ctx, member.userId, tab, viewer).map(tile) };
}

export const SOCIAL_USER_ROUTES = [
  { method: 'GET', path: '/social/users/:name', handler: page },
  { method: 'GET', path: '/social/users/:name/posts', handler: grid },
];
