// Revoking logins: the stored sessions go, and every realtime connection signed in with them ends.
import type { ServerContext } from '../context';
import { deleteSession, deleteUserSessions } from '../store/sessions';

/** Which logins: these tokens, and/or every login of one account (a password reset, a deleted account). */
export interface Revoked {
  tokens?: readonly string[];
  userId?: number;
}

/** Ends the logins, on HTTP and on the realtime side alike. Resolves to the connections ended. */
export async function revokeSessions(ctx: ServerContext, which: Revoked): Promise<number> {
  for (const token of which.tokens ?? []) if (token) await deleteSession(ctx.store, token);
  if (which.userId !== undefined) await deleteUserSessions(ctx.store, which.userId);
  return ctx.hub.endConnections(which);
}
