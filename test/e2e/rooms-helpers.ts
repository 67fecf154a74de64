// Browser-test helpers for rooms: a signed-in page that records its realtime frames.
import type { Browser, Page } from '@playwright/test';
import { service } from '../../server/context';
import type { Room } from '../../server/rooms/room';
import { type ServerHandle, storeLogin } from './fixtures';

export type Frame = Record<string, unknown> & { t: string };

export interface Player {
  page: Page;
  sent: Frame[];
  got: Frame[];
}

export interface OpenOpts {
  path?: string;
  viewport?: { width: number; height: number };
  hash?: string;
  /** Runs in the page before its scripts. */
  init?: () => void;
  /** Runs before the page is opened (say, routes of its own). */
  prepare?: (page: Page) => Promise<void>;
}

export async function openAs(
  browser: Browser,
  srv: ServerHandle,
  name: string,
  o: OpenOpts = {},
): Promise<Player> {
  const page = await browser.newPage({ viewport: o.viewport ?? { width: 1280, height: 860 } });
  const p: Player = { page, sent: [], got: [] };
  // These listeners go on before goto below, so the socket is recorded from its first frame. The
  // arrays keep filling while the page lives, and a payload that is not JSON would throw in the
  // parse.
  page.on('websocket', (ws) => {
    ws.on('framesent', (f) => p.sent.push(JSON.parse(String(f.payload))));
    ws.on('framereceived', (f) => p.got.push(JSON.parse(String(f.payload))));
  });
  if (o.init) await page.addInitScript(o.init);
  await o.prepare?.(page);
  await storeLogin(page, srv.addUser(name), name);
  // With only a hash of '#solo' given, the address ends in '/play#solo'.
  await page.goto(srv.origin + (o.path ?? '/play') + (o.hash ?? ''));
  return p;
}

/**
 * Undefined until the first state frame arrives, which is why tests poll it after entering a room.
 */
export function lastState(p: Player): Frame | undefined {
  return p.got.filter((m) => m.t === 'state').at(-1);
}

/**
 * The last join counts, so the id follows the player into a later room. Before a join it is NaN,
 * which equals no record's id.
 */
export function ownId(p: Player): number {
  const j = p.got.filter((m) => m.t === 'joined_room').at(-1);
  return Number(j?.id);
}

export interface Rec {
  id: number;
  body: [number, number][];
  dir: string;
  alive: boolean;
  color: string;
  bot?: string;
  name: string;
  seq: number;
}

export function players(state: Frame | undefined): Rec[] {
  return (state?.players as Rec[] | undefined) ?? [];
}

/**
 * Returns the server's own object out of the running process, so a test that writes to it changes
 * the live game.
 */
export function roomNamed(srv: ServerHandle, name: string): Room | undefined {
  return [...service(srv.server.ctx, 'rooms').rooms.values()].find((r) => r.name === name);
}

/** Closes the default room so tests start from an empty list. */
export function noDefaultRoom(srv: ServerHandle): void {
  service(srv.server.ctx, 'rooms').closeAll();
}
