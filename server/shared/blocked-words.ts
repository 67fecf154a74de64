// The blocked-words list shared by account names, room names and group names.
import { readFileSync } from 'node:fs';

/** Reads the blocked-words file: one word per line, blank lines and # comments skipped. */
export function loadBlockedWords(file: string): string[] {
  let text: string;
  try {
    text = readFileSync(file, 'utf8');
  } catch {
    return [];
  }
  return text
    .split(/\r?\n/)
    .map((l) => l.trim().toLowerCase())
    .filter((l) => l && !l.startsWith('#'));
}

export function hasBlockedWord(name: string, words: readonly string[]): boolean {
  const low = name.toLowerCase();
  return words.some((w) => low.includes(w));
}
