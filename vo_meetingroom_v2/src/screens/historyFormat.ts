import dayjs from 'dayjs';
import type { BeaconReading, PresenceRequest } from '../records';

// Small rules shared by the history, the edit screens and the QR check-in.

/** A title of `limit` characters or more is cut to its first `limit`, followed by "...". */
export function cutTitle(title: string | null | undefined, limit: number): string {
  const text = title ?? '';
  return text.length >= limit ? `${text.slice(0, limit)}...` : text;
}

/** The booking's times on the 24-hour clock, e.g. "09:00 - 10:30". */
export const timeRange = (start: number, end: number): string =>
  `${dayjs(start).format('HH:mm')} - ${dayjs(end).format('HH:mm')}`;

/** 23:59:59.999 local time of the day that holds `ms`. */
export const endOfDay = (ms: number): number => dayjs(ms).endOf('day').valueOf();

type RoomId = number | string;

/** The room identifier a scanned code carries, or null for a text that is not JSON or has no usable `id`. */
export function codeRoomId(text: string): RoomId | null {
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch {
    return null;
  }
  if (!parsed || typeof parsed !== 'object') return null;
  const id = (parsed as { id?: unknown }).id;
  if (typeof id === 'number') return id !== 0 && Number.isFinite(id) ? id : null;
  if (typeof id === 'string') return id.trim() !== '' && Number(id) !== 0 ? id : null;
  return null;
}

const DIGITS = /^\s*\d+\s*$/;

/** A number and a text of the same digits name the same room. */
export function sameRoom(a: RoomId | null | undefined, b: RoomId | null | undefined): boolean {
  if (a === null || a === undefined || b === null || b === undefined) return false;
  const numeric = (v: RoomId) => typeof v === 'number' || DIGITS.test(v);
  if (numeric(a) && numeric(b)) return Number(a) === Number(b);
  return String(a) === String(b);
}

/**
 * The beacon reading the presence service takes as proof of being in the room: the same fixed beacon for every
 * room and user, with the room's identifier as `minor`. Values agreed with the presence service.
 */
export const presenceBeacon = {
  distance: 0.5,
  major: 1,
  uuId: '5a4bcfce-174e-4bac-a814-092e77f6b7e5',
} as const;

export const presenceRequest = (roomId: RoomId): PresenceRequest => {
  const reading: BeaconReading = {
    distance: presenceBeacon.distance,
    major: presenceBeacon.major,
    minor: roomId,
    uuId: presenceBeacon.uuId,
  };
  return { bleDtos: [reading], featureKey: 'QR_CODE' };
};
