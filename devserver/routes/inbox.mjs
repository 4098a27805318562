// The lists the inbox reads (direct messages, market chats; the matches and the plate
// conversations come from their own areas' routes) and
// one direct-message conversation with its texts and voice messages.
import { boundaryOf, parseMultipart } from '../multipart.mjs';
import { ApiError, requireMember } from '../router.mjs';

/** @typedef {import('../router.mjs').Context} Context */
/** @typedef {import('../fixtures/inbox.mjs').DmThread} DmThread */

const TEXT_LIMIT = 1000;
const VOICE_CAP_S = 60;

/** @param {string} what */
const badRequest = (what) => new ApiError(400, 'bad_request', `Ungültige Anfrage: ${what}.`);

/**
 * @template T
 * @param {Context} ctx
 * @param {Map<string, T[]>} byMember
 */
const listOf = (ctx, byMember) => byMember.get(requireMember(ctx).member.user.id) ?? [];

/** @param {Context} ctx */
function threadsOf(ctx) {
  const { inbox } = ctx.state;
  const id = requireMember(ctx).member.user.id;
  const threads = inbox.threads.get(id) ?? new Map();
  inbox.threads.set(id, threads);
  return threads;
}

/**
 * @param {Context} ctx
 * @param {boolean} [opening] a first message (a story reply, a shared post) opens the conversation
 * @returns {DmThread}
 */
function threadOf(ctx, opening = false) {
  const threads = threadsOf(ctx);
  const name = ctx.params.name ?? '';
  const found = threads.get(name);
  if (found) return found;
  if (!opening || !/^[a-z0-9._]{2,30}$/.test(name)) throw new ApiError(404, 'not_found', 'Dieses Mitglied gibt es nicht.');
  /** @type {DmThread} */
  const thread = { user: { username: name, avatar: '' }, allowed: true, unread: 0, messages: [] };
  threads.set(name, thread);
  return thread;
}

/** @param {DmThread} thread */
function allowedIn(thread) {
  if (!thread.allowed) throw new ApiError(403, 'not_allowed', 'Schreiben geht, wenn ihr euch gegenseitig folgt.');
}

/** @param {Context} ctx */
const nextId = (ctx) => `d-${++ctx.state.inbox.serial}`;

/** @param {Context} ctx */
function dmList(ctx) {
  const threads = [...threadsOf(ctx).values()].map(({ user, unread, messages }) => {
    const newest = messages.at(-1);
    const text = newest?.content || (newest?.audio ? 'Sprachnachricht' : newest?.post ? 'Beitrag' : '');
    return { user, unread, last: newest ? { mine: newest.mine, text, at: newest.at } : null };
  });
  return { threads, crew: listOf(ctx, ctx.state.inbox.crew) };
}

/** @param {Context} ctx */
function dmThread(ctx) {
  const thread = threadOf(ctx);
  thread.unread = 0;
  return { allowed: thread.allowed, messages: thread.messages.map((message) => ({ ...message })) };
}

/**
 * The post or status a message shares or answers, as the conversation quotes it.
 * @param {Context} ctx
 * @param {string} postId
 */
function quoted(ctx, postId) {
  const { posts, stories, members } = ctx.state.social;
  const post = posts.get(postId);
  const item = post && !post.deleted ? post : stories.find((s) => s.id === postId);
  if (!item) throw new ApiError(404, 'not_found', 'Diesen Beitrag gibt es nicht mehr.');
  const thumb = item.media.find((m) => m.type === 'image')?.url;
  return { id: postId, ...(thumb ? { thumb } : {}), author: members.get(item.authorId)?.username ?? '', caption: item.caption };
}

/** @param {Context} ctx */
function dmSend(ctx) {
  const thread = threadOf(ctx, true);
  const body = ctx.body;
  if (typeof body !== 'object' || body === null || Array.isArray(body)) throw badRequest('JSON-Objekt erwartet');
  const { content, postId } = /** @type {Record<string, unknown>} */ (body);
  if (content !== undefined && (typeof content !== 'string' || !content.trim() || content.length > TEXT_LIMIT)) {
    throw badRequest('Feld „content“ ist kein Text bis 1000 Zeichen');
  }
  if (postId !== undefined && (typeof postId !== 'string' || postId === '')) throw badRequest('Feld „postId“ ist leer');
  if (content === undefined && postId === undefined) throw badRequest('Feld „content“ oder „postId“ fehlt');
  allowedIn(thread);
  const post = typeof postId === 'string' ? quoted(ctx, postId) : undefined;
  const message = { id: nextId(ctx), mine: true, at: new Date().toISOString() };
  thread.messages.push({
    ...message,
    ...(typeof content === 'string' && { content }),
    ...(post && { post }),
  });
  return { ok: true };
}

/** @param {Context} ctx */
function dmVoice(ctx) {
  const thread = threadOf(ctx);
  const boundary = boundaryOf(ctx.headers['content-type']);
  const parts = boundary && Buffer.isBuffer(ctx.body) ? parseMultipart(ctx.body, boundary) : null;
  if (!parts) throw badRequest('multipart/form-data erwartet');
  const sec = parts.find((p) => p.name === 'sec' && p.filename === undefined)?.data.toString('utf8') ?? '';
  const voice = parts.find((p) => p.name === 'voice');
  if (!/^\d+$/.test(sec) || Number(sec) < 1 || Number(sec) > VOICE_CAP_S) throw badRequest('Feld „sec“ fehlt');
  if (!voice || voice.filename !== 'sprachnachricht.m4a' || voice.data.length === 0) throw badRequest('Datei „voice“ fehlt');
  if (voice.type?.toLowerCase() !== 'audio/mp4') throw new ApiError(415, 'unsupported_type', 'Bitte eine Sprachnachricht hochladen.');
  allowedIn(thread);
  const id = nextId(ctx);
  thread.messages.push({ id, mine: true, audio: { url: `/media/voice/${id}.m4a`, sec: Number(sec) }, at: new Date().toISOString() });
  return { ok: true };
}

/** @type {import('../router.mjs').Route[]} */
export const INBOX_ROUTES = [
  { method: 'GET', path: '/social/dm', handler: dmList },
  { method: 'GET', path: '/social/dm/:name', handler: dmThread },
  { method: 'POST', path: '/social/dm/:name', handler: dmSend },
  { method: 'POST', path: '/social/dm/:name/voice', handler: dmVoice },
  { method: 'GET', path: '/car-listings/chats', handler: (ctx) => ({ chats: listOf(ctx, ctx.state.inbox.chats) }) },
];
