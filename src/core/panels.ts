// The three panels and which one is shown.
import { byId } from './dom';
import { type PanelName, emit } from './events';

export type { PanelName };
const PANELS: readonly PanelName[] = ['auth', 'lobby', 'game'];

let current: PanelName | undefined;

export function currentPanel(): PanelName | undefined {
  return current;
}

export function showPanel(name: PanelName): void {
  if (name === current) return;
  // Set before the emit, so a listener that asks currentPanel() already gets the new name; asking
  // for the panel already shown returns above and emits nothing.
  current = name;
  for (const p of PANELS) {
    byId(`panel-${p}`)?.classList.toggle('hidden', p !== name);
  }
  emit('panelShown', { panel: name });
}
