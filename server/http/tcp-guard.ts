// Limits at the TCP level, below HTTP and WebSocket: open connections per address, and a short
// deadline for a new connection's first request (headers complete), so idle descriptors cannot pile up.
import type { IncomingMessage, Server } from 'node:http';
import type { Socket } from 'node:net';
import type { HttpLimits } from '../config';

export type TcpLimits = Pick<HttpLimits, 'firstRequestMs' | 'maxConnectionsPerAddress'>;

export interface TcpGuard {
  /** Connections open now from an address. */
  openFrom(address: string): number;
}

export function guardConnections(server: Server, limits: TcpLimits): TcpGuard {
  const open = new Map<string, number>();
  const deadlines = new WeakMap<Socket, ReturnType<typeof setTimeout>>();
  server.on('connection', (socket: Socket) => {
    const address = socket.remoteAddress ?? '';
    const n = (open.get(address) ?? 0) + 1;
    if (n > limits.maxConnectionsPerAddress) {
      socket.destroy();
      return;
    }
    open.set(address, n);
    const timer = setTimeout(() => socket.destroy(), limits.firstRequestMs);
    timer.unref();
    deadlines.set(socket, timer);
    socket.once('close', () => {
      clearTimeout(timer);
      const left = (open.get(address) ?? 1) - 1;
      if (left > 0) open.set(address, left);
      else open.delete(address);
    });
  });
  // A request's headers arrived (an upgrade included): from here HTTP's own timeouts apply.
  const started = (req: IncomingMessage) => {
    const timer = deadlines.get(req.socket);
    if (timer === undefined) return;
    clearTimeout(timer);
    deadlines.delete(req.socket);
  };
  server.on('request', started);
  server.on('upgrade', started);
  return { openFrom: (address) => open.get(address) ?? 0 };
}
