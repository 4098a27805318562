/*
 * Decides what the action sheet says and offers, without drawing anything or sending a request.
 * The raw route value first becomes a known kind, and that kind together with the screen's state
 * selects exactly one of three contents. Titles and thanks lines are built from the same kind, so
 * wording and rows agree.
 */
import { LISTING_REPORT_REASONS } from '@/market/client/reportReasons';

/** What the sheet is about: a post (also when the kind is missing), a chat, a profile, a comment or a listing. */
export type MoreKind = 'post' | 'dm' | 'user' | 'comment' | 'listing';

const KINDS: readonly MoreKind[] = ['post', 'dm', 'user', 'comment', 'listing'];

/**
 * Looks the text up instead of casting it, so an unknown value such as 'abc' becomes 'post' and
 * the Record lookups by kind always find an entry.
 */
export const kindOf = (raw: string | undefined): MoreKind => KINDS.find((k) => k === raw) ?? 'post';

const NOUN: Record<MoreKind, string> = { post: 'Beitrag', dm: 'Chat', user: 'Profil', comment: 'Kommentar', listing: 'Inserat' };
/**
 * Kept apart from NOUN because the German article changes with the noun: "den Beitrag", but "das
 * Profil".
 */
const OBJECT: Record<MoreKind, string> = {
  post: 'den Beitrag',
  dm: 'den Chat',
  user: 'das Profil',
  comment: 'den Kommentar',
  listing: 'das Inserat',
};

/**
 * The text a member taps is also the value sent with the report and the React key of its row, so
 * entries must be unique, and rewording one changes what is sent.
 */
export const SOCIAL_REASONS = [
  'Nacktheit oder sexuelle Inhalte',
  'Gewalt oder gefährliches Fahren',
  'Belästigung oder Hass',
  'Kennzeichen oder private Daten sichtbar',
  'Spam oder Betrug',
  'Etwas anderes',
] as const;


/** A comment and a listing can only be reported, so they open straight into the reasons. */
const reportsOnly = (kind: MoreKind) => kind === 'comment' || kind === 'listing';

export const moreTitle = (kind: MoreKind, reporting: boolean): string =>
  reporting || reportsOnly(kind) ? `${NOUN[kind]} melden` : NOUN[kind];

export const reportThanks = (kind: MoreKind): string => `Danke. Wir prüfen ${OBJECT[kind]}.`;

export const SHARED_THANKS = 'In deiner Story geteilt ✓';

export type MoreAction = 'share' | 'comments' | 'reactions' | 'delete' | 'report' | 'block';

export type MoreRow = { action: MoreAction; label: string; icon: string; danger: boolean };

export type MoreState = {
  kind: MoreKind;
  username: string;
  mine: boolean;
  reporting: boolean;
  thanks: string;
  commentsOff: boolean;
  reactionsOff: boolean;
};

/**
 * Exactly one of the three keys is present; the screen tells the cases apart with the in operator.
 */
export type MoreContent = { thanks: string } | { reasons: readonly string[] } | { rows: MoreRow[] };

const row = (action: MoreAction, label: string, icon: string, danger = false): MoreRow => ({ action, label, icon, danger });

/** The sheet's content: the thanks line, the reasons to report, or the actions of its kind. */
export function moreContent(s: MoreState): MoreContent {
  // Must come first: after a report, reporting is still true and would otherwise bring the reasons
  // back. An empty string means there is nothing to thank for yet.
  if (s.thanks) return { thanks: s.thanks };
  if (s.reporting || reportsOnly(s.kind)) return { reasons: s.kind === 'listing' ? LISTING_REPORT_REASONS : SOCIAL_REASONS };
  const block = row('block', `@${s.username} blockieren`, 'Ban', true);
  // Chats and profiles return before mine is looked at, so that flag only matters for posts.
  if (s.kind === 'dm' || s.kind === 'user') {
    return { rows: [row('report', s.kind === 'dm' ? 'Chat melden' : 'Profil melden', 'Flag', true), block] };
  }
  const share = row('share', 'In meine Story teilen', 'Plus');
  // The author gets switches and delete in place of report and block; sharing is offered either
  // way.
  if (s.mine) {
    return {
      rows: [
        share,
        row('comments', s.commentsOff ? 'Kommentare einschalten' : 'Kommentare ausschalten', 'MessageCircle'),
        row('reactions', s.reactionsOff ? 'Reaktionen erlauben' : 'Reaktionen ausschalten', 'Video'),
        row('delete', 'Beitrag löschen', 'Trash2', true),
      ],
    };
  }
  return { rows: [share, row('report', 'Beitrag melden', 'Flag', true), block] };
}
