// The HTTP API: path → method, input and reply. Shared by the client's api() and the server's routes,
// so a field renamed on one side fails the type check on the other.
import type { DirectMessage, ItemSku } from './protocol';

/** A refusal: the server's own text and, where the catalogue has one, a translation key. */
export interface Fail {
  ok: false;
  msg: string;
  key?: string;
  /** Set by the client alone: no answer came (a network failure, or a body that was not JSON). */
  net?: true;
}

/** What an endpoint answers: its fields on success, a refusal otherwise. */
export type Reply<R> = ({ ok: true } & R) | Fail;

/** A reply with no fields beyond `ok`. */
export type NoFields = Record<never, never>;

/** GET routes take query parameters, POST routes a JSON body. */
interface Route<M extends 'GET' | 'POST', In, Out> {
  method: M;
  input: In;
  reply: Out;
}

export interface RankItem {
  u: string;
  s: number;
  off?: boolean;
}

/** A finished sign-in: the bearer token (also set as the session cookie) and the account. */
export interface SignedIn {
  token: string;
  user: string;
  guest: boolean;
}

/** The official account's second step: a code was mailed (no `msg`; the client has its own text). */
export interface OfficialStep {
  needOfficialCode: true;
  msg?: string;
  ticket: string;
  email: string;
}

export interface LoginBody {
  u?: string;
  p?: string;
  hcaptcha?: string;
}

export interface RegisterBody {
  u?: string;
  p?: string;
  email?: string;
  code?: string;
  cid?: string;
  captcha?: string;
  hcaptcha?: string;
  agree?: boolean;
}

/** One skin of the shop's catalogue; `name` and `desc` are the server's own texts. */
export interface SkinItem {
  id: string;
  price: number;
  color: string;
  glow: boolean;
  name: string;
  desc: string;
}

export interface ShopState {
  guest: boolean;
  coins: number;
  streak: number;
  checkedToday: boolean;
  skins: SkinItem[];
  owned: string[];
  skin: string;
}

export interface Inventory {
  items: Record<ItemSku, number>;
  total: number;
}

/** A player's tie to the signed-in user, as the players list gives it. */
export type Relation = 'friend' | 'outgoing' | 'incoming' | 'none';

/** One row of the friends or the players list. */
export interface PeopleEntry {
  u: string;
  online: boolean;
  off?: boolean;
  best: number;
  relation?: Relation;
}

/** A group as the own list (`isOwner`, `reqs`) and the search (`joined`, `applied`) show it. */
export interface GroupSummary {
  id: number;
  name: string;
  count: number;
  isOwner?: boolean;
  reqs?: number;
  joined?: boolean;
  applied?: boolean;
}

/** One group message; a recalled one keeps its id and has no text. */
export interface GroupMessage {
  id: number;
  from: string;
  text: string;
  ts: number;
  recalled?: boolean;
}

/** A group as its members see it; `reqs` is filled for the owner only. */
export interface GroupDetail {
  id: number;
  name: string;
  owner: string;
  members: string[];
  reqs: { from: string }[];
  msgs: GroupMessage[];
}

/** A passkey ceremony's start: the flow id to send back and the WebAuthn options, binary fields as base64url. */
export interface PasskeyBegin {
  flowId: string;
  publicKey: Record<string, unknown>;
}

export interface PasskeyRegisterBody {
  flowId?: string;
  clientDataJSON?: string;
  attestationObject?: string;
  transports?: string[];
  name?: string;
}

export interface PasskeyLoginBody {
  u?: string;
  flowId?: string;
  rawId?: string;
  clientDataJSON?: string;
  authenticatorData?: string;
  signature?: string;
  /** Base64url, or null (sent as such) when the authenticator gave none. */
  userHandle?: string | null;
}

/** One bound passkey: `id` names it for removal; `created` in milliseconds since 1970. */
export interface PasskeyItem {
  id: string;
  name: string;
  created?: number | string;
}

/** One account of the admin console's list; `off` marks the protected official account. */
export interface AdminAccount {
  u: string;
  best: number;
  off?: boolean;
}

