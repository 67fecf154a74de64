// Pure timing rules: smoothing of the interval between states, and the extrapolation fraction.

export const GAP_MIN_MS = 30;
export const GAP_MAX_MS = 1200;
export const GAP_KEEP = 0.82;
export const GAP_TAKE = 0.18;
export const LEAD_IN_MS = 40;
export const LEAD_IN_SHARE = 0.25;
export const OVERSHOOT = 1.05;

/** The new `stateGap` after a state that came `dt` ms after the previous one. */
export function nextStateGap(stateGap: number, dt: number): number {
  if (!(dt > GAP_MIN_MS && dt < GAP_MAX_MS)) return stateGap;
  return stateGap === 0 ? dt : GAP_KEEP * stateGap + GAP_TAKE * dt;
}

/** The step time used for motion: the measured gap, or the room's step time before one is measured. */
export function stepTime(stateGap: number, tickMs: number): number {
  return stateGap !== 0 ? stateGap : tickMs;
}

/** Share of one cell travelled `since` ms after the latest state: still during the lead-in, at most 1.05. */
export function extrapFrac(since: number, T: number): number {
  if (!(T > 0)) return 0;
  const f = (since - Math.min(LEAD_IN_MS, LEAD_IN_SHARE * T)) / T;
  return Math.min(OVERSHOOT, Math.max(0, f));
}
