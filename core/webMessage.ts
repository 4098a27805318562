/*
 * Turns the messages a page posts into calls on the shell's ports. A message first has to come
 * from the web app, then its text is parsed into one of a few known shapes, and finally the
 * matching port is called. Whatever fails a step is dropped without an error or an answer to the
 * page. The parser builds new objects from checked or converted fields, so extra fields of a
 * message never get to a port.
 */
import type { Href } from 'expo-router';

import type { GeoRequest } from './webGeo';
import { isOwnSender } from './webFilter';
import type { NavMessage } from './webNavRule';

export type WebMessage =
  | { kind: 'verify' }
  | { kind: 'page' }
  | ({ kind: 'geo' } & GeoRequest)
  | { kind: 'open'; href: Href }
  | ({ kind: 'nav' } & NavMessage);

/**
 * Field values stay unknown, which forces a check or conversion before each use.
 */
type Obj = Record<string, unknown>;

function parseJson(data: string): Obj | null {
  try {
    const value: unknown = JSON.parse(data);
    // JSON text may also hold a number, a list or null, and typeof calls the last two "object" as
    // well, so they are ruled out by name.
    return value !== null && typeof value === 'object' && !Array.isArray(value) ? (value as Obj) : null;
  } catch {
    return null;
  }
}

/**
 * 0 and false count as present, so a username of 0 would become "0".
 */
const present = (v: unknown) => v !== undefined && v !== null && v !== '';

/** A page message as the shell acts on it, or null for anything it ignores. */
export function parseWebMessage(data: unknown): WebMessage | null {
  if (typeof data !== 'string') return null;
  // This must come before the JSON step, because the bare word is not valid JSON and would be
  // ignored there.
  if (data === 'verify') return { kind: 'verify' };
  const m = parseJson(data);
  if (!m) return null;
  switch (m.type) {
    case 'page':
      return { kind: 'page' };
    case 'geo':
      // The finite check matters even for JSON: the number 1e999 parses to Infinity.
      if (typeof m.op !== 'string' || typeof m.id !== 'number' || !Number.isFinite(m.id)) return null;
      return { kind: 'geo', op: m.op, id: m.id, hi: m.hi === true };
    case 'open':
      if (m.screen === 'datecheck') return { kind: 'open', href: '/treffen-check' };
      if (m.screen === 'rsuser' && present(m.username)) {
        return { kind: 'open', href: { pathname: '/rs/user/[username]', params: { username: String(m.username) } } };
      }
      return null;
    case 'file':
      if (typeof m.path !== 'string') return null;
      return {
        kind: 'open',
        href: { pathname: '/dokument', params: { path: m.path, name: present(m.name) ? String(m.name) : 'Dokument' } },
      };
    case 'nav': {
      // Number turns "2" into 2 and a missing depth into NaN, which becomes 0 below.
      const depth = Number(m.depth);
      return {
        kind: 'nav',
        mode: typeof m.mode === 'string' ? m.mode : undefined,
        depth: Number.isFinite(depth) ? depth : 0,
        sheet: Boolean(m.sheet),
        user: Boolean(m.user),
      };
    }
    default:
      return null;
  }
}

export type WebShellPorts = {
  verify(): void;
  pageStart(): void;
  geo(req: GeoRequest): void;
  open(href: Href): void;
  nav(msg: NavMessage): void;
};

/** Acts on one page message; messages from anywhere but the service's web app are dropped. */
export function handleWebMessage(event: { data: unknown; url?: string }, ports: WebShellPorts): void {
  if (!isOwnSender(event.url)) return;
  const msg = parseWebMessage(event.data);
  if (!msg) return;
  switch (msg.kind) {
    case 'verify':
      return ports.verify();
    case 'page':
      return ports.pageStart();
    case 'geo':
      // The fields are copied one by one so that `kind` stays out of the request.
      return ports.geo({ op: msg.op, id: msg.id, hi: msg.hi });
    case 'open':
      return ports.open(msg.href);
    case 'nav':
      return ports.nav({ mode: msg.mode, depth: msg.depth, sheet: msg.sheet, user: msg.user });
  }
}
