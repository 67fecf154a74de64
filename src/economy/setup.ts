// Wires the economy into a front-end: the own-skin preview or chip, and (desktop) the item bag.
import { byId, whenReady } from '../core/dom';
import { on } from '../core/events';
import { profile } from '../core/profile';
import { loadBag, renderBag, wireBag } from './bag';
import { drawOwnSkin, onChangeSkin, ownSkin, refreshOwnSkin } from './own-skin';

/**
 * Connects page events to the own-skin drawing and, where the profile has an item bag, to the bag,
 * leaving the wiring of page elements to this callback.
 */
function onReady(): void {
  byId('mySkinChange')?.addEventListener('click', onChangeSkin);
  if (profile().itemBag) {
    wireBag();
    void loadBag();
  }
}

export function setupEconomy(): void {
  on('panelShown', ({ panel }) => {
    if (panel === 'lobby') void refreshOwnSkin();
  });
  on('langChanged', () => {
    // Redraws the skin drawn last from its kept id, so a language change sends no request.
    drawOwnSkin(ownSkin.id);
    if (profile().itemBag) renderBag();
  });
  if (profile().itemBag) on('loginHeld', () => void loadBag());
  globalThis.addEventListener('skinchanged', (e) => {
    const skin = e.detail?.skin;
    // A missing, empty or non-string skin is drawn as classic.
    drawOwnSkin(typeof skin === 'string' && skin ? skin : 'classic');
  });
  whenReady(onReady);
}
