// Quick sign-in through Microsoft, Google and GitHub accounts; each provider is on when its client id
// and secret are set.
import type { ServerFeature } from '../../feature';
import { oauthRoutes } from './routes';
import { OAUTH_MIGRATIONS } from './schema';

export const oauthFeature: ServerFeature = {
  name: 'oauth',
  migrations: OAUTH_MIGRATIONS,
  routes: oauthRoutes,
  // Off (no provider set up), the fields are left out.
  config: (ctx) => {
    const on = Object.keys(ctx.config.oauth.providers);
    return on.length
      ? { oauthBase: ctx.config.oauth.base, oauth: Object.fromEntries(on.map((id) => [id, true])) }
      : {};
  },
};
