import { service } from '../context';
import type { ServerFeature } from '../feature';
// The groups feature: chat groups with owners, join requests and messages, pushed through the social service.
import { loadBlockedWords } from '../shared/blocked-words';
import { groupRoutes } from './routes';
import { type Groups, newFlood } from './rules';
import { GROUP_MIGRATIONS } from './schema';

declare module '../context' {
  interface Services {
    groups: Groups;
  }
}

export const groupsFeature: ServerFeature = {
  name: 'groups',
  migrations: GROUP_MIGRATIONS,
  start(ctx) {
    const words = loadBlockedWords(ctx.config.accounts.blockedWordsFile);
    ctx.services.groups = {
      db: ctx.db,
      now: Date.now,
      // looked up at push time: the social service starts before, a test may leave it out
      notify: (userId, msg) => service(ctx, 'social').social.notify(userId, msg),
      blockedWords: () => words,
      flood: newFlood(),
    };
    return undefined;
  },
  routes(app, ctx) {
    groupRoutes(app, service(ctx, 'groups'));
  },
};
