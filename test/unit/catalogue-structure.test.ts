/*
 * Checks the language data against the catalogue's own description of which keys, batches and
 * languages exist. The first groups pin that description with fixed counts, orders and names, and
 * the later ones hold the data tables to it. entriesOf flattens one language into a list of key,
 * text and source, which the English checks and the placeholder check share. The fixed numbers
 * have to change together with the catalogue whenever a key or a language is added.
 */
import { describe, expect, it } from 'vitest';
import { LATE } from '../../src/localisation/catalogue/langs/late-index';
import { MAIN } from '../../src/localisation/catalogue/langs/main-index';
import {
  ALL_KEYS,
  BATCHES,
  KEYS,
  LANG_LIST,
  LATE_BATCHES,
  RTL,
  SINGLE_KEYS,
  SINGLE_KEY_LANGS,
  SIXTEEN,
  lateKeysFor,
} from '../../src/localisation/catalogue/structure';
import type { LateBatchId, MainData } from '../../src/localisation/catalogue/types';

const CODES = LANG_LIST.map((l) => l.code);

/** Every (key, text) pair a language's data carries, in application order, with its source. */
function entriesOf(code: string): { key: string; text: string; from: string }[] {
  const main: MainData = MAIN[code];
  // A list and not a map, so that a key defined in two places stays visible twice. The English
  // count below depends on that.
  const out: { key: string; text: string; from: string }[] = [];
  main.raw.forEach((text, i) => out.push({ key: KEYS[i], text, from: 'raw' }));
  for (const [id, texts] of Object.entries(main.batches ?? {})) {
    for (const [key, text] of Object.entries(texts ?? {})) out.push({ key, text, from: id });
  }
  for (const key of SINGLE_KEYS) {
    const text = main[key];
    if (text !== undefined) out.push({ key, text, from: key });
  }
  for (const [id, texts] of Object.entries(LATE[code] ?? {})) {
    for (const [key, text] of Object.entries(texts ?? {})) out.push({ key, text, from: id });
  }
  return out;
}

/**
 * Keeps each placeholder once, so repeating one in a translation is allowed. Texts without any
 * give an empty list.
 */
const placeholders = (s: string) => [...new Set(s.match(/\{\w+\}/g) ?? [])].sort();

describe('language list', () => {
  it('has 74 distinct codes with a folder of data each', () => {
    // The set size alone would not reveal a repeated code. The two comparisons below do, because
    // object keys are unique while a duplicate would make the sorted code list longer.
    expect(new Set(CODES).size).toBe(74);
    expect(Object.keys(MAIN).sort()).toEqual([...CODES].sort());
    expect(Object.keys(LATE).sort()).toEqual([...CODES].sort());
  });

  it.each([
    ['en', 'English'],
    ['zh-CN', '简体中文'],
    ['zh-TW', '繁体中文'],
    ['id', 'Indonesian'],
    ['ar', 'العربي'],
    ['pt-PT', 'Português (Portugal)'],
    ['pt-BR', 'Português (Brasil)'],
    ['no', 'Norsk'],
    ['nb', 'Norsk bokmål'],
    ['nn', 'Norsk nynorsk'],
    ['uz', 'Oʻzbekcha'],
  ])('%s is named %s', (code, name) => {
    expect(LANG_LIST.find((l) => l.code === code)?.name).toBe(name);
  });

  it('starts and ends in selector order, with four right-to-left languages', () => {
    // Order matters here, so the ends are compared unsorted, unlike the sets of codes above.
    expect(CODES.slice(0, 5)).toEqual(['en', 'uk', 'cs', 'zh-CN', 'zh-TW']);
    expect(CODES.slice(-4)).toEqual(['ta', 'te', 'th', 'ur']);
    expect([...RTL].sort()).toEqual(['ar', 'fa', 'he', 'ur']);
  });
});

