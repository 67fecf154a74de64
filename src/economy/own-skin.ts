// The own skin in the lobby: the desktop's preview block (six dots and the name) or the phone's
// header chip (four dots, the name as its tooltip). Redrawn whenever the lobby shows, on
// `skinchanged` and on a language change.
import { api } from '../core/api';
import { byId, setText } from '../core/dom';
import { keyedText } from '../core/i18n';
import { profile } from '../core/profile';
import { session } from '../core/session';
import { USER_KEY, readStore } from '../core/storage';
import { type SafeHtml, html, setHtml } from '../core/text';
import { previewColors, skinKey, skinLook } from './skins';

const VIEW = {
  preview: { dots: 6, glowPx: 8, box: 'mySkinDots' },
  chip: { dots: 4, glowPx: 6, box: 'mySkinChip' },
} as const;

interface OwnSkinState {
  /** The skin drawn last. */
  id: string;
}

const defaults = (): OwnSkinState => ({ id: 'classic' });
const state: OwnSkinState = defaults();

/** The own skin, read-only; changed by `drawOwnSkin`. */
export const ownSkin: Readonly<OwnSkinState> = state;

/** The skin's translated name, or the id itself. */
function skinName(id: string): string {
  return keyedText(skinKey(id), id);
}

function dotsHtml(id: string, n: number, glowPx: number): SafeHtml {
  const glow = skinLook(id).glow;
  return html`${previewColors(id, n).map(
    (c, i) =>
      html`<i class="skin-dot" style="${`background:${c};animation-delay:${i * 120}ms${glow ? `;box-shadow:0 0 ${glowPx}px ${c}` : ''}`}"></i>`,
  )}`;
}

export function drawOwnSkin(id: string): void {
  state.id = id;
  const v = VIEW[profile().ownSkin];
  const box = byId(v.box);
  if (!box) return;
  setHtml(box, dotsHtml(id, v.dots, v.glowPx));
  if (profile().ownSkin === 'preview') setText('mySkinName', skinName(id));
  else {
    box.title = skinName(id);
    box.classList.remove('hidden');
  }
}

async function askServer(): Promise<string> {
  const r = await api('/api/shop');
  return r.ok && r.skin ? r.skin : 'classic';
}

/** Whenever the lobby shows: the shop's last reply (desktop), else the server's answer, else classic. */
export async function refreshOwnSkin(): Promise<void> {
  if (profile().ownSkin === 'preview') {
    const cur = globalThis.SNAKE_SHOP?.current?.();
    drawOwnSkin(cur ? cur.skin || 'classic' : await askServer());
    return;
  }
  if (!session.authToken && !readStore(USER_KEY)) {
    drawOwnSkin('classic');
    return;
  }
  drawOwnSkin(await askServer());
}

/** "Change" opens the shop, never its link. */
export function onChangeSkin(e: Event): void {
  e.preventDefault();
  const shop = globalThis.SNAKE_SHOP;
  if (shop?.open) shop.open();
  else byId('shopBtn')?.click();
}
