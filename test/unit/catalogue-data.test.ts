// Checks every language's texts against the English reference.
import { describe, expect, it } from 'vitest';
import { LATE } from '../../src/localisation/catalogue/langs/late-index';
import { MAIN } from '../../src/localisation/catalogue/langs/main-index';
import { KEYS, LANG_LIST } from '../../src/localisation/catalogue/structure';

/** Every text of a language, keyed by where it stands (raw, a batch or a single key) and its key. */
function texts(code: string): Map<string, string> {
  const out = new Map<string, string>();
  const m = MAIN[code];
  // The text at position i belongs to KEYS[i]. The place in front of the key keeps a text that
  // stands in both raw and a batch as two entries, so neither escapes the checks.
  m.raw.forEach((s, i) => out.set(`raw.${KEYS[i]}`, s));
  for (const [b, tbl] of Object.entries(m.batches ?? {}))
    for (const [k, s] of Object.entries(tbl)) out.set(`${b}.${k}`, s);
  for (const k of ['dlExt', 'langLabel', 'feedback'] as const)
    if (m[k] !== undefined) out.set(`single.${k}`, m[k]);
  for (const [b, tbl] of Object.entries(LATE[code]))
    for (const [k, s] of Object.entries(tbl ?? {})) out.set(`${b}.${k}`, s);
  return out;
}

/**
 * Sorted, because word order may differ between languages, but not reduced to distinct names:
 * using {n} twice where English has it once counts as a difference.
 */
const placeholders = (s: string) => [...s.matchAll(/\{(\w+)\}/g)].map((m) => m[1]).sort();
const EN = texts('en');
/**
 * Looks in the same place first, then in the positional texts, then in any place with that key.
 * This covers a batch that English does not have, such as b13.
 */
const englishFor = (where: string): string | undefined => {
  const key = where.slice(where.indexOf('.') + 1);
  return EN.get(where) ?? EN.get(`raw.${key}`) ?? [...EN].find(([w]) => w.endsWith(`.${key}`))?.[1];
};

/**
 * Positional texts that may equal English in another language, with the reason.
 * Keyed by key; the value lists the languages (or '*' for any).
 */
const SAME_AS_ENGLISH: Record<string, { langs: string[] | '*'; why: string }> = {
  ping: { langs: '*', why: '"Ping {n}ms" is the usual term in many languages' },
  dlMacMeta: { langs: '*', why: 'platform and file type names only' },
  dlWinMeta: { langs: '*', why: 'platform and file type names only' },
  dlLinuxMeta: { langs: '*', why: 'platform and file type names only' },
  dlAndroidMeta: { langs: '*', why: 'platform and file type names only' },
  dlIosName: { langs: '*', why: 'a product name' },
  dlSb3Name: { langs: '*', why: 'a file name' },
  dlSb3Meta: { langs: '*', why: 'a brand and file type' },
};

/**
 * A language may have an empty positional table. Such languages are left out here, as these checks
 * read the table by position.
 */
const withData = LANG_LIST.map((l) => l.code).filter((c) => MAIN[c].raw.length > 0);

describe.each(withData)('%s', (code) => {
  const mine = texts(code);

  it('has 125 positional texts, none empty', () => {
    const m = MAIN[code];
    expect(m.raw).toHaveLength(KEYS.length);
    // A text of spaces alone counts as empty. The result lists the keys, so a failure names the
    // texts concerned.
    const empty = m.raw.map((s, i) => (s.trim() === '' ? KEYS[i] : '')).filter(Boolean);
    expect(empty).toEqual([]);
  });

  it('keeps exactly the placeholders of the English texts', () => {
    const wrong: string[] = [];
    for (const [where, s] of mine) {
      const en = englishFor(where);
      // A key without any English text has nothing to be compared with and is passed over.
      if (en === undefined) continue;
      if (placeholders(s).join() !== placeholders(en).join()) wrong.push(`${where}: ${s}`);
    }
    expect(wrong).toEqual([]);
  });

  it.skipIf(code === 'en')('does not leave positional texts in English', () => {
    // Equal texts count only if two letters in a row remain once the placeholders are removed.
    // Something like '{n}/{max}' leaves just '/', so it may be the same everywhere.
    const same = MAIN[code].raw
      .map((s, i) => [KEYS[i], s] as const)
      .filter(([k, s]) => s === MAIN.en.raw[KEYS.indexOf(k)] && /\p{L}{2}/u.test(s.replace(/\{\w+\}/g, '')))
      .filter(([k]) => {
        const allow = SAME_AS_ENGLISH[k];
        return !(allow && (allow.langs === '*' || allow.langs.includes(code)));
      })
      .map(([k]) => k);
    expect(same).toEqual([]);
  });
});