export interface ApiRoutes {
  '/api/me': Route<'GET', undefined, { user: string; guest: boolean; best: number; official: boolean }>;
  '/api/token': Route<'POST', Record<string, never>, { token: string; user: string }>;
  /** Ends the presented login (token and cookie). */
  '/api/logout': Route<'POST', undefined, NoFields>;
  '/api/scores': Route<'GET', undefined, { items: RankItem[] }>;
  '/api/login': Route<'POST', LoginBody, SignedIn | OfficialStep>;
  '/api/official/code': Route<'POST', { ticket?: string; code?: string }, SignedIn>;
  '/api/register': Route<'POST', RegisterBody, SignedIn>;
  '/api/guest': Route<'POST', undefined, SignedIn>;
  '/api/mail-status': Route<'GET', undefined, { configured: boolean }>;
  /** Public client settings; each feature adds its own optional fields. */
  '/api/config': Route<'GET', undefined, ConfigFields>;
  '/api/captcha': Route<'GET', undefined, { id: string; svg: string }>;
  '/api/send-code': Route<'POST', { email?: string; u?: string }, NoFields>;
  '/api/shop': Route<'GET', undefined, ShopState>;
  '/api/shop/checkin': Route<'POST', Record<string, never>, { reward: number; streak: number }>;
  '/api/shop/buy': Route<'POST', { id?: string }, NoFields>;
  '/api/shop/equip': Route<'POST', { id?: string }, NoFields>;
  '/api/inventory': Route<'GET', undefined, Inventory>;
  '/api/redeem': Route<'POST', { code?: string }, { sku: ItemSku }>;
  '/api/friends': Route<'GET', undefined, { friends: PeopleEntry[]; requests: { from: string }[] }>;
  '/api/players': Route<'GET', undefined, { items: PeopleEntry[] }>;
  '/api/friend/request': Route<'POST', { to?: string }, { msg?: string }>;
  '/api/friend/accept': Route<'POST', { from?: string }, NoFields>;
  '/api/friend/reject': Route<'POST', { from?: string }, NoFields>;
  '/api/friend/history': Route<'POST', { with?: string }, { items: DirectMessage[] }>;
  '/api/friend/chat': Route<'POST', { to?: string; text?: string }, { item: DirectMessage }>;
  '/api/friend/recall': Route<'POST', { to?: string; mid?: number }, NoFields>;
  '/api/groups': Route<'GET', undefined, { items: GroupSummary[] }>;
  '/api/group/create': Route<'POST', { name?: string }, { id: number }>;
  '/api/group/find': Route<'POST', { q?: string }, { items: GroupSummary[] }>;
  '/api/group/apply': Route<'POST', { id?: number }, { already?: boolean; applied?: boolean }>;
  '/api/group/detail': Route<'POST', { id?: number }, { group: GroupDetail }>;
  '/api/group/chat': Route<'POST', { id?: number; text?: string }, { item: GroupMessage }>;
  '/api/group/recall': Route<'POST', { id?: number; mid?: number }, NoFields>;
  '/api/group/accept': Route<'POST', { id?: number; user?: string }, NoFields>;
  '/api/group/reject': Route<'POST', { id?: number; user?: string }, NoFields>;
  '/api/group/kick': Route<'POST', { id?: number; user?: string }, NoFields>;
  '/api/group/leave': Route<'POST', { id?: number }, NoFields>;
  '/api/group/delete': Route<'POST', { id?: number }, NoFields>;
  '/api/passkey/register/begin': Route<'POST', Record<string, never>, PasskeyBegin>;
  '/api/passkey/register/finish': Route<'POST', PasskeyRegisterBody, NoFields>;
  '/api/passkey/login/begin': Route<'POST', { u?: string }, PasskeyBegin>;
  '/api/passkey/login/finish': Route<'POST', PasskeyLoginBody, SignedIn>;
  '/api/passkey/list': Route<'GET', undefined, { items: PasskeyItem[] }>;
  '/api/passkey/remove': Route<'POST', { id?: string }, NoFields>;
  /** Trades the one-time code of a quick sign-in's return for a login. */
  '/api/oauth/exchange': Route<'POST', { code?: string }, SignedIn>;
  /** The signed-in account's new name; `user` is the name now in force. */
  '/api/rename': Route<'POST', { name?: string }, { user: string; msg?: string }>;
  /** Mails a password-reset code to the account's own address. */
  '/api/reset_code': Route<'POST', Record<string, never>, { msg?: string }>;
  '/api/reset_pass': Route<'POST', { code?: string; pass?: string }, { msg?: string }>;
  '/api/delete-account': Route<'POST', { p?: string }, { msg?: string }>;
  /** The admin console (X-Admin-Token instead of a user login; see server/admin/). */
  '/api/admin/login': Route<'POST', { p?: string }, { token: string }>;
  '/api/admin/accounts': Route<'GET', undefined, { items: AdminAccount[] }>;
  '/api/admin/delete': Route<'POST', { u?: string }, { msg?: string }>;
}

