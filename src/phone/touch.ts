// Touch steering on the phone: the d-pad, swipes over the stage, respawn by touching the death overlay.
import { byId } from '../core/dom';
import type { Dir } from '../core/protocol';
import { respawnNow, sendDir } from '../rooms/play';
import { play } from '../rooms/play-state';
import { type Point, swipeMove, swipeStart } from './swipe';

const DIRS: readonly Dir[] = ['up', 'down', 'left', 'right'];

function padDir(target: EventTarget | null): Dir | undefined {
  const d = (target as Element | null)?.closest?.('button[data-dir]')?.getAttribute('data-dir');
  return DIRS.find((x) => x === d);
}

/** A d-pad press: acts at the start of the touch (or mouse press), without the default action. */
function onPad(ev: Event): void {
  const dir = padDir(ev.target);
  if (!dir) return;
  ev.preventDefault();
  if (play.wsPlayerId !== undefined) sendDir(dir);
}

function onButton(target: EventTarget | null): boolean {
  return !!(target as Element | null)?.closest?.('button');
}

function firstTouch(ev: TouchEvent): Point | undefined {
  const f = ev.touches[0];
  return f ? { x: f.clientX, y: f.clientY } : undefined;
}

function setupSwipes(stage: HTMLElement): void {
  let start: Point | null = null;
  const opts = { passive: true } as const;
  stage.addEventListener(
    'touchstart',
    (ev) => {
      const at = firstTouch(ev);
      start = at ? swipeStart(onButton(ev.target), at) : null;
    },
    opts,
  );
  stage.addEventListener(
    'touchmove',
    (ev) => {
      const at = firstTouch(ev);
      if (!at) return;
      const step = swipeMove(start, at);
      start = step.start;
      if (step.dir) sendDir(step.dir);
    },
    opts,
  );
  const clear = () => {
    start = null;
  };
  stage.addEventListener('touchend', clear, opts);
  stage.addEventListener('touchcancel', clear, opts);
}

/** Any touch on the death overlay, its button included, respawns once (no second click follows). */
function onDeadTouch(ev: TouchEvent): void {
  if (play.wsPlayerId === undefined) return;
  ev.preventDefault();
  respawnNow();
}

export function setupTouch(): void {
  const pad = byId('vpad');
  pad?.addEventListener('touchstart', onPad, { passive: false });
  pad?.addEventListener('mousedown', onPad);
  pad?.addEventListener('contextmenu', (ev) => ev.preventDefault());
  const stage = byId('stage');
  if (stage) setupSwipes(stage);
  byId('dead')?.addEventListener('touchstart', onDeadTouch, { passive: false });
}
