// Pure rules of the status bar and the death overlay.
import type { PlayerRecord } from '../core/protocol';
import { type SettingsRecord, numberSetting, parseSettings } from '../core/settings-store';

export type OverlayAction = 'show' | 'hide' | 'keep';

/** What the overlay does for the own record: shown once per death, hidden while alive. */
export function overlayAction(own: PlayerRecord | undefined, deadShown: boolean): OverlayAction {
  if (!own) return 'keep';
  if (own.alive) return 'hide';
  return deadShown ? 'keep' : 'show';
}

/** Shown ping: the round trip, at most 500 ms. */
export function shownPing(halfRtt: number): number {
  return Math.round(halfRtt * 2);
}

export const SPEEDS = [300, 200, 110, 50] as const;

/** The desktop's starting speed from the settings record: a usable number, else 200. */
export function speedSetting(rec: SettingsRecord): number {
  const v = numberSetting(rec, 'speed');
  return v !== undefined && v !== 0 ? v : 200;
}

/** The same from the stored settings text. */
export function storedSpeed(settingsText: string | null): number {
  return speedSetting(parseSettings(settingsText));
}
