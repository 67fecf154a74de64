// Server settings, read from environment variables.
import { existsSync } from 'node:fs';
import { hostname } from 'node:os';
import { dirname, join, resolve } from 'node:path';

export interface Config {
  port: number;
  host: string;
  /** Folder of the SQLite database and other server data. */
  dataDir: string;
  /** Built site served at the origin. */
  siteDir: string;
  /** Origins allowed to make credentialed cross-origin requests. */
  allowedOrigins: string[];
  /** Mark session cookies Secure (set when served over HTTPS). */
  secureCookies: boolean;
  /** Log requests. */
  logRequests: boolean;
  /** Accounts: sign-in, registration, mail and human verification. */
  accounts: AccountsConfig;
  /** Rooms and rounds. */
  rooms: RoomsConfig;
  /** Limits of the realtime connections. */
  realtime: RealtimeLimits;
  /** Time limits of HTTP requests. */
  http: HttpLimits;
  /** Coins, check-in, skins, items. */
  economy: EconomyConfig;
  /** Passkey sign-in. */
  passkeys: PasskeyConfig;
  /** Quick sign-in through external identity providers. */
  oauth: OauthConfig;
  /** ADMIN_PASSWORD: the admin console's password. Default none (the console cannot be unlocked). */
  adminPassword: string;
  /** Running as one of several game nodes. */
  cluster: ClusterConfig;
}

export interface ClusterConfig {
  /** DATABASE_URL: a PostgreSQL server (postgres://…). Default none: the SQLite file in the data folder. */
  databaseUrl: string;
  /** REDIS_URL: the Redis server the nodes share (redis://…). Default none: one node, events stay in process. */
  redisUrl: string;
  /** NODE_ID: this node's name among the nodes (letters, digits, - and _). Default: host name and process id. */
  nodeId: string;
  /** REDIS_PREFIX: put before every Redis key and channel of these nodes (one Redis may serve several games). Default `snake:`. */
  redisPrefix: string;
}

function clusterConfig(env: NodeJS.ProcessEnv): ClusterConfig {
  const id = (env.NODE_ID || `${hostname()}-${process.pid}`).replace(/[^A-Za-z0-9_-]/g, '_').slice(0, 64);
  const prefix = (env.REDIS_PREFIX || 'snake:').replace(/[^A-Za-z0-9_:.-]/g, '_').slice(0, 64);
  return {
    databaseUrl: env.DATABASE_URL || '',
    redisUrl: env.REDIS_URL || '',
    nodeId: id,
    redisPrefix: prefix,
  };
}

export interface PasskeyConfig {
  /** PASSKEY_RP_ID: the relying party id (a domain). Default: the host name the request was served under. */
  rpId: string;
  /** PASSKEY_ORIGINS: comma-separated origins whose pages may use passkeys. Default: the serving origin. */
  origins: string[];
  /** PASSKEY_RP_NAME: the name authenticators show. Default "Orvelle". */
  rpName: string;
}

export type OauthProviderId = 'microsoft' | 'google' | 'github';
export const OAUTH_PROVIDERS: readonly OauthProviderId[] = ['microsoft', 'google', 'github'];

export interface OauthProvider {
  clientId: string;
  clientSecret: string;
  authUrl: string;
  tokenUrl: string;
  userUrl: string;
  scopes: string[];
}

export interface OauthConfig {
  /** OAUTH_BASE: the address the client puts before /api/oauth/… Default empty (the page's own origin). */
  base: string;
  /** OAUTH_CALLBACK_BASE: the public origin of the provider callback. Default: the serving origin. */
  callbackBase: string;
  /** Each provider with both its client id and secret set. */
  providers: Partial<Record<OauthProviderId, OauthProvider>>;
}

const OAUTH_DEFAULTS: Record<OauthProviderId, Omit<OauthProvider, 'clientId' | 'clientSecret'>> = {
  microsoft: {
    authUrl: 'https://login.microsoftonline.com/common/oauth2/v2.0/authorize',
    tokenUrl: 'https://login.microsoftonline.com/common/oauth2/v2.0/token',
    userUrl: 'https://graph.microsoft.com/oidc/userinfo',
    scopes: ['openid', 'profile'],
  },
  google: {
    authUrl: 'https://accounts.google.com/o/oauth2/v2/auth',
    tokenUrl: 'https://oauth2.googleapis.com/token',
    userUrl: 'https://openidconnect.googleapis.com/v1/userinfo',
    scopes: ['openid', 'profile'],
  },
  github: {
    authUrl: 'https://github.com/login/oauth/authorize',
    tokenUrl: 'https://github.com/login/oauth/access_token',
    userUrl: 'https://api.github.com/user',
    scopes: ['read:user'],
  },
};

