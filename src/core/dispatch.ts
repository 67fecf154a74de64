// Routes each incoming realtime message by its type `t` through one table merged from the features' parts.
import { profile } from './profile';
import type { ServerMessage, ServerMessageOf, ServerType } from './protocol';

export type Handler<K extends ServerType> = (msg: ServerMessageOf<K>) => void;

/** A row whose feature is not built into this front-end yet: treated like an unknown type. */
export const UNHANDLED = 'unhandled' as const;

type Row<K extends ServerType> = Handler<K> | typeof UNHANDLED;

/** One feature's rows. Declare a part with `satisfies HandlerPart` so its keys stay exact. */
export type HandlerPart = { readonly [K in ServerType]?: Row<K> };
export type DispatchTable = { readonly [K in ServerType]: Row<K> };

type KeysOf<P extends readonly HandlerPart[]> = P[number] extends infer U
  ? U extends object
    ? keyof U
    : never
  : never;

/** Names the message types no part handles; the merge does not type-check until there are none. */
type Complete<P extends readonly HandlerPart[]> = Exclude<ServerType, KeysOf<P>> extends never
  ? P
  : { missingHandlers: Exclude<ServerType, KeysOf<P>> };

/** Merges the features' parts; a type handled by two parts is refused at start-up. */
export function mergeHandlers<const P extends readonly HandlerPart[]>(
  ...parts: P & Complete<P>
): DispatchTable {
  const table: Record<string, unknown> = {};
  for (const part of parts as readonly HandlerPart[]) {
    for (const [type, row] of Object.entries(part)) {
      if (Object.hasOwn(table, type)) throw new Error(`two handlers for the realtime type "${type}"`);
      table[type] = row;
    }
  }
  return table as DispatchTable;
}

/** Does nothing on purpose. */
export const ignore = (): void => {};

let table: Partial<DispatchTable> = {};

/** Makes the merged table the one incoming messages are routed through. */
export function installHandlers(t: DispatchTable): void {
  table = t;
}

export function reportUnknown(type: unknown): void {
  if (profile().reportUnknownMessages) console.log('未知消息类型', type);
}

export function handleWs(msg: ServerMessage): void {
  const type = msg.t;
  const row = typeof type === 'string' && Object.hasOwn(table, type) ? table[type] : UNHANDLED;
  if (row === undefined || row === UNHANDLED) reportUnknown(type);
  else (row as (m: ServerMessage) => void)(msg);
}
