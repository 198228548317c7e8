const MINUTE = 60 * 1000;
const QUARTER = 15 * MINUTE;

/** Up to the next quarter hour (a quarter mark stays), seconds cleared. */
export function snapToQuarter(date: Date): Date {
  const d = new Date(date.getTime());
  d.setSeconds(0, 0);
  const m = d.getMinutes();
  if (m % 15 !== 0) d.setMinutes(m + (15 - (m % 15)));
  return d;
}

export function defaultTimes(now: Date = new Date()): { start: Date; end: Date } {
  const start = snapToQuarter(now);
  return { start, end: new Date(start.getTime() + QUARTER) };
}

/** The end moved past a new start: the start snapped, plus a quarter hour. */
export function pushedEnd(start: Date, end: Date): Date {
  return end.getTime() > start.getTime() ? end : new Date(snapToQuarter(start).getTime() + QUARTER);
}

export const endMinimum = (start: Date): Date => {
  const d = new Date(start.getTime() + QUARTER);
  d.setSeconds(0, 0);
  return d;
};

const DAY = 24 * 60 * MINUTE;
const MONTH = 30.436875 * DAY;
const YEAR = 12 * MONTH;

/** The duration in words: months, else days, else hours and minutes. */
export function durationText(start: Date, end: Date): string {
  const diff = Math.max(0, end.getTime() - start.getTime());
  const months = Math.floor((diff % YEAR) / MONTH);
  const days = Math.floor(((diff % YEAR) % MONTH) / DAY);
  const hours = Math.floor(diff / (60 * MINUTE)) % 24;
  const minutes = Math.floor(diff / MINUTE) % 60;
  if (months > 0) return `${months} Months`;
  if (days >= 1) return `${days} Days`;
  if (hours >= 1) return `${hours} ${hours === 1 ? 'Hr' : 'Hrs'}${minutes > 0 ? ` ${minutes} Mins` : ''}`;
  if (minutes > 1) return `${minutes} Mins`;
  return 'Just now';
}