/** Fields of /api/config, each optional: a feature that is off leaves its field out. */
export interface ConfigFields {
  siteKey?: string;
  /** Put before /api/oauth/… by the client; empty for the page's own origin. */
  oauthBase?: string;
  /** The enabled quick sign-in providers. */
  oauth?: Partial<Record<'microsoft' | 'google' | 'github', boolean>>;
}

export type ApiPath = keyof ApiRoutes;
export type MethodOf<P extends ApiPath> = ApiRoutes[P]['method'];
export type InputOf<P extends ApiPath> = ApiRoutes[P]['input'];
export type ReplyOf<P extends ApiPath> = Reply<ApiRoutes[P]['reply']>;

/** A call's arguments after the path: none for a route without input. */
export type ArgsOf<P extends ApiPath> = InputOf<P> extends undefined ? [] : [input: InputOf<P>];

/** The failure reply a client makes up when no answer came. */
export function noAnswer(): Fail {
  return { ok: false, msg: '', net: true };
}

/** Method and body of a call: a GET has neither, a POST sends the JSON of its input. */
export function callInit<P extends ApiPath>(path: P, input: ArgsOf<P>): { method?: string; body?: string } {
  const method = ROUTE_METHODS[path];
  if (method === 'GET') return {};
  return input.length ? { method, body: JSON.stringify(input[0]) } : { method };
}

/** The method of every route, at run time (the client sends it, the server registers with it). */
export const ROUTE_METHODS: { readonly [P in ApiPath]: MethodOf<P> } = {
  '/api/me': 'GET',
  '/api/token': 'POST',
  '/api/logout': 'POST',
  '/api/scores': 'GET',
  '/api/login': 'POST',
  '/api/official/code': 'POST',
  '/api/register': 'POST',
  '/api/guest': 'POST',
  '/api/mail-status': 'GET',
  '/api/config': 'GET',
  '/api/captcha': 'GET',
  '/api/send-code': 'POST',
  '/api/shop': 'GET',
  '/api/shop/checkin': 'POST',
  '/api/shop/buy': 'POST',
  '/api/shop/equip': 'POST',
  '/api/inventory': 'GET',
  '/api/redeem': 'POST',
  '/api/friends': 'GET',
  '/api/players': 'GET',
  '/api/friend/request': 'POST',
  '/api/friend/accept': 'POST',
  '/api/friend/reject': 'POST',
  '/api/friend/history': 'POST',
  '/api/friend/chat': 'POST',
  '/api/friend/recall': 'POST',
  '/api/groups': 'GET',
  '/api/group/create': 'POST',
  '/api/group/find': 'POST',
  '/api/group/apply': 'POST',
  '/api/group/detail': 'POST',
  '/api/group/chat': 'POST',
  '/api/group/recall': 'POST',
  '/api/group/accept': 'POST',
  '/api/group/reject': 'POST',
  '/api/group/kick': 'POST',
  '/api/group/leave': 'POST',
  '/api/group/delete': 'POST',
  '/api/passkey/register/begin': 'POST',
  '/api/passkey/register/finish': 'POST',
  '/api/passkey/login/begin': 'POST',
  '/api/passkey/login/finish': 'POST',
  '/api/passkey/list': 'GET',
  '/api/passkey/remove': 'POST',
  '/api/oauth/exchange': 'POST',
  '/api/rename': 'POST',
  '/api/reset_code': 'POST',
  '/api/reset_pass': 'POST',
  '/api/delete-account': 'POST',
  '/api/admin/login': 'POST',
  '/api/admin/accounts': 'GET',
  '/api/admin/delete': 'POST',
};
