// Per-client data of one feature, kept off the hub's Client and dropped with it.
import type { Client } from './hub';

export interface ClientSlot<T> {
  get(client: Client): T | undefined;
  set(client: Client, value: T): void;
  delete(client: Client): void;
}

export function clientSlot<T>(): ClientSlot<T> {
  const data = new WeakMap<Client, T>();
  return {
    get: (c) => data.get(c),
    set: (c, v) => {
      data.set(c, v);
    },
    delete: (c) => {
      data.delete(c);
    },
  };
}
