// The room's member list as a seam: other features add controls to each row (voice mute buttons) and
// may change a member's microphone flag; the list's owner (rooms) draws the rows and provides the list.
// A column gives the row's markup for a player and the action its buttons carry
// (`data-act` with the feature's action name, `data-id` with the player id).
import type { PlayerRecord } from './protocol';
import { type SafeHtml, html } from './text';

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

/** What the owner of the member list offers the columns. */
export interface MemberList {
  /** Sets a member's microphone flag; false when no such member is shown. */
  setMic(playerId: number, on: boolean): boolean;
  redraw(): void;
}

let list: MemberList | undefined;

export function provideMemberList(l: MemberList): void {
  list = l;
}

/** Draws the rows again (a column's cells changed). */
export function redrawMembers(): void {
  list?.redraw();
}

/** A member switched the microphone on or off: the row follows at once. */
export function setMemberMic(playerId: number, on: boolean): void {
  if (list?.setMic(playerId, on)) list.redraw();
}
