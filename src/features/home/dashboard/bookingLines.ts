import dayjs from 'dayjs';

/** A booking as the strip's card reads it. */
export interface TodayBooking {
  id?: number | string;
  title?: string | null;
  startTime: number;
  endTime: number;
  entities?: { name?: string | null; zone?: { name?: string | null } | null }[] | null;
}

const TITLE_LIMIT = 16;

/** Titles of 16 characters or more show their first 16 and "...". */
export function cardTitle(title: string | null | undefined): string {
  const text = title ?? '';
  return text.length >= TITLE_LIMIT ? `${text.slice(0, TITLE_LIMIT)}...` : text;
}

/** "DD MMM YYYY | HH:mm - HH:mm" in local time; the date is the start's. */
export function cardTime(startTime: number, endTime: number): string {
  const start = dayjs(startTime);
  return `${start.format('DD MMM YYYY')} | ${start.format('HH:mm')} - ${dayjs(endTime).format('HH:mm')}`;
}

/** The booked room and its floor or area. */
export function cardRoom(booking: TodayBooking): string {
  const room = booking.entities?.[0];
  return `${room?.name ?? ''} ${room?.zone?.name ?? ''}`;
}
