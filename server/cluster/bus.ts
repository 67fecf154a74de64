// The event bus between game nodes. One node alone keeps everything in process (LocalBus); with
// REDIS_URL set, every publish also reaches the other nodes through Redis pub/sub (RedisBus). A node
// subscribes only to the channels its own connections need, and hears its own publishes at once,
// without the round trip.
import { Redis } from 'ioredis';

export type Listener = (msg: unknown) => void;

export interface Bus {
  /** This node's name. */
  readonly nodeId: string;
  /** Put before every Redis key and channel name (`snake:` unless set). */
  readonly prefix: string;
  /** True when publishes reach other nodes. */
  readonly shared: boolean;
  /** The Redis connection for keys (counters, registries) when shared; commands fail at once while it is down. */
  readonly redis: Redis | undefined;
  /** Delivers msg to every subscriber of the channel on every node (this node's first, synchronously). */
  publish(channel: string, msg: unknown): void;
  /** Listens to a channel; returns the unsubscribe. */
  subscribe(channel: string, fn: Listener): () => void;
  /** True while the shared service answers (always on one node). */
  up(): boolean;
  /** Runs fn after each reconnect to Redis (to write back what a node keeps there). */
  onReconnect(fn: () => void): void;
  close(): Promise<void>;
}

/** Channel names are prefixed so that one Redis can be shared with other software. */
export const CHANNEL_PREFIX = 'snake:';

class Channels {
  private readonly map = new Map<string, Set<Listener>>();

  /** Adds a listener; true when it is the channel's first. */
  add(channel: string, fn: Listener): boolean {
    let set = this.map.get(channel);
    const first = !set;
    if (!set) {
      set = new Set();
      this.map.set(channel, set);
    }
    set.add(fn);
    return first;
  }

  /** Removes a listener; true when the channel has none left. */
  remove(channel: string, fn: Listener): boolean {
    const set = this.map.get(channel);
    if (!set?.delete(fn)) return false;
    if (set.size > 0) return false;
    this.map.delete(channel);
    return true;
  }

  deliver(channel: string, msg: unknown): void {
    const set = this.map.get(channel);
    if (!set) return;
    for (const fn of [...set]) {
      try {
        fn(msg);
      } catch (e) {
        console.error(`[bus] ${channel} listener error:`, e instanceof Error ? e.message : e);
      }
    }
  }

  names(): string[] {
    return [...this.map.keys()];
  }
}

export class LocalBus implements Bus {
  readonly shared = false;
  readonly prefix = CHANNEL_PREFIX;
  readonly redis = undefined;
  private readonly channels = new Channels();
  constructor(readonly nodeId: string) {}

  publish(channel: string, msg: unknown): void {
    this.channels.deliver(channel, msg);
  }

  subscribe(channel: string, fn: Listener): () => void {
    this.channels.add(channel, fn);
    return () => {
      this.channels.remove(channel, fn);
    };
  }

  up(): boolean {
    return true;
  }

  onReconnect(): void {}

  async close(): Promise<void> {}
}

interface Envelope {
  /** The publishing node. */
  n: string;
  m: unknown;
}

export class RedisBus implements Bus {
  readonly shared = true;
  readonly redis: Redis;
  private readonly sub: Redis;
  private readonly channels = new Channels();
  private readonly reconnectHooks: (() => void)[] = [];
  private everReady = false;

  constructor(
    url: string,
    readonly nodeId: string,
    readonly prefix = CHANNEL_PREFIX,
  ) {
    const opts = {
      // While Redis is away, commands fail at once (the caller refuses clearly) instead of queueing.
      enableOfflineQueue: false,
      maxRetriesPerRequest: 1,
      retryStrategy: (times: number) => Math.min(100 * times, 1000),
      lazyConnect: false,
    };
    this.redis = new Redis(url, opts);
    // The subscriber keeps its subscriptions over a reconnect (ioredis subscribes again by itself).
    this.sub = new Redis(url, { ...opts, enableOfflineQueue: true, maxRetriesPerRequest: null });
    for (const c of [this.redis, this.sub]) c.on('error', () => {});
    this.redis.on('ready', () => {
      if (this.everReady) for (const fn of this.reconnectHooks) fn();
      this.everReady = true;
    });
    this.sub.on('messageBuffer', (ch: Buffer, data: Buffer) => {
      let env: Envelope;
      try {
        env = JSON.parse(data.toString());
      } catch {
        return;
      }
      if (env.n === this.nodeId) return; // delivered locally when published
      this.channels.deliver(ch.toString().slice(this.prefix.length), env.m);
    });
  }

  /** Resolves once both connections are ready (or rejects after timeoutMs). */
  async ready(timeoutMs = 5000): Promise<void> {
    const wait = (c: Redis) =>
      c.status === 'ready'
        ? Promise.resolve()
        : new Promise<void>((res, rej) => {
            const t = setTimeout(() => rej(new Error('Redis is not reachable')), timeoutMs);
            c.once('ready', () => {
              clearTimeout(t);
              res();
            });
          });
    await Promise.all([wait(this.redis), wait(this.sub)]);
  }

  publish(channel: string, msg: unknown): void {
    this.channels.deliver(channel, msg);
    if (this.redis.status !== 'ready') return;
    const env: Envelope = { n: this.nodeId, m: msg };
    this.redis.publish(this.prefix + channel, JSON.stringify(env)).catch(() => {});
  }

  subscribe(channel: string, fn: Listener): () => void {
    if (this.channels.add(channel, fn)) this.sub.subscribe(this.prefix + channel).catch(() => {});
    return () => {
      if (this.channels.remove(channel, fn)) this.sub.unsubscribe(this.prefix + channel).catch(() => {});
    };
  }

  up(): boolean {
    return this.redis.status === 'ready';
  }

  onReconnect(fn: () => void): void {
    this.reconnectHooks.push(fn);
  }

  /** Channels this node listens to (for tests and the bench). */
  subscribed(): string[] {
    return this.channels.names();
  }

  async close(): Promise<void> {
    this.redis.disconnect();
    this.sub.disconnect();
  }
}
