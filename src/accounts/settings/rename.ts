// Renaming the account: local checks, the request, then a reload under the new name.
import { byId, inputValue } from '../../core/dom';
import { session } from '../../core/session';
import { renameUser } from '../../core/shell';
import { postOwnOrigin } from './own-origin';
import { keyTip, setTip } from './tip';

/**
 * Renames the account: rename refuses an empty or unchanged name locally, posts the rest, passes
 * the server's form of the name to renameUser and reloads the page 700 ms later, which leaves the
 * success tip on screen for a moment.
 */
export const RELOAD_AFTER_RENAME_MS = 700;

export async function rename(reload: () => void = () => location.reload()): Promise<void> {
  const name = inputValue('setNameInput');
  keyTip('setNameTip', 'nameTip');
  if (!name) return keyTip('setNameTip', 'nameEmpty', 'err');
  if (name === session.authUser) return keyTip('setNameTip', 'nameSame', 'err');
  keyTip('setNameTip', 'saving');
  const r = await postOwnOrigin('/api/rename', { name });
  // Null covers both a failed request and a reply that is not JSON.
  if (!r) return keyTip('setNameTip', 'netErr', 'err');
  if (!r.ok) return setTip('setNameTip', r.msg || '改名失败', 'err');
  renameUser(r.user);
  keyTip('setNameTip', 'nameOk', 'ok');
  setTimeout(reload, RELOAD_AFTER_RENAME_MS);
}

export function setupRename(): void {
  // The arrow keeps the click event from arriving as the reload argument.
  byId('setNameBtn')?.addEventListener('click', () => void rename());
  byId('setNameInput')?.addEventListener('keydown', (e) => {
    if ((e as KeyboardEvent).key === 'Enter') void rename();
  });
}
