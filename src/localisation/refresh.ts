// A language change reaches the front-end: the marked texts are translated again, then every
// feature rewrites the texts it wrote itself (`langChanged`), each in its own folder.
import { whenReady } from '../core/dom';
import { type RefetchScope, emit } from '../core/events';
import { currentPanel } from '../core/panels';
import { profile } from '../core/profile';

/** What a language change asks the server for again, by the panel shown. */
export function refetchScope(): RefetchScope {
  const panel = currentPanel();
  const lists = profile().langRefreshAnyPanel || panel === 'lobby';
  return { lists, friends: lists || panel === 'game' };
}

export function refreshI18nText(initial = false): void {
  globalThis.applyI18n?.();
  emit('langChanged', { initial, refetch: initial ? { lists: false, friends: false } : refetchScope() });
}

/** Registers the language listener; the texts are also written once the page is parsed. */
export function setupI18nRefresh(): void {
  globalThis.addEventListener('snakelangchange', () => refreshI18nText());
  whenReady(() => refreshI18nText(true));
}
