// The full-screen button: full screen first, then the landscape lock; a toast only when a request fails.
import { byId } from '../core/dom';
import { t } from '../core/i18n';
import { showToast } from '../core/toast';

export interface FullscreenApi {
  /** The page is already full-screen. */
  active: boolean;
  /** Absent where the platform has no full-screen display. */
  request?: () => Promise<void> | void;
}

export interface OrientationApi {
  /** Absent where the platform has no orientation lock. */
  lock?: (o: 'landscape') => Promise<void> | void;
}

/** Asks for full screen, then for landscape; true when either request failed. */
export async function goLandscape(fs: FullscreenApi, orientation: OrientationApi): Promise<boolean> {
  let failed = false;
  if (!fs.active && fs.request) {
    try {
      await fs.request();
    } catch {
      failed = true;
    }
  }
  if (orientation.lock) {
    try {
      await orientation.lock('landscape');
    } catch {
      failed = true;
    }
  }
  return failed;
}

type WebkitDoc = Document & { webkitFullscreenElement?: Element | null };
type WebkitEl = HTMLElement & { webkitRequestFullscreen?: () => Promise<void> | void };
type LockingOrientation = ScreenOrientation & { lock?: (o: 'landscape') => Promise<void> };

function platformFullscreen(): FullscreenApi {
  const doc = document as WebkitDoc;
  const el = doc.documentElement as WebkitEl;
  const req = el.requestFullscreen ?? el.webkitRequestFullscreen;
  return {
    active: !!(doc.fullscreenElement ?? doc.webkitFullscreenElement),
    request: req ? () => req.call(el) : undefined,
  };
}

function platformOrientation(): OrientationApi {
  const o = globalThis.screen?.orientation as LockingOrientation | undefined;
  return { lock: typeof o?.lock === 'function' ? (v) => o.lock?.(v) : undefined };
}

export async function onFullscreenButton(): Promise<void> {
  if (await goLandscape(platformFullscreen(), platformOrientation())) showToast(t('noLandscape'));
}

export function setupLandscapeButton(): void {
  byId('fsBtn')?.addEventListener('click', () => void onFullscreenButton());
}
