// WebSocket heartbeat: a ping to every connection each round; one that let two pings go
// unanswered is dropped, which frees whatever it held (its seat in a room).

/** Pings a connection may leave unanswered before it is dropped. */
export const MISSED_PINGS = 2;

/** What the heartbeat needs of a connection. */
export interface HeartbeatPeer {
  missedPongs: number;
  readonly ws: { ping(): void; terminate(): void };
}

export interface Heartbeat {
  beat(): void;
  stop(): void;
}

export function startHeartbeat(clients: Iterable<HeartbeatPeer>, everyMs: number): Heartbeat {
  const beat = () => {
    for (const c of clients) {
      if (c.missedPongs >= MISSED_PINGS) {
        c.ws.terminate();
        continue;
      }
      c.missedPongs++;
      try {
        c.ws.ping();
      } catch {
        c.ws.terminate();
      }
    }
  };
  const timer = setInterval(beat, everyMs);
  timer.unref();
  return { beat, stop: () => clearInterval(timer) };
}
