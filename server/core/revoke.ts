// Revoking logins: the stored sessions go, and every realtime connection signed in with them ends.
import type { ServerContext } from '../context';
import { deleteSession, deleteUserSessions, sessionOwner } from '../store/sessions';

/** Which logins: these tokens, and/or every login of one account (a password reset, a deleted account). */
export interface Revoked {
  tokens?: readonly string[];
  userId?: number;
}

/** The accounts the tokens sign in as, read before their sessions go (other nodes are told through them). */
async function ownersOf(ctx: ServerContext, tokens: readonly string[]): Promise<number[]> {
  const ids: number[] = [];
  for (const t of tokens) {
    const row = t ? await sessionOwner(ctx.store, t) : undefined;
    if (row !== undefined) ids.push(row);
  }
  return ids;
}

/** Ends the logins, on HTTP and on the realtime side alike, on every node. Resolves to the connections ended here. */
export async function revokeSessions(ctx: ServerContext, which: Revoked): Promise<number> {
  const tokens = which.tokens ?? [];
  const owners = await ownersOf(ctx, tokens);
  for (const token of tokens) if (token) await deleteSession(ctx.store, token);
  if (which.userId !== undefined) await deleteUserSessions(ctx.store, which.userId);
  return ctx.hub.endConnections({ ...which, owners });
}
