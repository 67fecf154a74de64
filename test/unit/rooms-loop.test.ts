/*
 * Checks the render loop with a hand-driven requestAnimationFrame. drawNow draws at once and
 * queues a frame only if none is pending; a queued frame draws and requests the next until the
 * frame function returns false or throws.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';
import { drawNow, loopRunning, setFrame } from '../../src/rooms/frame-loop';

describe('render loop', () => {
  afterEach(() => vi.unstubAllGlobals());

  it('runs one loop however many states arrive, ends when the panel is left, restarts once', () => {
    let queued: FrameRequestCallback[] = [];
    // push returns the new length, a number, which serves as the frame handle.
    vi.stubGlobal('requestAnimationFrame', (cb: FrameRequestCallback) => queued.push(cb));
    const animationFrame = () => {
      // Swapped out first, because callbacks queue their successors, which must wait for the next
      // call.
      const cbs = queued;
      queued = [];
      for (const cb of cbs) cb(0);
    };
    let shown = true;
    let draws = 0;
    setFrame(() => {
      if (!shown) return false;
      draws++;
      return true;
    });

    for (let i = 0; i < 5; i++) drawNow();
    expect(draws).toBe(5);
    expect(queued).toHaveLength(1);
    for (let f = 0; f < 10; f++) animationFrame();
    // 5 immediate draws plus 10 frames; five running loops would have given 55.
    expect(draws).toBe(15);
    expect(queued).toHaveLength(1);

    shown = false;
    drawNow();
    animationFrame();
    expect(loopRunning()).toBe(false);
    expect(queued).toHaveLength(0);

    shown = true;
    drawNow();
    drawNow();
    expect(queued).toHaveLength(1);
    animationFrame();
    // 15 so far, plus two immediate draws and one frame.
    expect(draws).toBe(18);
  });

  it('a frame that throws ends the loop, and the next state starts it again', async () => {
    // Loads a fresh copy of the module, so no loop state or frame function carries over from the
    // test above.
    vi.resetModules();
    const { drawNow, loopRunning, setFrame } = await import('../../src/rooms/frame-loop');
    const queued: FrameRequestCallback[] = [];
    vi.stubGlobal('requestAnimationFrame', (cb: FrameRequestCallback) => queued.push(cb));
    let fail = false;
    let draws = 0;
    setFrame(() => {
      if (fail) throw new Error('bad frame');
      draws++;
      return true;
    });
    drawNow();
    fail = true;
    const cb = queued.shift() as FrameRequestCallback;
    expect(() => cb(0)).toThrow('bad frame');
    expect(loopRunning()).toBe(false);
    fail = false;
    drawNow();
    expect(loopRunning()).toBe(true);
    expect(queued).toHaveLength(1);
    // One draw per drawNow; the throwing frame did not count.
    expect(draws).toBe(2);
  });
});