function oauthConfig(env: NodeJS.ProcessEnv): OauthConfig {
  const providers: OauthConfig['providers'] = {};
  for (const id of OAUTH_PROVIDERS) {
    const up = `OAUTH_${id.toUpperCase()}_`;
    const clientId = env[`${up}CLIENT_ID`] || '';
    const clientSecret = env[`${up}CLIENT_SECRET`] || '';
    if (!clientId || !clientSecret) continue;
    const d = OAUTH_DEFAULTS[id];
    providers[id] = {
      clientId,
      clientSecret,
      authUrl: env[`${up}AUTH_URL`] || d.authUrl,
      tokenUrl: env[`${up}TOKEN_URL`] || d.tokenUrl,
      userUrl: env[`${up}USER_URL`] || d.userUrl,
      scopes: d.scopes,
    };
  }
  return {
    base: (env.OAUTH_BASE || '').replace(/\/+$/, ''),
    callbackBase: (env.OAUTH_CALLBACK_BASE || '').replace(/\/+$/, ''),
    providers,
  };
}

function passkeyConfig(env: NodeJS.ProcessEnv): PasskeyConfig {
  return {
    rpId: env.PASSKEY_RP_ID || '',
    origins: list(env.PASSKEY_ORIGINS),
    rpName: env.PASSKEY_RP_NAME || 'Orvelle',
  };
}

export interface RealtimeLimits {
  /** MAX_SOCKETS_PER_ADDRESS: realtime connections open at once from one address. Default 32. */
  maxSocketsPerAddress: number;
  /** AUTH_TIMEOUT_MS: time a new connection has to send `auth`. Default 10000. */
  authTimeoutMs: number;
  /** HEARTBEAT_MS: time between heartbeat pings; two unanswered ones drop the connection. Default 15000. */
  heartbeatMs: number;
  /** SEND_QUEUE_MAX_BYTES: unsent bytes above which a connection is dropped. Default 1048576. */
  sendQueueMaxBytes: number;
  /** WS_CONNECTS_PER_SECOND: new realtime connections one address may open per second, on average. Default 5. */
  connectsPerSecond: number;
  /** WS_CONNECT_BURST: new realtime connections one address may open at once. Default 40. */
  connectBurst: number;
}

export interface HttpLimits {
  /** HTTP_HEADERS_TIMEOUT_MS: time to receive a request's headers (upgrades included). Default 10000. */
  headersTimeoutMs: number;
  /** HTTP_REQUEST_TIMEOUT_MS: time to receive a whole request, body included. Default 30000. */
  requestTimeoutMs: number;
  /** HTTP_IDLE_TIMEOUT_MS: a connection with no traffic for this long is closed. Default 60000. */
  idleTimeoutMs: number;
  /** HTTP_FIRST_REQUEST_MS: time a new TCP connection has to send its first request's headers. Default 5000. */
  firstRequestMs: number;
  /** MAX_CONNECTIONS_PER_ADDRESS: TCP connections open at once from one address (realtime ones included). Default 64. */
  maxConnectionsPerAddress: number;
}

/** A positive whole number from the environment, or the default. */
function int(v: string | undefined, fallback: number): number {
  const n = Number(v);
  return Number.isSafeInteger(n) && n > 0 ? n : fallback;
}

function realtimeLimits(env: NodeJS.ProcessEnv): RealtimeLimits {
  return {
    maxSocketsPerAddress: int(env.MAX_SOCKETS_PER_ADDRESS, 32),
    authTimeoutMs: int(env.AUTH_TIMEOUT_MS, 10_000),
    heartbeatMs: int(env.HEARTBEAT_MS, 15_000),
    sendQueueMaxBytes: int(env.SEND_QUEUE_MAX_BYTES, 1024 * 1024),
    connectsPerSecond: int(env.WS_CONNECTS_PER_SECOND, 5),
    connectBurst: int(env.WS_CONNECT_BURST, 40),
  };
}

function httpLimits(env: NodeJS.ProcessEnv): HttpLimits {
  return {
    headersTimeoutMs: int(env.HTTP_HEADERS_TIMEOUT_MS, 10_000),
    requestTimeoutMs: int(env.HTTP_REQUEST_TIMEOUT_MS, 30_000),
    idleTimeoutMs: int(env.HTTP_IDLE_TIMEOUT_MS, 60_000),
    firstRequestMs: int(env.HTTP_FIRST_REQUEST_MS, 5000),
    maxConnectionsPerAddress: int(env.MAX_CONNECTIONS_PER_ADDRESS, 64),
  };
}

export interface EconomyConfig {
  /** SHOP_TIME_ZONE: the time zone whose calendar days the daily check-in counts. Default "UTC". */
  timeZone: string;
}

function validZone(tz: string): boolean {
  try {
    new Intl.DateTimeFormat('en', { timeZone: tz });
    return true;
  } catch {
    return false;
  }
}

function economyConfig(env: NodeJS.ProcessEnv): EconomyConfig {
  const tz = env.SHOP_TIME_ZONE || 'UTC';
  if (validZone(tz)) return { timeZone: tz };
  console.warn(`[config] SHOP_TIME_ZONE "${tz}" is not a time zone; using UTC`);
  return { timeZone: 'UTC' };
}

