// The daily check-in calendar: one check-in per calendar day in the server's time zone; the reward
// grows with the streak and is capped; a missed day starts the streak again.

/** The calendar day of an instant in a time zone, as YYYY-MM-DD. */
export function dayOf(nowMs: number, timeZone: string): string {
  const parts = new Intl.DateTimeFormat('en-CA', {
    timeZone,
    year: 'numeric',
    month: '2-digit',
    day: '2-digit',
  }).formatToParts(new Date(nowMs));
  const get = (type: string) => parts.find((p) => p.type === type)?.value ?? '';
  return `${get('year')}-${get('month')}-${get('day')}`;
}

/** Whole days from day a to day b (both YYYY-MM-DD). */
export function daysBetween(a: string, b: string): number {
  return Math.round((Date.parse(`${b}T00:00:00Z`) - Date.parse(`${a}T00:00:00Z`)) / 86_400_000);
}

/** Coins for the check-in that makes a streak of `streak` days. */
export function rewardFor(streak: number): number {
  if (streak >= 7) return 20;
  if (streak >= 3) return 15;
  return 10;
}

export interface CheckinState {
  streak: number;
  /** Day of the last check-in, or null before the first. */
  lastDay: string | null;
}

export type CheckinOutcome = { done: false } | { done: true; streak: number; reward: number };

/** What checking in on `today` gives: nothing when already checked in today. */
export function checkin(state: CheckinState, today: string): CheckinOutcome {
  const gap = state.lastDay === null ? Number.POSITIVE_INFINITY : daysBetween(state.lastDay, today);
  if (gap <= 0) return { done: false };
  const streak = gap === 1 ? state.streak + 1 : 1;
  return { done: true, streak, reward: rewardFor(streak) };
}

/** The streak the shop shows: a streak whose last day is before yesterday is over. */
export function shownStreak(state: CheckinState, today: string): number {
  if (state.lastDay === null) return 0;
  return daysBetween(state.lastDay, today) <= 1 ? state.streak : 0;
}
