// Dictionary building from the catalogue data, in the engine's fixed order. Pure: the data
// comes in as arguments, so the late bundle and tests can use it without the page.
import type { BatchId, LateData, MainData, Texts } from './catalogue/types';
import type { Dict } from './lookup';

export type Dicts = Record<string, Dict>;

export interface MainInput {
  /** Language codes in selector order. */
  readonly langs: readonly string[];
  /** Positional key list. */
  readonly keys: readonly string[];
  /** Per-language data, keyed by code. */
  readonly main: Readonly<Record<string, MainData>>;
}

export const EARLY_BATCHES: readonly BatchId[] = ['b1', 'b2', 'b3', 'b4', 'b5', 'b6'];
const SINGLE_KEYS = ['dlExt', 'langLabel', 'feedback'] as const;
const COOKIE_KEYS = ['cookie_notice', 'cookie_more', 'cookie_accept'];
export const LAST_BATCHES: readonly BatchId[] = ['b13', 'b14', 'b15', 'b16', 'b17', 'b18'];

function merge(dicts: Dicts, code: string, texts: Texts | undefined): void {
  if (!texts) return;
  const d = dicts[code] ?? {};
  dicts[code] = d;
  for (const k of Object.keys(texts)) d[k] = texts[k];
}

function applyBatch(dicts: Dicts, main: MainInput['main'], id: BatchId): void {
  for (const code of Object.keys(main)) merge(dicts, code, main[code].batches?.[id]);
}

/** Every listed language lacking `key` gets a copy of the English text (if English has one). */
function fillFromEnglish(dicts: Dicts, langs: readonly string[], key: string): void {
  const en = dicts.en;
  if (!en || !Object.hasOwn(en, key)) return;
  for (const code of langs) {
    const d = dicts[code] ?? {};
    dicts[code] = d;
    if (!Object.hasOwn(d, key)) d[key] = en[key];
  }
}

export function lengthWarning(code: string, keyCount: number, actual: number): string {
  return '[i18n] 语言 ' + code + ' 的条目数不是 ' + keyCount + '（实际 ' + actual + '）';
}

/**
 * Builds the dictionaries into `dicts` in the engine's order. `resolve` runs between the early
 * overlay batches and the single-key tables (where the start-up language is chosen).
 */
export function buildDictionaries(input: MainInput, dicts: Dicts = {}, resolve?: () => void): Dicts {
  const { langs, keys, main } = input;
  // Positional arrays.
  for (const code of Object.keys(main)) {
    const arr = main[code].raw;
    if (arr.length > keys.length) console.warn(lengthWarning(code, keys.length, arr.length));
    const n = Math.min(arr.length, keys.length);
    const d: Dict = {};
    for (let i = 0; i < n; i++) d[keys[i]] = arr[i];
    dicts[code] = d;
  }
  for (const id of EARLY_BATCHES) applyBatch(dicts, main, id);
  resolve?.();
  // Single-key tables write only into existing dictionaries.
  for (const code of Object.keys(main)) {
    const d = dicts[code];
    if (!d) continue;
    for (const key of SINGLE_KEYS) {
      const text = main[code][key];
      if (text !== undefined) d[key] = text;
    }
  }
  fillFromEnglish(dicts, langs, 'feedback');
  applyBatch(dicts, main, 'b10');
  for (const code of langs) {
    const d = dicts[code] ?? {};
    dicts[code] = d;
    if (!Object.hasOwn(d, 'respawn_mobile'))
      d.respawn_mobile = Object.hasOwn(d, 'respawn') ? d.respawn : 'Respawn';
  }
  applyBatch(dicts, main, 'b11');
  for (const key of COOKIE_KEYS) fillFromEnglish(dicts, langs, key);
  applyBatch(dicts, main, 'b12');
  fillFromEnglish(dicts, langs, 'errHcaptcha');
  for (const id of LAST_BATCHES) applyBatch(dicts, main, id);
  return dicts;
}

/** Merges the late batches: L1, L2, then `apply` (one page translation), then L3. */
export function mergeLate(late: Readonly<Record<string, LateData>>, dicts: Dicts, apply?: () => void): void {
  for (const id of ['L1', 'L2'] as const) {
    for (const code of Object.keys(late)) merge(dicts, code, late[code][id]);
  }
  apply?.();
  for (const code of Object.keys(late)) merge(dicts, code, late[code].L3);
}

/** Every overlay batch of the main bundle, in the order applied. */
export const BATCH_ORDER: readonly BatchId[] = [...EARLY_BATCHES, 'b10', 'b11', 'b12', ...LAST_BATCHES];
