// Passkeys: binding WebAuthn credentials to an account and signing in with one.
import type { ServerFeature } from '../../feature';
import { passkeyRoutes } from './routes';
import { PASSKEY_MIGRATIONS } from './schema';

export const passkeysFeature: ServerFeature = {
  name: 'passkeys',
  migrations: PASSKEY_MIGRATIONS,
  routes: passkeyRoutes,
};
