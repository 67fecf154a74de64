// The realtime hub: one WebSocket per client at the origin root, JSON text frames.
import type { IncomingMessage } from 'node:http';
import type { Duplex } from 'node:stream';
import { type WebSocket, WebSocketServer } from 'ws';
import { type ClientType, MAX_FRAME_BYTES, type ServerMessage } from '../../src/core/protocol';
import { cookieToken } from '../http/auth-context';
import type { DB } from '../store/db';
import { userForToken } from '../store/sessions';
import { type User, findUserById, touchUser } from '../store/users';
import { type Inbound, checkFrame } from './inbound';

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

export class Client {
  user: User | undefined;
  /** Frames dropped by the hub's checks (see inbound.ts). Features keep their own data in a clientSlot. */
  badFrames = 0;
  constructor(
    readonly ws: WebSocket,
    /** The login carried by the handshake's session cookie, if any. */
    readonly cookieUserId: number | undefined,
  ) {}

  send(msg: ServerMessage): void {
    if (this.ws.readyState === this.ws.OPEN) this.ws.send(JSON.stringify(msg));
  }

  /** Sends an already serialised frame (shared by a broadcast). */
  sendRaw(frame: string): void {
    if (this.ws.readyState === this.ws.OPEN) this.ws.send(frame);
  }
}

/** Message types the hub answers itself. */
type HubType = 'auth' | 'ping';
export type FeatureType = Exclude<ClientType, HubType>;
export type Handler<K extends FeatureType> = (client: Client, msg: Inbound<K>) => void;
/** A feature's part of the realtime handler table. */
export type HandlerTable = { [K in FeatureType]?: Handler<K> };

export interface HubOptions {
  db: DB;
  /** Origins whose handshake cookie may authenticate (besides the server's own host). */
  allowedOrigins: string[];
}

export class Hub {
  readonly clients = new Set<Client>();
  private readonly handlers = new Map<FeatureType, (c: Client, msg: unknown) => void>();
  private readonly wss = new WebSocketServer({ noServer: true, maxPayload: MAX_FRAME_BYTES });
  private readonly closeHooks: ((c: Client) => void)[] = [];
  private readonly authHooks: ((c: Client) => void)[] = [];
  private closing = false;

  constructor(private readonly opts: HubOptions) {}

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

  authenticated(): Client[] {
    return [...this.clients].filter((c) => c.user);
  }

  handleUpgrade(req: IncomingMessage, socket: Duplex, head: Buffer): void {
    const path = (req.url ?? '/').split('?')[0];
    if (path !== '/' || this.closing) {
      socket.destroy();
      return;
    }
    const cookieUserId = this.cookieUser(req);
    this.wss.handleUpgrade(req, socket, head, (ws) => this.attach(new Client(ws, cookieUserId)));
  }

  private cookieUser(req: IncomingMessage): number | undefined {
    const origin = req.headers.origin;
    const host = req.headers.host;
    const sameHost = !origin || (host !== undefined && originHost(origin) === host);
    if (!sameHost && !this.opts.allowedOrigins.includes(origin as string)) return undefined;
    return userForToken(this.opts.db, cookieToken(req.headers.cookie))?.id;
  }

  private attach(client: Client): void {
    this.clients.add(client);
    client.ws.on('message', (data, isBinary) => {
      if (isBinary) {
        client.badFrames++;
        return;
      }
      try {
        this.onFrame(client, data.toString());
      } catch (e) {
        console.error('[hub] handler error:', e instanceof Error ? e.message : e);
      }
    });
    client.ws.on('close', () => {
      this.clients.delete(client);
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

  private onFrame(client: Client, text: string): void {
    const msg = checkFrame(parseJson(text));
    if (!msg) {
      client.badFrames++;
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
      client.send({ t: 'need_auth' });
      client.ws.close();
      return;
    }
    this.handlers.get(msg.t)?.(client, msg);
  }

  private auth(client: Client, token: unknown): void {
    let user: User | undefined;
    if (typeof token === 'string' && token) user = userForToken(this.opts.db, token);
    else if (token === null || token === undefined)
      user = client.cookieUserId === undefined ? undefined : findUserById(this.opts.db, client.cookieUserId);
    if (!user || user.banned) {
      client.send({ t: 'auth_fail', msg: AUTH_FAIL_MSG });
      client.ws.close();
      return;
    }
    client.user = user;
    touchUser(this.opts.db, user.id);
    client.send({ t: 'auth_ok', user: user.name });
    for (const fn of this.authHooks) fn(client);
  }

  close(): void {
    this.closing = true;
    for (const c of this.clients) c.ws.terminate();
    this.wss.close();
  }
}
