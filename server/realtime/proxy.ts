// A connection held on another node, seated in a room of this one: what the room sends it goes
// back through `out` (a bus channel to that node) instead of a socket.
import type { WebSocket } from 'ws';
import type { ServerMessage } from '../../src/core/protocol';
import type { User } from '../store/users';
import { FrameBudget } from './budget';
import { Client } from './hub';

/** Stands in for the socket that lives on the other node: always open, nothing to close here. */
const REMOTE_SOCKET = {
  OPEN: 1,
  readyState: 1,
  bufferedAmount: 0,
  send() {},
  close() {},
  terminate() {},
  ping() {},
  on() {},
} as unknown as WebSocket;

let lastFrame: { buf?: Buffer; text: string } = { text: '' };

export class ProxyClient extends Client {
  override proxy = true;

  constructor(
    user: User,
    address: string,
    /** The connection's node and its id there. */
    readonly node: string,
    readonly connId: string,
    private readonly out: (frame: string) => void,
    /** Told of every `left_room` sent (the seat may be gone). */
    private readonly onLeft: () => void,
  ) {
    super(REMOTE_SOCKET, undefined, address, new FrameBudget(Date.now()), Number.POSITIVE_INFINITY);
    this.user = user;
  }

  override send(msg: ServerMessage): void {
    this.out(JSON.stringify(msg));
    if (msg.t === 'left_room') this.onLeft();
  }

  /** A broadcast's shared Buffer goes on as its text (made once for all the seats it goes to). */
  override sendRaw(frame: string | Buffer): void {
    if (typeof frame === 'string') this.out(frame);
    else {
      if (frame !== lastFrame.buf) lastFrame = { buf: frame, text: frame.toString() };
      this.out(lastFrame.text);
    }
  }
}
