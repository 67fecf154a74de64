// Pure rules of the friends and players lists: search, relation buttons, presence.
import type { TextKey } from '../core/i18n';
import type { PeopleEntry } from '../core/routes';

/** Rows the players list draws at most. */
export const PLAYERS_SHOWN = 100;

export type Person = PeopleEntry;

/** The search field's text as the list filters by it. */
export function searchQuery(raw: string): string {
  return raw.trim().toLowerCase();
}

/** The players to draw for a query, in cache order, or the tip that stands in for them. */
export function matchPlayers(
  cache: readonly Person[],
  rawQuery: string,
): { rows: Person[]; tip?: 'noPlayers' | 'noSearch' } {
  if (cache.length === 0) return { rows: [], tip: 'noPlayers' };
  const q = searchQuery(rawQuery);
  const kept = q ? cache.filter((p) => String(p.u).toLowerCase().includes(q)) : [...cache];
  if (kept.length === 0) return { rows: [], tip: 'noSearch' };
  return { rows: kept.slice(0, PLAYERS_SHOWN) };
}

export type PlayerAction = 'chat' | 'accept' | 'request' | 'none';

/** The one button of a players row, by the player's relation. */
export function relationButton(relation: unknown): { key: TextKey; enabled: boolean; act: PlayerAction } {
  switch (relation) {
    case 'friend':
      return { key: 'chat', enabled: true, act: 'chat' };
    case 'outgoing':
      return { key: 'requested', enabled: false, act: 'none' };
    case 'incoming':
      return { key: 'accept', enabled: true, act: 'accept' };
    default:
      return { key: 'addFriend', enabled: true, act: 'request' };
  }
}

/** Sets `online` on every entry named `user` (exact name); true when at least one matched. */
export function setOnline(lists: readonly Person[][], user: string, online: boolean): boolean {
  let hit = false;
  for (const list of lists)
    for (const p of list)
      if (p.u === user) {
        p.online = online;
        hit = true;
      }
  return hit;
}
