// Server settings, read from environment variables.
import { existsSync } from 'node:fs';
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
  /** Coins, check-in, skins, items. */
  economy: EconomyConfig;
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
  /** MAX_ROOMS: rooms open at once, solo rooms included. Default 50. */
  maxRooms: number;
  /** DEFAULT_ROOM: "0" turns off the public room with bots a fresh server opens. Default on. */
  defaultRoom: boolean;
}

function roomsConfig(env: NodeJS.ProcessEnv): RoomsConfig {
  return {
    capacity: Math.max(1, Number(env.ROOM_CAPACITY) || 8),
    maxRooms: Math.max(1, Number(env.MAX_ROOMS) || 50),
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
    economy: economyConfig(env),
  };
}
