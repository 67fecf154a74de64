// WebSocket heartbeat: a ping to every connection each round; one that let two pings go
// unanswered is dropped, which frees whatever it held (its seat in a room). The timer spreads a
// round over the period in slices, each connection in one slice, so that thousands of pings do not
// hold up the rooms' steps in one go.

/** Pings a connection may leave unanswered before it is dropped. */
export const MISSED_PINGS = 2;
/** A round is cut into slices about this far apart (at most MAX_SLICES of them). */
export const SLICE_MS = 250;
export const MAX_SLICES = 64;

/** What the heartbeat needs of a connection. */
export interface HeartbeatPeer {
  missedPongs: number;
  readonly ws: { ping(): void; terminate(): void };
}

export interface Heartbeat {
  /** One whole round at once. */
  beat(): void;
  stop(): void;
}

function beatOne(c: HeartbeatPeer): void {
  if (c.missedPongs >= MISSED_PINGS) {
    c.ws.terminate();
    return;
  }
  c.missedPongs++;
  try {
    c.ws.ping();
  } catch {
    c.ws.terminate();
  }
}

export function startHeartbeat(clients: Iterable<HeartbeatPeer>, everyMs: number): Heartbeat {
  const slices = Math.max(1, Math.min(MAX_SLICES, Math.round(everyMs / SLICE_MS)));
  const sliceOf = new WeakMap<HeartbeatPeer, number>();
  let dealt = 0;
  let current = 0;
  const beat = () => {
    for (const c of clients) beatOne(c);
  };
  const slice = () => {
    for (const c of clients) {
      let s = sliceOf.get(c);
      if (s === undefined) {
        s = dealt++ % slices;
        sliceOf.set(c, s);
      }
      if (s === current) beatOne(c);
    }
    current = (current + 1) % slices;
  };
  const timer = setInterval(slice, everyMs / slices);
  timer.unref();
  return { beat, stop: () => clearInterval(timer) };
}