describe('keys and batches', () => {
  it('has 125 distinct positional keys and 382 keys in all', () => {
    expect(KEYS).toHaveLength(125);
    expect(new Set(KEYS).size).toBe(125);
    expect(KEYS[0]).toBe('appTitle');
    expect(KEYS[124]).toBe('dlFooter');
    expect(ALL_KEYS).toHaveLength(382);
    expect(new Set(ALL_KEYS).size).toBe(382);
  });

  const ZH_EN = ['zh-CN', 'zh-TW', 'en'];
  // The columns are batch id, number of keys and languages. An unknown id fails at the length
  // check, because b is then undefined.
  it.each([
    ['b1', 23, SIXTEEN],
    ['b2', 4, SIXTEEN],
    ['b3', 4, SIXTEEN],
    ['b4', 14, SIXTEEN],
    ['b5', 6, SIXTEEN],
    ['b6', 9, SIXTEEN],
    ['b10', 1, ['zh-CN', 'zh-TW']],
    ['b11', 3, ZH_EN],
    ['b12', 1, ZH_EN],
    ['b13', 60, ['si']],
    ['b14', 3, ZH_EN],
    ['b15', 8, ZH_EN],
    ['b16', 11, ZH_EN],
    ['b17', 11, ZH_EN],
    ['b18', 8, ZH_EN],
  ] as const)('%s has %i keys', (id, count, langs) => {
    const b = BATCHES.find((x) => x.id === id);
    expect(b?.keys).toHaveLength(count);
    expect(new Set(b?.keys).size).toBe(count);
    expect([...(b?.langs ?? [])].sort()).toEqual([...langs].sort());
  });

  it('applies the batches in catalogue order', () => {
    // Compares the order itself, not just the ids. The numbering jumps from b6 to b10.
    expect(BATCHES.map((b) => b.id)).toEqual(
      'b1 b2 b3 b4 b5 b6 b10 b11 b12 b13 b14 b15 b16 b17 b18'.split(' '),
    );
    expect(SIXTEEN).toHaveLength(16);
  });

  it('gives Sinhala the keys of batches 1-6 except settings, plus dlExt', () => {
    const b13 = BATCHES.find((b) => b.id === 'b13')!;
    // The six batches hold 23 + 4 + 4 + 14 + 6 + 9 = 60 keys. Leaving out settings and adding
    // dlExt gives 60 again, the count expected for b13 above.
    const rows = BATCHES.filter((b) => ['b1', 'b2', 'b3', 'b4', 'b5', 'b6'].includes(b.id)).flatMap(
      (b) => b.keys,
    );
    expect([...b13.keys].sort()).toEqual([...rows.filter((k) => k !== 'settings'), 'dlExt'].sort());
  });

  it.each([
    ['dlExt', 46],
    ['langLabel', 28],
    ['feedback', 49],
  ] as const)('single key %s has %i languages', (key, count) => {
    expect(SINGLE_KEY_LANGS[key]).toHaveLength(count);
    expect(new Set(SINGLE_KEY_LANGS[key]).size).toBe(count);
    // Catches a language code that is misspelt or no longer in the language list.
    for (const c of SINGLE_KEY_LANGS[key]) expect(CODES).toContain(c);
  });

  it('lists pt-BR for feedback but not for dlExt, and nb but not no', () => {
    expect(SINGLE_KEY_LANGS.dlExt).not.toContain('pt-BR');
    expect(SINGLE_KEY_LANGS.feedback).toEqual(expect.arrayContaining(['pt-BR', 'eo', 'si', 'nb']));
    expect(SINGLE_KEY_LANGS.feedback).not.toContain('no');
  });

  // The key count depends on the language as well as the batch. L1 has 89 for English and 90 for
  // cs, L3 has 52 for English and 51 for de, which agrees with micDenied moving between them. A
  // count of 0 means the batch assigns nothing to that language.
  it.each([
    ['L1', 8, 'en', 89],
    ['L1', 8, 'cs', 90],
    ['L2', 7, 'en', 6],
    ['L2', 7, 'cs', 0],
    ['L3', 8, 'en', 52],
    ['L3', 8, 'de', 51],
    ['L4', 10, 'ar', 7],
  ] as const)('%s (%i languages) carries for %s %i keys', (id, nLangs, lang, nKeys) => {
    const b = LATE_BATCHES.find((x) => x.id === id)!;
    expect(b.langs).toHaveLength(nLangs);
    expect(lateKeysFor(b, lang)).toHaveLength(nKeys);
  });

  it('takes micDenied from L1 for the seven other languages and from L3 for English only', () => {
    // Picks the batches by position and skips the second, so this relies on L1 and L3 being first
    // and third in the list.
    const [l1, , l3] = LATE_BATCHES;
    for (const code of l1.langs) {
      const inL1 = lateKeysFor(l1, code).includes('micDenied');
      const inL3 = lateKeysFor(l3, code).includes('micDenied');
      // The code is part of the compared value so that a failure names the language.
      expect([code, inL1, inL3]).toEqual([code, code !== 'en', code === 'en']);
    }
  });
});

