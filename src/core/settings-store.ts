// The local settings record `snakeSettings`: one reader and one merger for every feature and page script.
import { readStore, writeStore } from './storage';

export const SETTINGS_KEY = 'snakeSettings';

/** The stored fields; each may be missing or of any type (older versions, hand edits). */
export type SettingsRecord = Record<string, unknown>;

/** The record in a stored text; anything but a JSON object reads as an empty record. */
export function parseSettings(text: string | null): SettingsRecord {
  if (!text) return {};
  try {
    const v: unknown = JSON.parse(text);
    return v && typeof v === 'object' && !Array.isArray(v) ? (v as SettingsRecord) : {};
  } catch {
    return {};
  }
}

/** The stored record; never fails. */
export function readSettings(): SettingsRecord {
  return parseSettings(readStore(SETTINGS_KEY));
}

/** Writes the given fields over the stored record; fields it does not name are kept. Returns the result. */
export function mergeSettings(patch: SettingsRecord): SettingsRecord {
  const next = { ...readSettings(), ...patch };
  writeStore(SETTINGS_KEY, JSON.stringify(next));
  return next;
}

/** A numeric setting: a finite number, or a text holding one ("110" counts as 110); else undefined. */
export function numberSetting(rec: SettingsRecord, field: string): number | undefined {
  const v = rec[field];
  if (typeof v === 'number') return Number.isFinite(v) ? v : undefined;
  if (typeof v === 'string' && v.trim() !== '') {
    const n = Number(v);
    return Number.isFinite(n) ? n : undefined;
  }
  return undefined;
}

/** The theme of a record: anything but "light" is dark. */
export function settingsTheme(rec: SettingsRecord): 'light' | 'dark' {
  return rec.theme === 'light' ? 'light' : 'dark';
}

/** Sets (light) or removes (dark) the page root's theme marker. */
export function applyTheme(theme: 'light' | 'dark', root: Element = document.documentElement): void {
  if (theme === 'light') root.setAttribute('data-theme', 'light');
  else root.removeAttribute('data-theme');
}
