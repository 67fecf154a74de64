// The three panels and which one is shown.
import { emit } from './events';

export type PanelName = 'auth' | 'lobby' | 'game';
const PANELS: readonly PanelName[] = ['auth', 'lobby', 'game'];

let current: PanelName | undefined;

export function currentPanel(): PanelName | undefined {
  return current;
}

export function showPanel(name: PanelName): void {
  if (name === current) return;
  current = name;
  for (const p of PANELS) {
    document.getElementById(`panel-${p}`)?.classList.toggle('hidden', p !== name);
  }
  emit('panelShown', { panel: name });
}
