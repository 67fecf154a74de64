// The phone's room drawer: opened from the top bar, closed by its button, the mask, or leaving
// (also when the server sends us out or a reconnection brings back the lobby).
import { byId } from '../core/dom';
import { emit, on } from '../core/events';
import { updateMemberList } from '../rooms/play';

let open = false;

export function isDrawerOpen(): boolean {
  return open;
}

function setOpen(v: boolean): void {
  open = v;
  byId('drawer')?.classList.toggle('open', v);
  byId('drawerMask')?.classList.toggle('hidden', !v);
  emit('drawerToggled', { open: v });
}

export function openDrawer(): void {
  setOpen(true);
  updateMemberList();
}

export function closeDrawer(): void {
  setOpen(false);
}

export function setupDrawer(): void {
  on('roomLeft', () => closeDrawer());
  on('panelShown', ({ panel }) => {
    if (panel !== 'game') closeDrawer();
  });
  byId('drawerBtn')?.addEventListener('click', openDrawer);
  byId('drawerClose')?.addEventListener('click', closeDrawer);
  byId('drawerMask')?.addEventListener('click', closeDrawer);
}
