// The realtime hub: one WebSocket per client at the origin root, JSON text frames.
import type { IncomingMessage } from 'node:http';
import type { Duplex } from 'node:stream';
import { type WebSocket, WebSocketServer } from 'ws';
import { type ClientType, MAX_FRAME_BYTES, type ServerMessage } from '../../src/core/protocol';
import type { Bus } from '../cluster/bus';
import type { RealtimeLimits } from '../config';
import { cookieToken } from '../http/auth-context';
import { hashToken, userForToken } from '../store/sessions';
import type { Store } from '../store/sql';
import { type User, touchUser } from '../store/users';
import { BUDGET_FORGET_MS, FrameBudget, KeyedState, TokenBucket } from './budget';
import { type Heartbeat, startHeartbeat } from './heartbeat';
import { type Inbound, type InboundMessage, checkFrame } from './inbound';
import { type EndOrder, Reach } from './reach';

export const AUTH_FAIL_MSG = '登录已失效，请重新登录';

/** The host of an http(s) Origin header, or undefined when it is not one (a malformed one included). */
function originHost(origin: string): string | undefined {
  if (!/^https?:\/\//.test(origin)) return undefined;
  try {
    return new URL(origin).host;
  } catch {
    return undefined;
  }
}

function parseJson(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

/** A rejected frame or a handler fault is logged at most this often per address. */
export const LOG_EVERY_MS = 60_000;
/** A connection whose login was revoked gets this long to take its `auth_fail` and close. */
export const END_GRACE_MS = 1000;
/** Frames held while a sign-in is being looked up; more are dropped. */
export const MAX_HELD_FRAMES = 64;

/** Every frame is a text frame, a Buffer's too. */
const AS_TEXT = { binary: false } as const;

export class Client {
  user: User | undefined;
  /** Hash of the login this connection signed in with (bearer token or cookie). */
  sessionHash: string | undefined;
  /** The frame budget last charged: the account's once signed in, the address's before. */
  budget: FrameBudget;
  /** Frames dropped by the hub's checks (see inbound.ts). Features keep their own data in a clientSlot. */
  badFrames = 0;
  /** Heartbeat pings not answered yet. */
  missedPongs = 0;
  /** Its login was revoked: no further frame is handled while it closes. */
  ended = false;
  /** Frames that arrived while an `auth` was being looked up, handled in order once it is done. */
  held: (string | undefined)[] | undefined;
  /** A seat forwarded from another node: room traffic only, never online, no user or lobby pushes. */
  proxy = false;
  constructor(
    readonly ws: WebSocket,
    /** The login token of the handshake's session cookie (read again at `auth`), if any. */
    readonly cookieToken: string | undefined,
    /** The peer's address. */
    readonly address: string,
    budget: FrameBudget,
    /** Unsent bytes above which the connection is dropped (a peer that does not read). */
    private readonly maxQueued: number,
  ) {
    this.budget = budget;
  }

  send(msg: ServerMessage): void {
    this.sendRaw(JSON.stringify(msg));
  }

  /**
   * Sends an already serialised frame (shared by a broadcast). A broadcast to many passes its text
   * encoded once (a Buffer), which goes out as the same text frame without being encoded per socket.
   */
  sendRaw(frame: string | Buffer): void {
    if (this.ws.readyState !== this.ws.OPEN) return;
    this.ws.send(frame, AS_TEXT);
    if (this.ws.bufferedAmount > this.maxQueued) this.ws.terminate();
  }
}

/** Message types the hub answers itself. */
type HubType = 'auth' | 'ping';
export type FeatureType = Exclude<ClientType, HubType>;
export type Handler<K extends FeatureType> = (client: Client, msg: Inbound<K>) => void;
/** A feature's part of the realtime handler table. */
export type HandlerTable = { [K in FeatureType]?: Handler<K> };

export interface HubOptions {
  store: Store;
  /** Carries user and lobby pushes, logouts and revocations to every node. */
  bus: Bus;
  /** Origins whose handshake cookie may authenticate (besides the server's own host). */
  allowedOrigins: string[];
  limits: RealtimeLimits;
  /** The clock of the frame budgets and the log limit. */
  now?: () => number;
}

export class Hub {
  readonly clients = new Set<Client>();
  private readonly handlers = new Map<FeatureType, (c: Client, msg: unknown) => void>();
  private readonly wss = new WebSocketServer({ noServer: true, maxPayload: MAX_FRAME_BYTES });
  private readonly closeHooks: ((c: Client) => void)[] = [];
  private readonly authHooks: ((c: Client) => void)[] = [];
  private readonly interceptors: ((c: Client, msg: InboundMessage) => boolean)[] = [];
  private closing = false;
  /** Open connections per peer address. */
  private readonly perAddress = new Map<string, number>();
  private readonly heartbeat: Heartbeat;
  private readonly now: () => number;
  /** Frame budgets per account and, before sign-in, per address: reconnecting does not refill them. */
  private readonly budgets: KeyedState<FrameBudget>;
  /** New connections per address. */
  private readonly connects: KeyedState<TokenBucket>;
  /** When each address last caused a log line. */
  private readonly logged: KeyedState<{ at: number }>;
  /** Pushes to users and the lobby on every node. */
  readonly reach: Reach<Client>;

  constructor(private readonly opts: HubOptions) {
    this.now = opts.now ?? (() => Date.now());
    this.reach = new Reach(opts.bus, {
      end: (userId, order) => this.endHere(userId, order),
      reconnect: (userId) => this.reconnectHere(userId),
    });
    // An ending told while Redis was away never arrived here: the logins are read again on its return.
    opts.bus.onReconnect(() => {
      this.recheckLogins().catch(() => {});
    });
    this.heartbeat = startHeartbeat(this.clients, opts.limits.heartbeatMs);
    const t = this.now();
    this.budgets = new KeyedState((now) => new FrameBudget(now), BUDGET_FORGET_MS, t);
    const rate = { perSecond: opts.limits.connectsPerSecond, burst: opts.limits.connectBurst };
    const refillMs = (rate.burst / rate.perSecond) * 1000;
    this.connects = new KeyedState(
      (now) => new TokenBucket(rate, now),
      Math.max(LOG_EVERY_MS, 2 * refillMs),
      t,
    );
    this.logged = new KeyedState(() => ({ at: Number.NEGATIVE_INFINITY }), LOG_EVERY_MS, t);
  }

  /** One heartbeat round (normally run by its timer): drops peers that missed two pings, pings the rest. */
  beat(): void {
    this.heartbeat.beat();
  }

  /** Adds the handler of one message type (authenticated clients only); a second one is a wiring fault. */
  on<K extends FeatureType>(type: K, fn: Handler<K>): void {
    if (this.handlers.has(type)) {
      throw new Error(`realtime message type ${type} has a handler already`);
    }
    this.handlers.set(type, fn as (c: Client, msg: unknown) => void);
  }

  /** Adds every handler of a feature's table. */
  handle(table: HandlerTable): void {
    for (const type of Object.keys(table) as FeatureType[]) {
      const fn = table[type];
      if (fn) this.on(type, fn as Handler<typeof type>);
    }
  }

  onClose(fn: (c: Client) => void): void {
    this.closeHooks.push(fn);
  }

  onAuth(fn: (c: Client) => void): void {
    this.authHooks.push(fn);
  }

  /**
   * Adds a step that sees a signed-in connection's checked frame before the handlers; returning
   * true takes it (a frame forwarded to another node, say).
   */
  intercept(fn: (c: Client, msg: InboundMessage) => boolean): void {
    this.interceptors.push(fn);
  }

  /** Hands a checked message of a signed-in client (a proxy, say) to its feature's handler. */
  dispatch(client: Client, msg: InboundMessage): void {
    if (msg.t === 'auth' || msg.t === 'ping' || !client.user) return;
    this.handlers.get(msg.t)?.(client, msg);
  }

  authenticated(): Client[] {
    return [...this.clients].filter((c) => c.user);
  }

  handleUpgrade(req: IncomingMessage, socket: Duplex, head: Buffer): void {
    // The HTTP server no longer watches an upgraded socket: a peer's reset must not go unhandled.
    const onError = () => socket.destroy();
    socket.on('error', onError);
    const path = (req.url ?? '/').split('?')[0];
    if (path !== '/' || this.closing) {
      socket.destroy();
      return;
    }
    const address = req.socket.remoteAddress ?? '';
    const now = this.now();
    // Every attempt costs a token, so reopening as fast as possible gets nowhere.
    const rateOk = this.connects.get(address, now).take(now);
    if (!rateOk || (this.perAddress.get(address) ?? 0) >= this.opts.limits.maxSocketsPerAddress) {
      socket.once('finish', () => socket.destroy());
      socket.end('HTTP/1.1 429 Too Many Requests\r\nConnection: close\r\nContent-Length: 0\r\n\r\n');
      return;
    }
    const token = this.handshakeCookie(req);
    this.wss.handleUpgrade(req, socket, head, (ws) => {
      socket.off('error', onError); // the WebSocket handles its socket's errors from here
      const budget = this.budgets.get(`a:${address}`, this.now());
      this.attach(new Client(ws, token, address, budget, this.opts.limits.sendQueueMaxBytes));
    });
  }

  /** The handshake's login cookie, when its origin may sign in by cookie. */
  private handshakeCookie(req: IncomingMessage): string | undefined {
    const origin = req.headers.origin;
    const host = req.headers.host;
    const sameHost = !origin || (host !== undefined && originHost(origin) === host);
    if (!sameHost && !this.opts.allowedOrigins.includes(origin as string)) return undefined;
    return cookieToken(req.headers.cookie) ?? undefined;
  }

  /**
   * Ends every signed-in connection of the account on every node, except the one signed in with the
   * login whose hash is `spare` (closed `spareCloseMs` later when given): the login is gone.
   */
  endUser(userId: number, spare?: string, spareCloseMs?: number): void {
    this.reach.endUser(userId, { all: true, spare, spareCloseMs });
  }

  /** Closes every connection of the account on every node so that it signs in again (under its new name, say). */
  reconnectUser(userId: number): void {
    this.reach.reconnectUser(userId);
  }

  /** Sends to every connection of the user, on every node. */
  toUser(userId: number, msg: ServerMessage | string): void {
    this.reach.toUser(userId, msg);
  }

  /** Sends to every signed-in connection in the lobby, on every node. */
  toLobby(msg: ServerMessage | string): void {
    this.reach.toLobby(msg);
  }

  /** Ends this node's connections whose login is gone (or whose account is banned) by now. */
  async recheckLogins(): Promise<number> {
    const open = [...this.clients].filter((c) => c.user && !c.ended && !c.proxy && c.sessionHash);
    const hashes = [...new Set(open.map((c) => c.sessionHash as string))];
    const alive = new Set<string>();
    for (let i = 0; i < hashes.length; i += 500) {
      const rows = await this.opts.store.kysely
        .selectFrom('sessions as s')
        .innerJoin('users as u', 'u.id', 's.user_id')
        .select('s.token_hash')
        .where('u.banned', '=', 0)
        .where('s.token_hash', 'in', hashes.slice(i, i + 500))
        .execute();
      for (const r of rows as { token_hash: string }[]) alive.add(r.token_hash);
    }
    const gone = new Set(open.filter((c) => !alive.has(c.sessionHash as string)));
    return this.endWhere((c) => gone.has(c));
  }

  private reconnectHere(userId: number): void {
    for (const c of this.reach.local(userId)) c.ws.close(4001, 'account changed');
  }

  private endHere(userId: number, order: EndOrder): void {
    const hashes = new Set(order.hashes ?? []);
    const spared = (c: Client) => order.spare !== undefined && c.sessionHash === order.spare;
    const local = this.reach.local(userId);
    this.endWhere(
      (c) =>
        local.includes(c) &&
        ((c.sessionHash !== undefined && hashes.has(c.sessionHash)) || (!!order.all && !spared(c))),
    );
    const ms = order.spareCloseMs;
    if (order.all && ms !== undefined) {
      const own = local.filter(spared);
      if (own.length) setTimeout(() => own.forEach((c) => c.ws.close()), ms).unref();
    }
  }

  /** Logs a line about a connection, at most once per LOG_EVERY_MS for its address. */
  private log(client: Client, line: string): void {
    const now = this.now();
    const last = this.logged.get(client.address, now);
    if (now - last.at < LOG_EVERY_MS) return;
    last.at = now;
    console.warn(`[hub] ${client.address} ${client.user?.name ?? '(not signed in)'}: ${line}`);
  }

  /** The budget a frame of this connection is charged to. */
  private budgetOf(client: Client, now: number): FrameBudget {
    const key = client.user ? `u:${client.user.id}` : `a:${client.address}`;
    client.budget = this.budgets.get(key, now);
    return client.budget;
  }

  private attach(client: Client): void {
    this.clients.add(client);
    this.perAddress.set(client.address, (this.perAddress.get(client.address) ?? 0) + 1);
    // Signed in within the deadline, or dropped.
    const authTimer = setTimeout(() => {
      if (!client.user) client.ws.terminate();
    }, this.opts.limits.authTimeoutMs);
    client.ws.on('pong', () => {
      client.missedPongs = 0;
    });
    client.ws.on('message', (data, isBinary) => {
      try {
        this.onFrame(client, isBinary ? undefined : data.toString());
      } catch (e) {
        this.log(client, `handler error: ${e instanceof Error ? e.message : e}`);
      }
    });
    client.ws.on('close', () => {
      clearTimeout(authTimer);
      this.clients.delete(client);
      this.reach.remove(client);
      const n = (this.perAddress.get(client.address) ?? 1) - 1;
      if (n > 0) this.perAddress.set(client.address, n);
      else this.perAddress.delete(client.address);
      // Each feature's clean-up runs even when another one fails; none may take the server down.
      for (const fn of this.closeHooks) {
        try {
          fn(client);
        } catch (e) {
          console.error('[hub] close handler error:', e instanceof Error ? e.message : e);
        }
      }
    });
    client.ws.on('error', () => client.ws.terminate());
  }

  /** A text frame (undefined: a binary one); while a sign-in is pending it waits its turn. */
  private onFrame(client: Client, text: string | undefined): void {
    if (client.ended) return;
    if (client.held) {
      if (client.held.length < MAX_HELD_FRAMES) client.held.push(text);
      else this.log(client, 'frame dropped: too many while signing in');
      return;
    }
    this.handleFrame(client, text);
  }

  /** Charged to the budget, checked, then handled. */
  private handleFrame(client: Client, text: string | undefined): void {
    const msg = text === undefined ? undefined : checkFrame(parseJson(text));
    const now = this.now();
    // Signing in is free once per connection (new connections are rate-limited per address), so
    // many players behind one address all get in after a restart; any other frame costs.
    const signIn = !client.user && msg?.t === 'auth';
    const verdict = signIn ? 'ok' : this.budgetOf(client, now).charge(msg?.t, now);
    if (verdict === 'close') {
      this.log(client, `closed: over the frame budget (${client.budget.dropped} dropped)`);
      client.ws.close(1008, 'too many messages');
      client.ws.terminate();
      return;
    }
    if (verdict === 'drop') {
      this.log(client, `over the frame budget: ${msg?.t ?? 'bad frame'} dropped`);
      return;
    }
    if (!msg) {
      client.badFrames++;
      this.log(client, 'frame rejected by its checks');
      return;
    }
    if (msg.t === 'ping') {
      client.send({ t: 'pong', ts: msg.ts });
      return;
    }
    if (msg.t === 'auth') {
      this.auth(client, msg.token);
      return;
    }
    if (!client.user) {
      client.ended = true;
      client.send({ t: 'need_auth' });
      client.ws.close();
      return;
    }
    for (const fn of this.interceptors) if (fn(client, msg)) return;
    this.handlers.get(msg.t)?.(client, msg);
  }

  /** Looks the login up; frames arriving meanwhile (a second `auth` too) are held and then handled in order. */
  private auth(client: Client, token: unknown): void {
    client.held = [];
    this.signIn(client, token)
      .catch((e) => {
        // The store is away: close without `auth_fail`, so the page keeps its login and comes back.
        this.log(client, `sign-in failed: ${e instanceof Error ? e.message : e}`);
        client.ended = true;
        client.ws.close(1011, 'try again');
      })
      .finally(() => this.release(client));
  }

  private release(client: Client): void {
    const held = client.held ?? [];
    client.held = undefined;
    while (held.length && !client.held && !client.ended) {
      try {
        this.handleFrame(client, held.shift());
      } catch (e) {
        this.log(client, `handler error: ${e instanceof Error ? e.message : e}`);
      }
    }
    // A later `auth` took over: it handles the rest after its own look-up.
    const later = client.held as (string | undefined)[] | undefined;
    if (later) later.unshift(...held);
  }

  private async signIn(client: Client, token: unknown): Promise<void> {
    // A null token signs in with the handshake's cookie, as that login stands now.
    const login = typeof token === 'string' && token ? token : token == null ? client.cookieToken : undefined;
    const user = login ? await userForToken(this.opts.store, login) : undefined;
    // Closed or revoked while looking: its close hooks have run, so it must not sign in now.
    if (client.ended || client.ws.readyState !== client.ws.OPEN) return;
    if (!login || !user || user.banned) {
      client.ended = true; // frames already on their way are not handled
      client.send({ t: 'auth_fail', msg: AUTH_FAIL_MSG });
      client.ws.close();
      return;
    }
    client.user = user;
    client.sessionHash = hashToken(login);
    this.reach.add(client, user.id);
    touchUser(this.opts.store, user.id).catch(() => {});
    client.send({ t: 'auth_ok', user: user.name });
    for (const fn of this.authHooks) {
      try {
        fn(client);
      } catch (e) {
        this.log(client, `sign-in handler error: ${e instanceof Error ? e.message : e}`);
      }
    }
  }

  /**
   * Ends at once, on every node, every connection signed in with one of these logins, or as this
   * account (a logout, a password reset, a deleted account): `auth_fail`, then close. `owners` are the
   * accounts of those logins (read before they were deleted): the other nodes are told through them.
   * Returns how many were ended on this node.
   */
  endConnections(which: { tokens?: readonly string[]; userId?: number; owners?: readonly number[] }): number {
    const hashes = (which.tokens ?? []).filter(Boolean).map(hashToken);
    const hashSet = new Set(hashes);
    const n = this.endWhere(
      (c) => (c.sessionHash !== undefined && hashSet.has(c.sessionHash)) || c.user?.id === which.userId,
    );
    if (which.userId !== undefined) this.reach.endUser(which.userId, { all: true });
    if (hashes.length) for (const id of new Set(which.owners ?? [])) this.reach.endUser(id, { hashes });
    return n;
  }

  private endWhere(match: (c: Client) => boolean): number {
    let n = 0;
    for (const c of this.clients) {
      if (!c.user || c.ended || !match(c)) continue;
      c.ended = true;
      c.send({ t: 'auth_fail', msg: AUTH_FAIL_MSG });
      c.ws.close();
      // A peer that does not answer the close is cut off soon, freeing what it held.
      setTimeout(() => c.ws.terminate(), END_GRACE_MS).unref();
      n++;
    }
    return n;
  }

  close(): void {
    this.closing = true;
    this.heartbeat.stop();
    for (const c of this.clients) c.ws.terminate();
    this.wss.close();
  }
}
