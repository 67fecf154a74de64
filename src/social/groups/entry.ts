// Entry of the group chat bundle (groups.js), loaded after the front-end script on both pages.
import { whenReady } from '../../core/dom';
import * as panel from './panel';
import { T } from './texts';

/** The entry button beside the friends heading (in the social feature's slot there), once. */
export function addEntry(): void {
  if (document.getElementById('groupBtn')) return;
  const heading = [...document.querySelectorAll<HTMLElement>('[data-i18n="friends"]')].find(
    (el) => /^H[1-6]$/.test(el.tagName) && (el.textContent ?? '').includes('👥'),
  );
  if (!heading) return;
  const btn = document.createElement('button');
  btn.type = 'button';
  btn.id = 'groupBtn';
  btn.textContent = T('group');
  btn.addEventListener('click', () => panel.open());
  const slot = heading.nextElementSibling;
  if (slot?.classList.contains('head-slot')) slot.appendChild(btn);
  else heading.after(btn);
}

function start(): void {
  addEntry();
  globalThis.addEventListener('snakelangchange', () => {
    const btn = document.getElementById('groupBtn');
    if (btn) btn.textContent = T('group');
    panel.redraw();
  });
  // a previous account's group stays on no sign-in panel
  globalThis.addEventListener('snakesignedout', () => panel.resetPanel());
}

panel.addStyles();
globalThis.Groups = {
  open: panel.open,
  openByName: (name) => void panel.openByName(name),
  isOpen: panel.isOpen,
  close: panel.close,
  onEvent: (msg) => panel.onEvent(msg as { t: string }),
};
whenReady(start);
