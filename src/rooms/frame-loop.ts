// The one owner of requestAnimationFrame: at most one render loop, however many states arrive.

let running = false;
let frame: () => boolean = () => false;

/** Sets the frame function; it returns false when nothing should be drawn (the loop then ends). */
export function setFrame(fn: () => boolean): void {
  frame = fn;
}

function loop(): void {
  let more = false;
  try {
    more = frame();
  } finally {
    // A frame that throws ends this loop; the next state starts a new one.
    if (more) requestAnimationFrame(loop);
    else running = false;
  }
}

/** Draws a frame now and starts the loop when none is running. */
export function drawNow(): void {
  if (!frame()) return;
  if (running) return;
  running = true;
  requestAnimationFrame(loop);
}

export function loopRunning(): boolean {
  return running;
}
