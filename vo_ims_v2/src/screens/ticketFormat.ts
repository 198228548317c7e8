import dayjs from 'dayjs';

/** The date and time of a ticket line, local time: "DD MMM YYYY dddd" and "HH:mm". */
export function ticketDate(ms: unknown): { dateTime: string; duration: string } {
  const d = dayjs(Number(ms));
  if (ms === null || ms === undefined || ms === '' || !d.isValid()) return { dateTime: '', duration: '' };
  return { dateTime: `${d.format('DD MMM YYYY')} ${d.format('dddd')}`, duration: d.format('HH:mm') };
}
