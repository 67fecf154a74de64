// The QR page's rules (pure): encoding with the package's encoder, sizes and the info line.
import qrcode from 'qrcode-generator';

export type Level = 'L' | 'M' | 'Q' | 'H';
export const LEVELS: readonly Level[] = ['L', 'M', 'Q', 'H'];

export interface Matrix {
  n: number;
  dark(row: number, col: number): boolean;
}

/** The text's UTF-8 bytes, one character per byte, as the encoder's byte mode reads them. */
function byteString(text: string): string {
  let out = '';
  for (const b of new TextEncoder().encode(text)) out += String.fromCharCode(b);
  return out;
}

/** The smallest version that holds the text at the level; null when none does. */
export function encode(text: string, level: Level): Matrix | null {
  try {
    const qr = qrcode(0, level);
    qr.addData(byteString(text), 'Byte');
    qr.make();
    const n = qr.getModuleCount();
    return { n, dark: (r, c) => qr.isDark(r, c) };
  } catch {
    return null;
  }
}

/** Module size and image side: modules of at least 2 px, so a large version may outgrow the chosen side. */
export function layout(n: number, side: number, quiet: number): { px: number; size: number } {
  const cells = n + 2 * quiet;
  const px = Math.max(2, Math.floor(side / cells));
  return { px, size: px * cells };
}

export const version = (n: number) => (n - 17) / 4;

export function infoText(n: number, text: string): string {
  return `版本 ${version(n)} · ${n}×${n} · ${[...text].length} 字符`;
}

const PHONE = /iphone|ipad|ipod|android|mobile/i;

export function hintText(ua: string): string {
  return PHONE.test(ua)
    ? '长按上面这张二维码图片，即可保存到相册。'
    : '二维码已在本地画好，图片可直接另存为，也可点「分享」。';
}

export const SIDE_MIN = 128;
export const SIDE_MAX = 1024;
export const SIDE_STEP = 32;
