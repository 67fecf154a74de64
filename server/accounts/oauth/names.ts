// A free account name derived from the one an identity provider gives.
import type { AccountsConfig } from '../../config';
import { hasBlockedWord, loadBlockedWords } from '../../shared/blocked-words';
import type { Store } from '../../store/sql';
import { findUserByName } from '../../store/users';
import { GUEST_NAME_RE, isOfficialName, nameOk } from '../rules';

const NAME_CHAR = /[A-Za-z0-9\u3400-\u4dbf\u4e00-\u9fff]/;
const MAX = 16;
export const FALLBACK_NAME = 'player';

/** The provider's name cut to the characters and length of the name rules. */
export function nameStem(raw: string): string {
  return [...raw]
    .filter((c) => NAME_CHAR.test(c))
    .slice(0, MAX)
    .join('');
}

/** The stem with a number that keeps it within the length. */
function numbered(stem: string, n: number): string {
  const tail = String(n);
  return [...stem].slice(0, MAX - tail.length).join('') + tail;
}

export async function freeName(db: Store, cfg: AccountsConfig, raw: string): Promise<string> {
  const words = loadBlockedWords(cfg.blockedWordsFile);
  const allowed = (n: string) =>
    nameOk(n) && !GUEST_NAME_RE.test(n) && !isOfficialName(cfg, n) && !hasBlockedWord(n, words);
  const free = async (n: string) => allowed(n) && !(await findUserByName(db, n));
  for (const stem of [nameStem(raw), FALLBACK_NAME]) {
    if (!allowed(stem)) continue;
    if (await free(stem)) return stem;
    for (let n = 2; n < 1000; n++) if (await free(numbered(stem, n))) return numbered(stem, n);
  }
  for (let i = 0; i < 100; i++) {
    const n = numbered(FALLBACK_NAME, 1000 + Math.floor(Math.random() * 9_000_000));
    if (await free(n)) return n;
  }
  throw new Error('no free name');
}
