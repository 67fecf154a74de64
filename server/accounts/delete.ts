// The one account deletion (the account's own request and the admin console): the account row and
// everything that refers to it go in one transaction, then its open connections end.
import type { ServerContext } from '../context';
import type { Store } from '../store/sql';
import { findUserById } from '../store/users';
import { deleteUserRow, newTombstone } from './store';

/** A feature's part of a deletion, run inside its transaction after the account row is gone. Rows
 * whose keys cascade need none; a record that must outlive the account re-points to the tombstone. */
export type DeletionStep = (db: Store, userId: number, tombstoneId: number) => void | Promise<void>;

/** A feature's look at an account about to go, run inside the transaction while its rows are still
 * there; what it returns runs once the deletion has committed (to tell others, say). */
export type DeletionWatch = (
  db: Store,
  userId: number,
) => (() => void) | undefined | Promise<(() => void) | undefined>;

export interface AccountsService {
  /** Adds a feature's deletion step. */
  onDelete(step: DeletionStep): void;
  readonly steps: readonly DeletionStep[];
  /** Adds a feature's look before the rows go. */
  beforeDelete(watch: DeletionWatch): void;
  readonly watches: readonly DeletionWatch[];
  /** The one deletion, for other features (the admin console). */
  readonly deleteAccount: typeof deleteAccount;
}

declare module '../context' {
  interface Services {
    accounts: AccountsService;
  }
}

export function accountsService(): AccountsService {
  const steps: DeletionStep[] = [];
  const watches: DeletionWatch[] = [];
  return {
    steps,
    onDelete: (s) => void steps.push(s),
    watches,
    beforeDelete: (w) => void watches.push(w),
    deleteAccount,
  };
}

/** The asking page closes its own connection on the reply; the server closes it after this grace. */
export const OWN_SOCKET_GRACE_MS = 2000;

/** Deletes the account; false when there is none. Its connections are told the login is gone, except
 * those of the session `spare` (the page that asked), which are closed a moment later. Steps and watches
 * run inside the transaction and use only the store they are given; the pushes run after it commits. */
export async function deleteAccount(
  ctx: ServerContext,
  userId: number,
  opts: { spare?: string; now?: number } = {},
): Promise<boolean> {
  const now = opts.now ?? Date.now();
  const steps = ctx.services.accounts?.steps ?? [];
  const watches = ctx.services.accounts?.watches ?? [];
  const after: (() => void)[] = [];
  const done = await ctx.store.tx(async (t) => {
    // A transaction run again starts with nothing to tell.
    after.length = 0;
    const u = await findUserById(t, userId);
    if (!u) return false;
    for (const watch of watches) {
      const then = await watch(t, u.id);
      if (then) after.push(then);
    }
    const tomb = await newTombstone(t, now);
    await deleteUserRow(t, u.id, u.guest ? null : u.email);
    for (const step of steps) await step(t, u.id, tomb);
    return true;
  });
  if (!done) return false;
  for (const then of after) then();
  // on every node; the asking page's own connection closes a moment later
  ctx.hub.endUser(userId, opts.spare, OWN_SOCKET_GRACE_MS);
  return true;
}
