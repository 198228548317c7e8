import type { SlotRecord } from '../records';

// The booking form's time arithmetic: durations of a run of free slots, end texts and the instants sent.

export interface DurationEntry {
  /** The `id` of the run's last slot. */
  id: number;
  time: string;
  isAvailable: true;
}

const SLOT_MINUTES = 15;

/** 15 min, 30 min, 45 min; then 1:00 hr, 1:15 hr, 2:30 hr ... */
export function timeConvert(minutes: number): string {
  if (minutes < 60) return `${minutes} min`;
  const hours = Math.floor(minutes / 60);
  const rest = Math.round(minutes - hours * 60);
  return rest > 0 ? `${hours}:${rest} hr` : `${hours}:00 hr`;
}

/** The minutes a duration label stands for. */
export function durationMinutes(label: string): number {
  if (label.endsWith(' min')) return Number.parseInt(label, 10);
  const [hours, minutes] = label.replace(/ hr$/, '').split(':');
  return 60 * Number.parseInt(hours, 10) + Number.parseInt(minutes ?? '0', 10);
}

/** The durations offered from a slot: the run of free slots that starts with it, up to the first taken one. */
export function durationsFrom(slots: readonly SlotRecord[], fromId: number): DurationEntry[] {
  const run: DurationEntry[] = [];
  for (const slot of slots) {
    if (typeof slot.id !== 'number' || slot.id < fromId) continue;
    if (slot.isAvailable === false) break;
    run.push({ id: slot.id, time: timeConvert(SLOT_MINUTES * (run.length + 1)), isAvailable: true });
  }
  return run;
}

/** A time of day written "H:m" or "HH:mm" as hours and minutes; null when it is not one. */
export function readTimeOfDay(text: string): { hours: number; minutes: number } | null {
  const match = /^\s*(\d{1,2})\s*:\s*(\d{1,2})\s*$/.exec(text);
  if (!match) return null;
  const hours = Number(match[1]);
  const minutes = Number(match[2]);
  if (hours > 23 || minutes > 59) return null;
  return { hours, minutes };
}

const two = (n: number) => String(n).padStart(2, '0');

/** The start time of day plus some minutes, "HH:mm" on a 24-hour clock; past midnight it wraps. */
export function endTimeText(startTime: string, minutes: number): string {
  const start = readTimeOfDay(startTime);
  if (!start) return '';
  const total = (((start.hours * 60 + start.minutes + minutes) % 1440) + 1440) % 1440;
  return `${two(Math.floor(total / 60))}:${two(total % 60)}`;
}

/** The slot's start as the form keeps it when the slot comes with the opening: whole numbers, "9:0". */
export const openingStartText = (slot: Pick<SlotRecord, 'hour' | 'min'>) =>
  `${Number.parseInt(String(slot.hour), 10)}:${Number.parseInt(String(slot.min), 10)}`;

function atTime(day: string, time: string): Date | null {
  const match = /^(\d{4})-(\d{2})-(\d{2})/.exec(day);
  const t = readTimeOfDay(time);
  if (!match || !t) return null;
  return new Date(Number(match[1]), Number(match[2]) - 1, Number(match[3]), t.hours, t.minutes, 0, 0);
}

/**
 * The start and end instants of a booking on the local clock. An end that is not after the start ran past
 * midnight, so it falls on the next day, whichever day is booked.
 */
export function bookingInstants(
  selectedDate: string,
  startTime: string,
  endTime: string,
): { startTime: number; endTime: number } | null {
  const start = atTime(selectedDate, startTime);
  const end = atTime(selectedDate, endTime);
  if (!start || !end) return null;
  if (end.getTime() <= start.getTime()) end.setDate(end.getDate() + 1);
  return { startTime: start.getTime(), endTime: end.getTime() };
}