export interface RoomsConfig {
  /** ROOM_CAPACITY: players per room (bots not counted). Default 8. */
  capacity: number;
  /** MAX_ROOMS: public rooms open at once (solo rounds not counted). Default 50. */
  maxRooms: number;
  /** MAX_SOLO_ROOMS: solo rounds open at once. Default 60. */
  maxSoloRooms: number;
  /** MAX_GUEST_SOLO_ROOMS: of those, solo rounds of guests. Default 20. */
  maxGuestSoloRooms: number;
  /** DEFAULT_ROOM: "0" turns off the public room with bots a fresh server opens. Default on. */
  defaultRoom: boolean;
}

function roomsConfig(env: NodeJS.ProcessEnv): RoomsConfig {
  return {
    capacity: Math.max(1, Number(env.ROOM_CAPACITY) || 8),
    maxRooms: Math.max(1, Number(env.MAX_ROOMS) || 50),
    maxSoloRooms: int(env.MAX_SOLO_ROOMS, 60),
    maxGuestSoloRooms: int(env.MAX_GUEST_SOLO_ROOMS, 20),
    defaultRoom: env.DEFAULT_ROOM !== '0',
  };
}

export interface AccountsConfig {
  /** OFFICIAL_NAME: the official account, whose login needs a mailed code. Default "Orvelle官方". */
  officialName: string;
  /** OFFICIAL_EMAIL: mailbox that receives the official account's codes. Default none (no official login). */
  officialEmail: string;
  /** SMTP_HOST / SMTP_PORT (587) / SMTP_SECURE ("1" for TLS) / SMTP_USER / SMTP_PASS. Default: no SMTP. */
  smtp: { host: string; port: number; secure: boolean; user: string; pass: string } | null;
  /** MAIL_FROM: sender address. Default "Orvelle <no-reply@localhost>". */
  mailFrom: string;
  /** MAIL_OUTBOX: folder where each mail is written as one JSON file instead of being sent. Default none. */
  mailOutbox: string;
  /** HCAPTCHA_SITE_KEY and HCAPTCHA_SECRET: both set turns human verification on. Default off. */
  hcaptchaSiteKey: string;
  hcaptchaSecret: string;
  /** HCAPTCHA_VERIFY_URL: the verification address. Default the service's siteverify address. */
  hcaptchaVerifyUrl: string;
  /** BLOCKED_WORDS_FILE: words refused in user names, one per line. Default <dataDir>/blocked-words.txt. */
  blockedWordsFile: string;
  /** LOGIN_DELAY_MS: the first wait added to logins of a name under attack; it doubles with more failures. Default 250. */
  loginDelayMs: number;
}

/** The project folder: the nearest one up from here holding package.json. */
function projectRoot(): string {
  let dir = import.meta.dirname;
  while (!existsSync(join(dir, 'package.json')) && dirname(dir) !== dir) dir = dirname(dir);
  return dir;
}

const ROOT = projectRoot();

function list(v: string | undefined): string[] {
  return (v ?? '')
    .split(',')
    .map((s) => s.trim())
    .filter(Boolean);
}

function accountsConfig(env: NodeJS.ProcessEnv, dataDir: string): AccountsConfig {
  const host = env.SMTP_HOST || '';
  return {
    officialName: env.OFFICIAL_NAME || 'Orvelle官方',
    officialEmail: env.OFFICIAL_EMAIL || '',
    smtp: host
      ? {
          host,
          port: Number(env.SMTP_PORT) || 587,
          secure: env.SMTP_SECURE === '1',
          user: env.SMTP_USER || '',
          pass: env.SMTP_PASS || '',
        }
      : null,
    mailFrom: env.MAIL_FROM || 'Orvelle <no-reply@localhost>',
    mailOutbox: env.MAIL_OUTBOX ? resolve(env.MAIL_OUTBOX) : '',
    hcaptchaSiteKey: env.HCAPTCHA_SITE_KEY || '',
    hcaptchaSecret: env.HCAPTCHA_SECRET || '',
    hcaptchaVerifyUrl: env.HCAPTCHA_VERIFY_URL || 'https://api.hcaptcha.com/siteverify',
    blockedWordsFile: resolve(env.BLOCKED_WORDS_FILE || join(dataDir, 'blocked-words.txt')),
    loginDelayMs: int(env.LOGIN_DELAY_MS, 250),
  };
}

export function loadConfig(env: NodeJS.ProcessEnv = process.env): Config {
  const dataDir = resolve(env.DATA_DIR || join(ROOT, 'data'));
  return {
    port: env.PORT !== undefined && env.PORT !== '' ? Number(env.PORT) : 8180,
    host: env.HOST || '127.0.0.1',
    dataDir,
    siteDir: resolve(env.SITE_DIR || join(ROOT, 'dist')),
    allowedOrigins: list(env.ALLOWED_ORIGINS),
    secureCookies: env.SECURE_COOKIES === '1',
    logRequests: env.LOG_REQUESTS === '1',
    accounts: accountsConfig(env, dataDir),
    rooms: roomsConfig(env),
    realtime: realtimeLimits(env),
    http: httpLimits(env),
    economy: economyConfig(env),
    passkeys: passkeyConfig(env),
    oauth: oauthConfig(env),
    adminPassword: env.ADMIN_PASSWORD || '',
    cluster: clusterConfig(env),
  };
}
