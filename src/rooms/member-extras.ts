// Controls other features add to each row of the room's member list (for example voice mute buttons).
// A feature registers a column: the row's markup for a player, and the action its buttons carry
// (`data-act` with the feature's action name, `data-id` with the player id).
import type { PlayerRecord } from '../core/protocol';
import { type SafeHtml, html } from '../core/text';

export interface MemberColumn {
  /** The action name its buttons carry in `data-act`. */
  action: string;
  cell(p: PlayerRecord, isMe: boolean): SafeHtml | '';
  /** A click on one of its buttons (the list's click event, to stop it from going further). */
  onClick(playerId: number, ev: Event): void;
}

const columns: MemberColumn[] = [];

export function addMemberColumn(c: MemberColumn): void {
  if (columns.some((o) => o.action === c.action)) throw new Error(`member column "${c.action}" added twice`);
  columns.push(c);
}

export function memberExtras(p: PlayerRecord, isMe: boolean): SafeHtml {
  return html`${columns.map((c) => c.cell(p, isMe))}`;
}

export function onMemberAction(action: string, playerId: number, ev: Event): void {
  columns.find((c) => c.action === action)?.onClick(playerId, ev);
}
