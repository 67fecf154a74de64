// Account look-ups beyond the basic user store.
import type { AccountsConfig } from '../config';
import type { DB } from '../store/db';
import type { User } from '../store/users';

export function emailTaken(db: DB, email: string): boolean {
  return !!db.prepare('SELECT 1 FROM users WHERE email = ? COLLATE NOCASE AND guest = 0').get(email);
}

export function isOfficialName(cfg: AccountsConfig, name: string): boolean {
  // With no official name configured the first test fails, so no account matches by name.
  return !!cfg.officialName && name.toLowerCase() === cfg.officialName.toLowerCase();
}

export function isOfficial(cfg: AccountsConfig, u: User): boolean {
  // The stored mark counts by itself, so a marked account stays official after the configured name
  // changes.
  return !!u.official || isOfficialName(cfg, u.name);
}

export function markOfficial(db: DB, id: number): void {
  db.prepare('UPDATE users SET official = 1 WHERE id = ?').run(id);
}

export const GUEST_IDLE_MS = 24 * 60 * 60_000;

/** Removes guest accounts idle for a day, except those named in keep (still connected). */
export function removeIdleGuests(db: DB, keep: readonly number[], now = Date.now()): number {
  const ids = db
    .prepare('SELECT id FROM users WHERE guest = 1 AND last_seen < ?')
    .all(now - GUEST_IDLE_MS) as { id: number }[];
  const del = db.prepare('DELETE FROM users WHERE id = ?');
  let n = 0;
  // One transaction for the whole batch: an error part way undoes the earlier deletions, too.
  db.transaction(() => {
    for (const { id } of ids) if (!keep.includes(id)) n += del.run(id).changes;
  })();
  // Rows actually deleted; guests skipped through keep are not counted.
  return n;
}
