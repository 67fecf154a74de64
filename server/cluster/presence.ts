// Who is online on any node, kept in Redis: each node a set of its users (`on:<node>`) and a key
// that lives while the node beats (`alive:<node>`). A node that stops beating drops out of every
// answer once its key expires, and the first node to notice takes its set and tells who went offline.
import type { Redis } from 'ioredis';
import type { Bus } from './bus';

/** A node refreshes its key this often. */
export const PRESENCE_BEAT_MS = 1000;
/** A node unheard of this long is gone, with its users. */
export const PRESENCE_STALE_MS = 3000;

/** The scripts under a key prefix. */
// Shared head of the scripts: `live(uid)` is true when a node other than ARGV[1] that still beats
// holds the user.
const live = (P: string) => `
local node = ARGV[1]
local function elsewhere(uid)
  for _, n in ipairs(redis.call('SMEMBERS', '${P}nodes')) do
    if n ~= node and redis.call('EXISTS', '${P}alive:' .. n) == 1
      and redis.call('SISMEMBER', '${P}on:' .. n, uid) == 1 then return true end
  end
  return false
end
local function beat()
  redis.call('SADD', '${P}nodes', node)
  redis.call('SET', '${P}alive:' .. node, '1', 'PX', ARGV[2])
end
`;

/** ARGV: node, staleMs, uid. 1 when the user was online on no other node. */
const arrive = (P: string) => `${live(P)}
beat()
redis.call('SADD', '${P}on:' .. node, ARGV[3])
if elsewhere(ARGV[3]) then return 0 end
return 1`;

/** ARGV: node, staleMs, uid. 1 when the user is now online on no node. */
const depart = (P: string) => `${live(P)}
redis.call('SREM', '${P}on:' .. node, ARGV[3])
if elsewhere(ARGV[3]) then return 0 end
return 1`;

/** ARGV: node, staleMs, uids…: those online on some node (this one included). */
const among = (P: string) => `${live(P)}
local out = {}
for i = 3, #ARGV do
  if redis.call('SISMEMBER', '${P}on:' .. node, ARGV[i]) == 1 or elsewhere(ARGV[i]) then
    out[#out + 1] = ARGV[i]
  end
end
return out`;

/**
 * ARGV: node, staleMs, rewrite ('1': this node's set is replaced by the uids after), uids….
 * Beats, then takes the set of every node that stopped beating: returns its users now online nowhere.
 */
const beatScript = (P: string) => `${live(P)}
beat()
if ARGV[3] == '1' then
  redis.call('DEL', '${P}on:' .. node)
  for i = 4, #ARGV do redis.call('SADD', '${P}on:' .. node, ARGV[i]) end
end
local lost = {}
for _, n in ipairs(redis.call('SMEMBERS', '${P}nodes')) do
  if n ~= node and redis.call('EXISTS', '${P}alive:' .. n) == 0 then
    redis.call('SREM', '${P}nodes', n)
    for _, uid in ipairs(redis.call('SMEMBERS', '${P}on:' .. n)) do
      if redis.call('SISMEMBER', '${P}on:' .. node, uid) == 0 and not elsewhere(uid) then
        lost[#lost + 1] = uid
      end
    end
    redis.call('DEL', '${P}on:' .. n)
  end
end
return lost`;

export interface SharedPresence {
  /** This node now holds the user: resolves true when they were online on no other node. */
  arrive(userId: number): Promise<boolean>;
  /** This node no longer holds the user: resolves true when they are online on no node now. */
  depart(userId: number): Promise<boolean>;
  /** Which of these users are online on some node. */
  onlineAmong(ids: readonly number[]): Promise<Set<number>>;
  /** One beat now (normally run by its timer). */
  beat(): Promise<void>;
  stop(): void;
}

/**
 * Presence over the bus's Redis. `localUsers` lists this node's users (written back after Redis
 * returns); `lost` hears the users of a node that died, once, on one node.
 */
export function sharedPresence(
  bus: Bus & { redis: Redis },
  localUsers: () => number[],
  lost: (userIds: number[]) => void,
  timing = { beatMs: PRESENCE_BEAT_MS, staleMs: PRESENCE_STALE_MS },
): SharedPresence {
  const r = bus.redis;
  const P = bus.prefix;
  const [ARRIVE, DEPART, AMONG, BEAT] = [arrive(P), depart(P), among(P), beatScript(P)];
  const head = [bus.nodeId, String(timing.staleMs)];
  let rewrite = true;
  const ids = (xs: unknown) => (Array.isArray(xs) ? xs.map(Number) : []);
  const beat = async () => {
    const again = rewrite;
    const out = await r.eval(BEAT, 0, ...head, again ? '1' : '0', ...(again ? localUsers().map(String) : []));
    if (again) rewrite = false;
    const gone = ids(out);
    if (gone.length) lost(gone);
  };
  // What this node wrote may be gone with Redis: it is written again after each reconnect.
  bus.onReconnect(() => {
    rewrite = true;
    beat().catch(() => {});
  });
  const timer = setInterval(() => beat().catch(() => {}), timing.beatMs);
  timer.unref();
  return {
    async arrive(userId) {
      return (await r.eval(ARRIVE, 0, ...head, String(userId))) === 1;
    },
    async depart(userId) {
      return (await r.eval(DEPART, 0, ...head, String(userId))) === 1;
    },
    async onlineAmong(list) {
      if (!list.length) return new Set();
      return new Set(ids(await r.eval(AMONG, 0, ...head, ...list.map(String))));
    },
    beat,
    stop() {
      clearInterval(timer);
      // the others take this node's users at their next beat after the key is gone
      r.del(`${P}alive:${bus.nodeId}`).catch(() => {});
    },
  };
}
