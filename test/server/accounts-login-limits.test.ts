import { describe, expect, it } from 'vitest';
import {
  FREE_TRIES,
  LoginLimits,
  MAX_DELAY_MS,
  PAIR_TRIES,
  WINDOW_MS,
} from '../../server/accounts/login-limits';

describe('login limits', () => {
  const clock = () => {
    const c = { t: 0, now: () => c.t };
    return c;
  };

  it('holds a (name, address) pair after its tries, other pairs untouched, until the window ends', () => {
    const c = clock();
    const l = new LoginLimits(100, c.now);
    for (let i = 0; i < PAIR_TRIES; i++) expect(l.tryPair('alice', '1.1.1.1')).toBe(true);
    expect(l.tryPair('alice', '1.1.1.1')).toBe(false);
    expect(l.tryPair('alice', '2.2.2.2')).toBe(true);
    expect(l.tryPair('bob', '1.1.1.1')).toBe(true);
    c.t = WINDOW_MS;
    expect(l.tryPair('alice', '1.1.1.1')).toBe(true);
  });

  it('waits nothing for the free tries of a name, then doubles, capped; success clears', () => {
    const l = new LoginLimits(100, clock().now);
    const waits = Array.from({ length: FREE_TRIES + 12 }, () => l.wait('alice'));
    expect(waits.slice(0, FREE_TRIES)).toEqual(Array(FREE_TRIES).fill(0));
    expect(waits.slice(FREE_TRIES, FREE_TRIES + 4)).toEqual([100, 200, 400, 800]);
    expect(Math.max(...waits)).toBe(MAX_DELAY_MS);
    expect(l.wait('bob')).toBe(0);
    l.succeeded('alice', '1.1.1.1');
    expect(l.wait('alice')).toBe(0);
  });

  it('counts a try when its wait is given, so simultaneous tries wait in turn', () => {
    const l = new LoginLimits(100, clock().now);
    const waits = Array.from({ length: FREE_TRIES + 2 }, () => l.wait('carol'));
    expect(waits.filter((w) => w > 0)).toEqual([100, 200]);
  });

  it('forgets a name after the window', () => {
    const c = clock();
    const l = new LoginLimits(100, c.now);
    for (let i = 0; i < FREE_TRIES; i++) l.wait('dave');
    expect(l.wait('dave')).toBe(100);
    c.t = WINDOW_MS + 1;
    expect(l.wait('dave')).toBe(0);
  });
});
