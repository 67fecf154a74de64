// The phone's room drawer: opened from the top bar, closed by its button, the mask, or leaving.
import { on } from '../core/events';
import { updateMemberList } from '../rooms/play';

let open = false;

export function isDrawerOpen(): boolean {
  return open;
}

function setOpen(v: boolean): void {
  open = v;
  document.getElementById('drawer')?.classList.toggle('open', v);
  document.getElementById('drawerMask')?.classList.toggle('hidden', !v);
}

export function openDrawer(): void {
  setOpen(true);
  updateMemberList();
}

export function closeDrawer(): void {
  setOpen(false);
}

export function setupDrawer(): void {
  on('roomLeft', closeDrawer);
  document.getElementById('drawerBtn')?.addEventListener('click', openDrawer);
  document.getElementById('drawerClose')?.addEventListener('click', closeDrawer);
  document.getElementById('drawerMask')?.addEventListener('click', closeDrawer);
}
