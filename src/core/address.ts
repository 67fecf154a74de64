// The page address as the client reads it: the base path, the screen a path names, and the fragment's
// target. Pure: the router, the lobby's solo link and the shop's link all read fragments through here.

export type Base = '/play' | '/mobile';
export type View = 'login' | 'signup' | 'room' | 'home';

/** What a fragment names: a deep link of its own (solo round, shop), a group, a chat partner, or nothing. */
export type FragmentTarget =
  | { kind: 'none' }
  | { kind: 'solo' }
  | { kind: 'shop' }
  | { kind: 'group'; name: string }
  | { kind: 'dm'; name: string };

export interface ParsedAddress {
  view: View;
  room?: string;
  dm?: string;
  group?: string;
}

/** Fragments that are links of their own, never user names. */
const OWN_LINKS: Record<string, 'solo' | 'shop'> = { solo: 'solo', shop: 'shop' };
export const GROUP_PREFIX = 'group+';

/** A URI component decoded, or taken as it is when it does not decode. */
export function decodeOr(text: string): string {
  try {
    return decodeURIComponent(text);
  } catch {
    return text;
  }
}

/** The base of a page path: a segment exactly "play" or "mobile", else the phone page's own file, else "/play". */
export function basePath(pathname: string): Base {
  const seg = /\/(play|mobile)(?=\/|$)/.exec(pathname);
  if (seg) return `/${seg[1]}` as Base;
  if (/\/mobile\.html?$/.test(pathname)) return '/mobile';
  return '/play';
}

/** Reads a fragment (with or without its "#"). */
export function fragmentTarget(hash: string): FragmentTarget {
  const text = decodeOr(hash.startsWith('#') ? hash.slice(1) : hash);
  if (text.startsWith(GROUP_PREFIX)) return { kind: 'group', name: text.slice(GROUP_PREFIX.length) };
  if (!text) return { kind: 'none' };
  const own = OWN_LINKS[text];
  return own ? { kind: own } : { kind: 'dm', name: text };
}

/** The screens an address names, read against the page's base. */
export function parseAddress(pathname: string, hash: string, base: Base): ParsedAddress {
  const rest = (pathname.startsWith(base) ? pathname.slice(base.length) : '').replace(/^\/+|\/+$/g, '');
  const out: ParsedAddress = { view: 'home' };
  if (rest === 'login' || rest === 'signin') out.view = 'login';
  else if (rest === 'signup' || rest === 'register') out.view = 'signup';
  else if (rest.startsWith('room/')) {
    out.view = 'room';
    out.room = decodeOr(rest.slice('room/'.length));
  }
  const frag = fragmentTarget(hash);
  if (frag.kind === 'group') out.group = frag.name;
  else if (frag.kind === 'dm') out.dm = frag.name;
  return out;
}

/** A path under the base: a leading "/" added when missing; the empty path is the base alone. */
export function pathUnder(base: Base, path: string): string {
  if (!path) return base;
  return base + (path.startsWith('/') ? path : `/${path}`);
}

/** The room address of a name, encoded. */
export function roomPath(name: string): string {
  return `/room/${encodeURIComponent(name)}`;
}

/** The fragment of a chat partner or a group, encoded. */
export function dmFragment(user: string): string {
  return encodeURIComponent(user);
}
export function groupFragment(name: string): string {
  return GROUP_PREFIX + encodeURIComponent(name);
}