describe('English data', () => {
  const TWICE = ['solo', 'settings', 'sendCode', 'errEmailFormat', 'errPassLen', 'bannedMsg'];
  // respawn_mobile is not in English's batches: the engine copies its respawn text.
  const DERIVED = ['respawn_mobile'];

  it('defines every key once, and the keys that the catalogue repeats twice', () => {
    const counts = new Map<string, number>();
    for (const { key } of entriesOf('en')) counts.set(key, (counts.get(key) ?? 0) + 1);
    // Built from the full key list, so a key missing from English and a key unknown to the
    // catalogue both show up as differences. That makes 381 keys, six of them twice, or 387
    // entries.
    const expected = new Map(
      ALL_KEYS.filter((k) => !DERIVED.includes(k)).map((k) => [k, TWICE.includes(k) ? 2 : 1]),
    );
    expect(Object.fromEntries(counts)).toEqual(Object.fromEntries(expected));
  });

  it.each([
    ['appTitle', '🐍 Multiplayer Snake'],
    ['roomMeta', 'Host {name} · {n}/{max}'],
    ['codeSent', 'Code sent to {email}. If you can’t find it, check your spam folder.'],
    ['soloRoomName', '{name}’s solo room'],
    ['reconnecting', 'Disconnected, reconnecting…'],
    ['enterPrefix', 'Enter: '],
    ['meSuffix', ' (you)'],
    ['agreeSuffix', ''],
    ['andWord', ' and '],
    ['feedback', 'Bug report'],
    ['grp_reqArrived', '{name} wants to join "{group}"'],
    ['micDenied', 'Microphone blocked, allow it in the address bar'],
    ['roomWord', 'Room'],
    ['best', 'Best {n}'],
    ['sysSpeed', '{name} set the speed to {ms}ms/step'],
    ['mutedFor', 'You are muted, wait {t}'],
    ['roomFullMax', 'Room is full (max {n} players)'],
    ['shop_checkinOk', 'Checked in, +{n} coins ({s} days in a row)'],
    ['adult_left', '{n} days until you turn 18'],
    ['bagSent', 'Sent: {name}'],
  ])('%s reads %j', (key, text) => {
    // A key may have two entries in English, and it is enough that one of them has this text.
    expect(
      entriesOf('en')
        .filter((e) => e.key === key)
        .map((e) => e.text),
    ).toContain(text);
  });
});

describe('every language', () => {
  // Holds just the batches that list this language, so a missing id means the language should not
  // carry that batch.
  const mainAssigned = (code: string) =>
    new Map(BATCHES.filter((b) => b.langs.includes(code)).map((b) => [b.id as string, b.keys]));
  // Holds every late batch, with an empty key list where nothing is assigned. That is why the
  // check below tests for a length above zero and not for the id being present.
  const lateAssigned = (code: string) =>
    new Map(LATE_BATCHES.map((b) => [b.id as LateBatchId, lateKeysFor(b, code)]));
  // For a key that English defines twice the later entry wins, so its placeholders are the
  // reference.
  const english = new Map(entriesOf('en').map((e) => [e.key, e.text]));

  it.each(CODES)('%s carries only what the catalogue assigns to it', (code) => {
    const main = MAIN[code];
    // The positional table is either complete or absent. A partly filled one would shift texts
    // onto the wrong keys.
    expect([0, 125]).toContain(main.raw.length);
    const assigned = mainAssigned(code);
    for (const [id, texts] of Object.entries(main.batches ?? {})) {
      expect(assigned.has(id), `${code} has no batch ${id}`).toBe(true);
      for (const key of Object.keys(texts ?? {})) expect(assigned.get(id)).toContain(key);
    }
    for (const key of SINGLE_KEYS) {
      if (main[key] !== undefined) expect(SINGLE_KEY_LANGS[key], `${code} has no ${key}`).toContain(code);
    }
    const late = lateAssigned(code);
    for (const [id, texts] of Object.entries(LATE[code])) {
      const keys = late.get(id as LateBatchId) ?? [];
      expect(keys.length, `${code} has no late batch ${id}`).toBeGreaterThan(0);
      for (const key of Object.keys(texts ?? {})) expect(keys).toContain(key);
    }
  });

  it.each(CODES)('%s keeps the English placeholders', (code) => {
    for (const { key, text, from } of entriesOf(code)) {
      // The English data has no respawn_mobile entry, so its translations are measured against the
      // respawn text.
      const en = english.get(key) ?? english.get('respawn');
      // The key and source are equal on both sides by construction. They are there so that a
      // failure shows which text is wrong.
      expect([key, from, placeholders(text)]).toEqual([key, from, placeholders(en ?? '')]);
    }
  });
});
