// The QR page: draws the code in the page on every change; download, share and copy. Nothing is sent.
import { byId, whenReady } from '../../core/dom';
import { type Level, encode, hintText, infoText, layout } from './code';

const FILE = 'qrcode.png';
/** The drawn image as a PNG data address; empty while there is none. */
let pngUrl = '';
/**
 * Undefined means that no copy notice is showing; showCopied relies on this.
 */
let copyTimer: ReturnType<typeof setTimeout> | undefined;

const el = <T extends HTMLElement>(id: string) => byId<T>(id) as T;
const text = () => el<HTMLTextAreaElement>('qrText').value;

function setInfo(s: string): void {
  el('qrInfo').textContent = s;
}

/**
 * Emptying pngUrl along with the picture makes download and share do nothing until the next
 * successful draw.
 */
function clearImage(): void {
  pngUrl = '';
  const img = el<HTMLImageElement>('qrImg');
  img.removeAttribute('src');
  img.hidden = true;
}

/**
 * The part after the comma is base64; atob yields one character per byte, so each char code goes
 * straight into the array.
 */
function pngBlob(dataUrl: string): Blob {
  const bin = atob(dataUrl.slice(dataUrl.indexOf(',') + 1));
  const bytes = new Uint8Array(bin.length);
  for (let i = 0; i < bin.length; i++) bytes[i] = bin.charCodeAt(i);
  return new Blob([bytes], { type: 'image/png' });
}

/** Draws at once, so the image always shows the text and options of the info line. */
export function draw(): void {
  const side = Number(el<HTMLInputElement>('qrSide').value);
  el('qrSideVal').textContent = String(side);
  const t = text();
  const warn = el('qrWarn');
  if (!t) {
    warn.textContent = '先输入一个链接';
    clearImage();
    setInfo('');
    return;
  }
  const m = encode(t, el<HTMLSelectElement>('qrLevel').value as Level);
  if (!m) {
    warn.textContent = '内容太长，这个容错级别装不下（把容错级别降到 L 或缩短内容）';
    clearImage();
    setInfo('');
    return;
  }
  const quiet = Number(el<HTMLSelectElement>('qrQuiet').value);
  // The size can differ from the chosen side, since modules are whole pixels: n 21, quiet 4 and
  // side 256 give 29 cells of 8 px, a 232 px image.
  const { px, size } = layout(m.n, side, quiet);
  const canvas = document.createElement('canvas');
  canvas.width = size;
  canvas.height = size;
  const g = canvas.getContext('2d');
  if (!g) return;
  // A new canvas is transparent, so white is painted first, quiet margin included; the loop then
  // adds only the dark modules, shifted by that margin.
  g.fillStyle = '#ffffff';
  g.fillRect(0, 0, size, size);
  g.fillStyle = '#000000';
  for (let r = 0; r < m.n; r++)
    for (let c = 0; c < m.n; c++) if (m.dark(r, c)) g.fillRect((c + quiet) * px, (r + quiet) * px, px, px);
  warn.textContent = '';
  setInfo(infoText(m.n, t));
  pngUrl = canvas.toDataURL('image/png');
  const img = el<HTMLImageElement>('qrImg');
  img.src = pngUrl;
  img.width = size;
  img.height = size;
  img.hidden = false;
}

function download(): void {
  if (!pngUrl) return;
  const a = document.createElement('a');
  a.href = pngUrl;
  a.download = FILE;
  document.body.append(a);
  a.click();
  a.remove();
}

async function share(): Promise<void> {
  if (!pngUrl) return;
  const file = new File([pngBlob(pngUrl)], FILE, { type: 'image/png' });
  const data = { files: [file], title: '二维码', text: text() };
  // canShare is asked with the file itself, as a browser may share text but not files; the
  // fallback is a plain download.
  if (!navigator.canShare?.(data) || !navigator.share) return download();
  try {
    await navigator.share(data);
    setInfo('已打开分享面板');
  } catch (e) {
    // AbortError means the user closed the share panel, so no download is forced on them; other
    // failures still deliver the file.
    if ((e as Error)?.name !== 'AbortError') download();
  }
}

function showCopied(): void {
  const info = el('qrInfo');
  // During a pending notice the line already reads 已复制, so a second copy within 1200 ms takes the
  // saved text instead; otherwise the notice would be restored as the original.
  const before = copyTimer === undefined ? (info.textContent ?? '') : (info.dataset.before ?? '');
  info.dataset.before = before;
  info.textContent = '已复制';
  clearTimeout(copyTimer);
  copyTimer = setTimeout(() => {
    copyTimer = undefined;
    info.textContent = before;
  }, 1200);
}

async function copy(): Promise<void> {
  const t = text();
  try {
    // Throwing here sends a browser without the clipboard API down the same path as a refused
    // write.
    if (!navigator.clipboard?.writeText) throw new Error('no clipboard');
    await navigator.clipboard.writeText(t);
  } catch {
    const area = el<HTMLTextAreaElement>('qrText');
    // execCommand copies the current selection, so the text area must be selected first.
    area.select();
    document.execCommand('copy');
  }
  showCopied();
}

whenReady(() => {
  el('qrHint').textContent = hintText(navigator.userAgent);
  for (const id of ['qrText', 'qrSide']) el(id).addEventListener('input', draw);
  for (const id of ['qrLevel', 'qrQuiet']) el(id).addEventListener('change', draw);
  el('qrDownload').addEventListener('click', download);
  el('qrShare').addEventListener('click', () => void share());
  el('qrCopy').addEventListener('click', () => void copy());
  // The first draw needs no event: it shows the side value and either the code or the prompt for
  // empty text.
  draw();
});
