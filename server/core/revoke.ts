// Revoking logins: the stored sessions go, and every realtime connection signed in with them ends.
import type { ServerContext } from '../context';
import { deleteSession, deleteUserSessions } from '../store/sessions';

/** Which logins: these tokens, and/or every login of one account (a password reset, a deleted account). */
export interface Revoked {
  tokens?: readonly string[];
  userId?: number;
}

/** Ends the logins now, on HTTP and on the realtime side alike. Returns the connections ended. */
export function revokeSessions(ctx: ServerContext, which: Revoked): number {
  for (const token of which.tokens ?? []) if (token) deleteSession(ctx.db, token);
  if (which.userId !== undefined) deleteUserSessions(ctx.db, which.userId);
  return ctx.hub.endConnections(which);
}
