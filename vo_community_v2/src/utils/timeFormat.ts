import dayjs from 'dayjs';

const DAY = 86400;

/** The age of a post, comment or reply ("3 Hrs"); a time ahead of the clock counts the same as one behind. */
export function calculateTime(timestamp: number, now: number = Date.now()): string {
  const seconds = Math.abs(now - Number(timestamp)) / 1000;
  if (!Number.isFinite(seconds)) return 'Just now';
  const days = Math.floor(seconds / DAY);
  // A month is 31 days and a year twelve of those.
  const months = Math.floor(days / 31);
  const years = Math.floor(months / 12);
  let rest = seconds - days * DAY;
  const hours = Math.floor(rest / 3600) % 24;
  rest -= hours * 3600;
  const minutes = Math.floor(rest / 60) % 60;
  if (years > 0) return `${years} Years`;
  if (months > 0) return `${months} Months`;
  if (days > 0) return `${days} Days`;
  if (hours > 0) return `${hours} Hrs`;
  if (minutes > 0) return `${minutes} Mins`;
  return 'Just now';
}

/** A survey or event date in the device's zone: "01 Jan 2020, Wednesday". */
export function getPollDateFormat(time: number | string): string {
  return dayjs(time).format('DD MMM YYYY, dddd');
}
