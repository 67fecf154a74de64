// The desktop settings panel: opening, default speed, theme, and its close controls.
import { byId, setText } from '../../core/dom';
import { t } from '../../core/i18n';
import { session } from '../../core/session';
import {
  applyTheme,
  mergeSettings,
  numberSetting,
  readSettings,
  settingsTheme,
} from '../../core/settings-store';
import { labelRich, markRich } from './rich';
import { keyTip, setTip } from './tip';

/** The rooms feature's speed choice, handed in by the entry. */
export interface SpeedChoice {
  chooseSpeed(ms: number): void;
  chosenSpeed(): number;
}

/** Passkey list reload of the passkey group, when one is plugged in. */
let passkeyReload: (() => void) | undefined;
/**
 * Holds a single callback, so a second registration replaces the first.
 */
export function onSettingsOpen(fn: () => void): void {
  passkeyReload = fn;
}

/**
 * Compares attribute text exactly: the value "120" lights only a button whose attribute reads
 * "120", and a value with no match leaves the whole row unlit.
 */
function markButtons(rowId: string, attr: string, value: string): void {
  for (const b of byId(rowId)?.querySelectorAll<HTMLElement>(`[${attr}]`) ?? [])
    b.classList.toggle('active', b.getAttribute(attr) === value);
}

export function openSettings(speed: SpeedChoice): void {
  const rec = readSettings();
  // A stored speed that reads as 0 counts as unset, and the rooms feature's current choice is
  // marked instead.
  markButtons('setSpeedRow', 'data-ms', String(numberSetting(rec, 'speed') || speed.chosenSpeed()));
  markButtons('setThemeRow', 'data-theme-choice', settingsTheme(rec));
  const input = byId<HTMLInputElement>('setNameInput');
  if (input) input.value = session.authUser ?? '';
  keyTip('setNameTip', 'nameTip');
  setTip('resetTip', '');
  // Clears what the last visit left. The key goes along with the text, or a language change could
  // write the old tip back.
  for (const el of document.querySelectorAll<HTMLElement>('.pk-tip')) {
    el.textContent = '';
    delete el.dataset.tipKey;
  }
  for (const id of ['passGroup', 'passkeyGroup']) byId(id)?.classList.toggle('hidden', session.isGuestUser);
  passkeyReload?.();
  // The panel must be visible before markRich runs, because the rich preview is not rendered while
  // an ancestor is hidden.
  byId('settingsModal')?.classList.remove('hidden');
  labelRich();
  markRich();
}

export function closeSettings(): void {
  byId('settingsModal')?.classList.add('hidden');
}

function pickSpeed(speed: SpeedChoice, ev: Event): void {
  // closest lets a click on an element inside a button count as that button; a click in the gap
  // between buttons finds none and is ignored.
  const btn = (ev.target as Element | null)?.closest<HTMLElement>('[data-ms]');
  if (!btn) return;
  // A missing, zero or non-numeric data-ms gives 200, and that same number is stored, marked and
  // passed on.
  const ms = Number(btn.dataset.ms) || 200;
  mergeSettings({ speed: ms });
  markButtons('setSpeedRow', 'data-ms', String(ms));
  speed.chooseSpeed(ms);
}

function pickTheme(ev: Event): void {
  const btn = (ev.target as Element | null)?.closest<HTMLElement>('[data-theme-choice]');
  if (!btn) return;
  // Any choice other than "light" is stored as dark.
  const theme = btn.dataset.themeChoice === 'light' ? 'light' : 'dark';
  mergeSettings({ theme });
  applyTheme(theme);
  markButtons('setThemeRow', 'data-theme-choice', theme);
}

export function setupPanel(speed: SpeedChoice): void {
  byId('settingsBtn')?.addEventListener('click', () => openSettings(speed));
  byId('settingsClose')?.addEventListener('click', closeSettings);
  const modal = byId('settingsModal');
  modal?.addEventListener('click', (ev) => {
    // The target is the modal itself only when the click lands outside its content; clicks on the
    // content bubble up with an inner target and leave the panel open.
    if (ev.target === modal) closeSettings();
  });
  byId('setSpeedRow')?.addEventListener('click', (ev) => pickSpeed(speed, ev));
  byId('setThemeRow')?.addEventListener('click', pickTheme);
  applyTheme(settingsTheme(readSettings()));
  setText('settingsClose', t('close'));
}
