// The head's hold on the marked texts: who waits for the translation, and that it ends.
import { afterEach, describe, expect, it, vi } from 'vitest';
import { applyI18n } from '../../src/localisation/engine';
import { HOLD_CLASS, HOLD_MS, builtIn } from '../../src/localisation/hold-early';

afterEach(() => {
  vi.useRealTimers();
  localStorage.clear();
  document.documentElement.classList.remove(HOLD_CLASS);
});

describe('hold of the built-in texts', () => {
  it.each([
    ['zh-CN', true],
    ['zh', true],
    ['zh-Hans', true],
    ['zh-Hans-CN', true],
    ['zh-TW', false],
    ['zh-HK', false],
    ['en', false],
    ['ar', false],
    ['', false],
  ])('%j is the built-in language: %s', (code, want) => expect(builtIn(code)).toBe(want));

  it('holds an English reader until the first translation, and never longer than its limit', async () => {
    vi.useFakeTimers();
    localStorage.setItem('snakeLang', 'en');
    // The fake clock and the stored `snakeLang` must be in place first, because the module puts
    // the hold on while it loads. The static import above has already run it once, so without
    // `resetModules` the dynamic import would return the cached module and add no class.
    vi.resetModules();
    await import('../../src/localisation/hold-early');
    const root = document.documentElement;
    expect(root.classList.contains(HOLD_CLASS)).toBe(true);
    applyI18n();
    expect(root.classList.contains(HOLD_CLASS)).toBe(false);
    // The translation has already taken the class off, so it is put back by hand to show that the
    // time limit removes it too.
    root.classList.add(HOLD_CLASS);
    vi.advanceTimersByTime(HOLD_MS);
    expect(root.classList.contains(HOLD_CLASS)).toBe(false);
  });
});
