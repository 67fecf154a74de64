import { sendWS } from '../core/connection';
// The speed rows: chosen step time, highlight in both rows, sending `speed`.
import { byId } from '../core/dom';
import { currentPanel } from '../core/panels';
import { profile } from '../core/profile';
import type { SpeedMs } from '../core/protocol';
import { readSettings } from '../core/settings-store';
import { speedSetting } from './hud-rules';
import { play } from './play-state';

const speedState = { chosenMs: 200 };

/** The step time last chosen (the settings panel marks it when no default is stored). */
export function chosenSpeed(): number {
  return speedState.chosenMs;
}

const ROWS = ['speedRow', 'speedRow2'] as const;

function buttons(rowId: string): HTMLButtonElement[] {
  const row = byId(rowId);
  return row ? [...row.querySelectorAll<HTMLButtonElement>('button[data-ms]')] : [];
}

/** Highlights the button of `ms` in the given rows. */
export function highlightSpeed(ms: number, rows: readonly string[] = ROWS): void {
  for (const id of rows)
    for (const b of buttons(id)) b.classList.toggle('active', Number(b.dataset.ms) === ms);
}

/** Phone: every state shows the room's actual step time. */
export function highlightFromState(tickMs: number): void {
  speedState.chosenMs = tickMs;
  highlightSpeed(tickMs);
}

/** A speed was chosen (also by the settings panel's default-speed buttons on the desktop). */
export function chooseSpeed(ms: number): void {
  const v = Number(ms) || 200;
  speedState.chosenMs = v;
  highlightSpeed(v);
  if (currentPanel() === 'game' && play.wsPlayerId !== undefined) sendWS({ t: 'speed', ms: v as SpeedMs });
}

function onRowClick(rowId: string, ev: Event): void {
  const btn = (ev.target as Element | null)?.closest?.('button[data-ms]') as HTMLButtonElement | null;
  if (!btn) return;
  const ms = Number(btn.dataset.ms) || 200;
  if (profile().speedSource === 'settings') {
    chooseSpeed(ms);
  } else if (rowId === 'speedRow2') {
    speedState.chosenMs = ms;
    highlightSpeed(ms, [rowId]);
    if (play.wsPlayerId !== undefined) sendWS({ t: 'speed', ms: ms as SpeedMs });
  } else {
    highlightSpeed(ms, [rowId]);
  }
}

export function setupSpeed(): void {
  speedState.chosenMs = profile().speedSource === 'settings' ? speedSetting(readSettings()) : 200;
  highlightSpeed(speedState.chosenMs);
  for (const id of ROWS) byId(id)?.addEventListener('click', (ev) => onRowClick(id, ev));
}
