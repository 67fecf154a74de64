// The social feature: friends, players, presence, direct messages, and the lobby and room chats.
import { type ServerContext, service } from '../context';
import type { ServerFeature } from '../feature';
import { messageFlood } from '../shared/chat-text';
import { Chat } from './chat';
import { Connections } from './connections';
import type { Social } from './friends';
import { type Presence, trackPresence } from './presence';
import { socialRoutes } from './routes';
import { SOCIAL_MIGRATIONS } from './schema';
import { findPersonById, friendsOf } from './store';

/**
 * Wires up the social feature. At start-up it builds the connection count, the presence tracker,
 * the chat and the friends' dependencies, then publishes them as one service. The realtime and
 * route hooks fetch that service, so start must have run before either is called. Connections feed
 * the tracker, which calls back when a user comes or goes, and that news is queued and sent to the
 * user's friends.
 */
export interface SocialService {
  /** This node's connections per user. */
  online: Connections;
  /** Who is online on any node. */
  presence: Presence;
  chat: Chat;
  social: Social;
}

declare module '../context' {
  interface Services {
    social: SocialService;
  }
}

/** Tells a user's friends that the user came online or went offline. */
async function announce(ctx: ServerContext, userId: number, isOnline: boolean): Promise<void> {
  const me = await findPersonById(ctx.store, userId);
  if (!me) return;
  const frame = JSON.stringify({ t: 'presence', user: me.name, online: isOnline });
  for (const f of await friendsOf(ctx.store, userId)) ctx.hub.toUser(f.id, frame);
}

function start(ctx: ServerContext): () => void {
  const online = new Connections();
  // Presence changes go out one after the other, in the order they happened.
  let stopped = false;
  let told = Promise.resolve();
  const tell = (userId: number, isOnline: boolean) => {
    // Each announcement chains on the one before, so a slow friends query cannot let an "offline"
    // overtake an earlier "online". The catch belongs to every link: a rejection left in the chain
    // would skip all later announcements.
    told = told
      .then(() => (stopped ? undefined : announce(ctx, userId, isOnline)))
      .catch((e) => {
        if (!stopped) console.error('[social] presence failed:', e instanceof Error ? e.message : e);
      });
  };
  const chat = new Chat({
    // Looked up on each call, so the rooms service need not exist yet when this runs.
    rooms: () => ctx.services.rooms,
    toLobby: (frame) => ctx.hub.toLobby(frame),
    now: Date.now,
    shared: ctx.bus.redis && { redis: ctx.bus.redis, prefix: ctx.bus.prefix, up: () => ctx.bus.up() },
  });
  const social: Social = {
    db: ctx.store,
    now: Date.now,
    dmFlood: messageFlood(
      undefined,
      ctx.bus.redis && { redis: ctx.bus.redis, prefix: ctx.bus.prefix, scope: 'dm' },
    ),
    notify: (userId, msg) => ctx.hub.toUser(userId, msg),
  };
  const presence = trackPresence(ctx, online, tell);
  ctx.services.social = { online, presence, chat, social };
  ctx.hub.onAuth((c) => {
    if (c.user && !c.proxy) chat.replay(c);
  });
  return () => {
    // Announcements still queued now do nothing when their turn comes; one already past the check
    // runs on.
    stopped = true;
    presence.stop();
  };
}

export const socialFeature: ServerFeature = {
  name: 'social',
  migrations: SOCIAL_MIGRATIONS,
  start,
  realtime: (ctx) => {
    const { chat } = service(ctx, 'social');
    return { chat: (c, m) => chat.onChat(c, m.text) };
  },
  routes(app, ctx) {
    const { social, presence } = service(ctx, 'social');
    socialRoutes(app, ctx, social, presence);
  },
};
