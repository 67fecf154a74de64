// The local settings record under `snakeSettings`: the one reader and merger (also inlined into the
// page's early theme script, so it stays free of other modules' state).

export const SETTINGS_KEY = 'snakeSettings';

export interface SettingsRecord {
  speed?: unknown;
  theme?: unknown;
  [field: string]: unknown;
}

/** The stored text as a record: missing, unparsable or non-object text reads as {}. */
export function parseSettings(text: string | null | undefined): SettingsRecord {
  if (!text) return {};
  try {
    const v: unknown = JSON.parse(text);
    return v && typeof v === 'object' && !Array.isArray(v) ? (v as SettingsRecord) : {};
  } catch {
    return {};
  }
}

function readText(): string | null {
  try {
    return globalThis.localStorage?.getItem(SETTINGS_KEY) ?? null;
  } catch {
    return null;
  }
}

export function loadSettings(): SettingsRecord {
  return parseSettings(readText());
}

/** Merges the fields into the stored record, keeping every other field; returns the new record. */
export function saveSettings(patch: SettingsRecord): SettingsRecord {
  const next = { ...loadSettings(), ...patch };
  try {
    globalThis.localStorage?.setItem(SETTINGS_KEY, JSON.stringify(next));
  } catch {
    /* storage unavailable */
  }
  return next;
}

/** The stored speed in ms, or undefined when absent, zero or not a number ("110" counts as 110). */
export function settingsSpeed(rec: SettingsRecord): number | undefined {
  if (rec.speed === undefined || rec.speed === null || rec.speed === '') return undefined;
  const v = Number(rec.speed);
  return Number.isFinite(v) && v !== 0 ? v : undefined;
}

/** Anything but "light" is the dark theme. */
export function settingsTheme(rec: SettingsRecord): 'light' | 'dark' {
  return rec.theme === 'light' ? 'light' : 'dark';
}

/** Sets (light) or removes (dark) the page root's theme marker. */
export function applyTheme(theme: 'light' | 'dark', root: Element = document.documentElement): void {
  if (theme === 'light') root.setAttribute('data-theme', 'light');
  else root.removeAttribute('data-theme');
}
