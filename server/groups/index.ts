// The groups feature: chat groups with owners, join requests and messages, pushed through the social service.
import { service } from '../context';
import type { ServerFeature } from '../feature';
import { loadBlockedWords } from '../shared/blocked-words';
import { messageFlood } from '../shared/chat-text';
import { groupRoutes } from './routes';
import { type Groups, accountGoing } from './rules';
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
    const groups: Groups = {
      db: ctx.store,
      now: Date.now,
      // looked up at push time: the social service starts before, a test may leave it out
      notify: (userId, msg) => service(ctx, 'social').social.notify(userId, msg),
      blockedWords: () => words,
      // the direct messages' rule, with counters of its own, on the feature's clock
      flood: messageFlood(
        () => groups.now(),
        ctx.bus.redis && { redis: ctx.bus.redis, prefix: ctx.bus.prefix, scope: 'group' },
      ),
    };
    ctx.services.groups = groups;
    // an account's groups go by cascade; their members are told as by hand
    service(ctx, 'accounts').beforeDelete((db, userId) => accountGoing(groups, db, userId));
    return undefined;
  },
  routes(app, ctx) {
    groupRoutes(app, service(ctx, 'groups'));
  },
};
