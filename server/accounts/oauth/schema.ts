// Accounts linked to external identity providers, starts in progress, and the one-time return codes.
import type { Migration } from '../../store/migrate';

/**
 * The primary key ties a provider's account to one user, while a user may have several links.
 * Deleting a user cascades to links and codes; states name no user and go when taken or, once
 * expired, at the next putState.
 */
export const OAUTH_MIGRATIONS: Migration[] = [
  {
    version: 10,
    feature: 'oauth',
    up: `CREATE TABLE oauth_links (
     provider TEXT NOT NULL,
     subject TEXT NOT NULL,
     user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
     created_at INTEGER NOT NULL,
     PRIMARY KEY (provider, subject)
   );
   CREATE INDEX oauth_links_user ON oauth_links(user_id);
   CREATE TABLE oauth_states (
     state_hash TEXT PRIMARY KEY,
     provider TEXT NOT NULL,
     verifier TEXT NOT NULL,
     redirect_uri TEXT NOT NULL,
     return_to TEXT NOT NULL,
     expires_at INTEGER NOT NULL
   );
   CREATE TABLE oauth_codes (
     code_hash TEXT PRIMARY KEY,
     user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
     expires_at INTEGER NOT NULL
   );`,
  },
];
