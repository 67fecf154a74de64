// Block-editor extension: one command block that opens the web client full-screen over the editor in a
// frame. It must run unsandboxed: it adds its layer to the editor's own page.
import { type HostTypes, describe, pageFor } from './rules';

interface Host extends HostTypes {
  extensions: { register(ext: object): void };
}

const OVERLAY_ID = 'orvelle-overlay';
let layer: HTMLDivElement | null = null;
let frame: HTMLIFrameElement | null = null;
let frameWin: Window | null = null;

function onKey(e: KeyboardEvent): void {
  if (e.key === 'Escape') close();
}

/** Escape pressed inside the frame reaches us only when the framed page is of this site: then we
 * listen on its window too, once it has loaded and whenever the focus moves into it. */
function hookFrame(): void {
  try {
    const w = frame?.contentWindow ?? null;
    w?.addEventListener('keydown', onKey, true);
    frameWin = w;
  } catch {
    frameWin = null;
  }
}

function onBlur(): void {
  if (frame && document.activeElement === frame) hookFrame();
}

function close(): void {
  if (!layer) return;
  window.removeEventListener('keydown', onKey, true);
  window.removeEventListener('blur', onBlur);
  try {
    frameWin?.removeEventListener('keydown', onKey, true);
  } catch {
    /* the frame is another site's */
  }
  frameWin = null;
  frame = null;
  layer.remove();
  layer = null;
}

function open(page: string): void {
  if (layer) return;
  const box = document.createElement('div');
  box.id = OVERLAY_ID;
  box.style.cssText = 'position:fixed;inset:0;z-index:2147483647;background:#0f172a;margin:0;padding:0';
  const f = document.createElement('iframe');
  f.src = page;
  f.allow = 'fullscreen; microphone; autoplay; clipboard-write';
  f.style.cssText = 'position:absolute;inset:0;width:100%;height:100%;border:0;display:block';
  f.addEventListener('load', () => {
    if (f === frame) hookFrame();
  });
  frame = f;
  const exit = document.createElement('button');
  exit.type = 'button';
  exit.textContent = '✕ 退出（Esc）';
  exit.style.cssText =
    'position:absolute;top:10px;right:12px;z-index:1;padding:6px 12px;border:1px solid #475569;' +
    'border-radius:8px;background:rgba(15,23,42,.85);color:#e2e8f0;font:14px system-ui,sans-serif;cursor:pointer';
  exit.addEventListener('click', close);
  box.append(f, exit);
  document.body.append(box);
  layer = box;
  window.addEventListener('keydown', onKey, true);
  window.addEventListener('blur', onBlur);
}

class OrvelleLauncher {
  constructor(private readonly host: Host) {}

  getInfo() {
    return describe(this.host, globalThis.location?.origin);
  }

  /** NAME and SPEED stay for older projects; the framed client signs in and picks its speed itself. */
  startGame(args: { NAME?: unknown; SPEED?: unknown; URL?: unknown }): void {
    const page = pageFor(args?.URL, globalThis.location?.origin);
    if (typeof document === 'undefined' || !document.body) return;
    open(page);
  }
}

const host = (globalThis as { Scratch?: Host }).Scratch;
if (host?.extensions?.register) host.extensions.register(new OrvelleLauncher(host));
