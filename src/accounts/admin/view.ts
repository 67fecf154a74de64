// What the console shows for a list and a search word (pure).
import type { AdminAccount } from '../../core/routes';

/** The protected official account: it gets no delete button (the server refuses it anyway). */
export const PROTECTED_NAME = 'Orvelle官方';

export interface AccountRowView {
  name: string;
  score: string;
  /** False for the protected account: a label instead of the delete button. */
  deletable: boolean;
}

export interface ListView {
  count: string;
  rows: AccountRowView[];
  /** The centred line when no row is shown. */
  empty: string;
}

export function listView(all: readonly AdminAccount[], search: string): ListView {
  const word = search.trim().toLowerCase();
  const shown = word ? all.filter((a) => String(a.u).toLowerCase().includes(word)) : all;
  let count = `共 ${all.length} 个账号`;
  if (word) count += `（匹配 ${shown.length}）`;
  return {
    count,
    rows: shown.map((a) => ({
      name: String(a.u),
      score: a.best ? `最高分 ${a.best}` : '无记录',
      deletable: !(a.u === PROTECTED_NAME || a.off),
    })),
    empty: shown.length ? '' : all.length ? '没有匹配的账号' : '还没有任何账号',
  };
}
