// Revoking logins: the stored sessions go, and every realtime connection signed in with them ends.
import type { ServerContext } from '../context';
import { deleteSession, deleteUserSessions, hashToken } from '../store/sessions';

/** Which logins: these tokens, and/or every login of one account (a password reset, a deleted account). */
export interface Revoked {
  tokens?: readonly string[];
  userId?: number;
}

/** The accounts the tokens sign in as, read before their sessions go (other nodes are told through them). */
function ownersOf(ctx: ServerContext, tokens: readonly string[]): number[] {
  const q = ctx.db.prepare('SELECT user_id FROM sessions WHERE token_hash = ?');
  const ids: number[] = [];
  for (const t of tokens) {
    const row = t ? (q.get(hashToken(t)) as { user_id: number } | undefined) : undefined;
    if (row) ids.push(row.user_id);
  }
  return ids;
}

/** Ends the logins now, on HTTP and on the realtime side alike, on every node. Returns the connections ended here. */
export function revokeSessions(ctx: ServerContext, which: Revoked): number {
  const tokens = which.tokens ?? [];
  const owners = ownersOf(ctx, tokens);
  for (const token of tokens) if (token) deleteSession(ctx.db, token);
  if (which.userId !== undefined) deleteUserSessions(ctx.db, which.userId);
  return ctx.hub.endConnections({ ...which, owners });
}
