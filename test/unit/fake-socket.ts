// A stand-in for the browser's WebSocket: records what is sent, opens and closes on demand.
import { vi } from 'vitest';
import { closeWs, connectWs } from '../../src/core/connection';

export class FakeSocket {
  static CONNECTING = 0;
  static OPEN = 1;
  static CLOSING = 2;
  static CLOSED = 3;
  static made: FakeSocket[] = [];
  readyState = FakeSocket.CONNECTING;
  sent: string[] = [];
  onopen: (() => void) | null = null;
  onclose: (() => void) | null = null;
  onmessage: ((e: { data: string }) => void) | null = null;
  constructor(readonly url: string) {
    FakeSocket.made.push(this);
  }
  send(s: string) {
    this.sent.push(s);
  }
  open() {
    this.readyState = FakeSocket.OPEN;
    this.onopen?.();
  }
  close() {
    this.readyState = FakeSocket.CLOSED;
    this.onclose?.();
  }
}

/** Makes the front-end's connection an open fake whose sent messages (after `auth`) land in `sent`. */
export function openFakeSocket(sent: unknown[]): FakeSocket {
  vi.stubGlobal('WebSocket', FakeSocket);
  closeWs();
  connectWs();
  const ws = FakeSocket.made[FakeSocket.made.length - 1];
  ws.open();
  ws.sent.length = 0;
  ws.send = (s: string) => void sent.push(JSON.parse(s));
  return ws;
}
