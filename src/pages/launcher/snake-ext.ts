// Block-editor extension: one command block that opens the web client full-screen over the editor in a
// frame. It must run unsandboxed: it adds its layer to the editor's own page.
import { type HostTypes, describe, pageFor } from './rules';

interface Host extends HostTypes {
  extensions: { register(ext: object): void };
}

const OVERLAY_ID = 'orvelle-overlay';
let layer: HTMLDivElement | null = null;
let frameWin: Window | null = null;

function onKey(e: KeyboardEvent): void {
  if (e.key === 'Escape') close();
}

function close(): void {
  if (!layer) return;
  window.removeEventListener('keydown', onKey, true);
  try {
    frameWin?.removeEventListener('keydown', onKey, true);
  } catch {
    /* the frame is another site's */
  }
  frameWin = null;
  layer.remove();
  layer = null;
}

function open(page: string): void {
  if (layer) return;
  const box = document.createElement('div');
  box.id = OVERLAY_ID;
  box.style.cssText = 'position:fixed;inset:0;z-index:2147483647;background:#0f172a;margin:0;padding:0';
  const frame = document.createElement('iframe');
  frame.src = page;
  frame.allow = 'fullscreen; microphone; autoplay; clipboard-write';
  frame.style.cssText = 'position:absolute;inset:0;width:100%;height:100%;border:0;display:block';
  // Escape pressed inside the frame reaches our listener only when the framed page is of this site.
  frame.addEventListener('load', () => {
    try {
      const w = frame.contentWindow;
      w?.addEventListener('keydown', onKey, true);
      frameWin = w;
    } catch {
      frameWin = null;
    }
  });
  const exit = document.createElement('button');
  exit.type = 'button';
  exit.textContent = '✕ 退出（Esc）';
  exit.style.cssText =
    'position:absolute;top:10px;right:12px;z-index:1;padding:6px 12px;border:1px solid #475569;' +
    'border-radius:8px;background:rgba(15,23,42,.85);color:#e2e8f0;font:14px system-ui,sans-serif;cursor:pointer';
  exit.addEventListener('click', close);
  box.append(frame, exit);
  document.body.append(box);
  layer = box;
  window.addEventListener('keydown', onKey, true);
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
