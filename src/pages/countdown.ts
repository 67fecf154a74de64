// The lobby countdown to a fixed day (pure).

export const DAY_MS = 86_400_000;

/** The target day at 00:00 local time. */
export function targetTime(day: string): number {
  const [y, m, d] = day.split('-').map(Number);
  return new Date(y, m - 1, d).getTime();
}

type Lookup = ((key: string, vars?: Record<string, unknown>) => string) | undefined;

/** Text and tooltip at `now`; without the lookup the Chinese texts. */
export function countdownText(day: string, now: number, t: Lookup): { text: string; title: string } {
  const left = targetTime(day) - now;
  if (left <= 0) return { text: `🎉 ${t ? t('adult_done') : '已成年'}`, title: day };
  const n = Math.floor(left / DAY_MS);
  return { text: `⏳ ${t ? t('adult_left', { n }) : `距离成年还有 ${n} 天`}`, title: day };
}
