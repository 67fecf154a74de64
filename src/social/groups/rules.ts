// Pure rules of the group panel.
import type { GroupDetail } from '../../core/routes';

/** Ids from the server and from data attributes compare as text. */
export function sameId(
  a: number | string | undefined | null,
  b: number | string | undefined | null,
): boolean {
  return a !== undefined && a !== null && b !== undefined && b !== null && String(a) === String(b);
}

/** Whether a fresh detail differs from the open record in its messages, members or requests. */
export function detailChanged(open: GroupDetail, fresh: GroupDetail): boolean {
  return (
    JSON.stringify(open.msgs) !== JSON.stringify(fresh.msgs) ||
    JSON.stringify(open.members) !== JSON.stringify(fresh.members) ||
    JSON.stringify(open.reqs) !== JSON.stringify(fresh.reqs)
  );
}
