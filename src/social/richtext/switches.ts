// The reader's two switches, stored as one record under snakeRichText.
import { readStore, writeStore } from '../../core/storage';

export const SWITCHES_KEY = 'snakeRichText';

export interface Switches {
  md: boolean;
  tex: boolean;
}

/** The stored switches; anything unreadable counts as both off. */
export function loadSwitches(): Switches {
  try {
    const v: unknown = JSON.parse(readStore(SWITCHES_KEY) ?? 'null');
    if (v && typeof v === 'object') {
      const r = v as Record<string, unknown>;
      return { md: !!r.md, tex: !!r.tex };
    }
  } catch {
    /* unreadable: both off */
  }
  return { md: false, tex: false };
}

export function saveSwitches(s: Switches): void {
  writeStore(SWITCHES_KEY, JSON.stringify({ md: s.md, tex: s.tex }));
}
