import dayjs from 'dayjs';
import type { AmenityRecord, Participant, RoomRecord, SpecialRequestChoice } from '../records';
import { DAY_FORMAT } from './roomScreenKit';

/** The button title that edits the booking handed in instead of making a new one. */
export const UPDATE_PAGE = 'UPDATE NOW';

/** What the opening screen hands the form. */
export interface BookNowParams {
  /** The room, with the slot tapped (none when the picture or the name was tapped). */
  params?: RoomRecord;
  /** The opening screen's state: the day to book and, in update mode, the booking. */
  meetingData?: {
    startDateTime?: number | string;
    id?: number | string | null;
    exchangeEventId?: string | null;
    title?: string | null;
    participants?: { guestEmail?: string | null }[] | null;
    selectedSlot?: { id?: number } | null;
  };
  /** The button's title; "UPDATE NOW" edits the booking of `meetingData`. */
  page?: string;
}

/** The form's state as the confirmation reads it. */
export interface BookingFormState {
  entityId: RoomRecord['id'] | undefined;
  roomName: string;
  location: string;
  image: string;
  selectedTime: number | '';
  startTime: string;
  endTime: string;
  selectedDuration: number | '';
  selectedDate: string;
  meetingTitle: string;
  participantList: Participant[];
  featureKey: string;
  btnTitle: string;
}

/** The day to book: the one handed in, else today. */
export function dayOf(startDateTime: number | string | undefined): string {
  const day = startDateTime === undefined || startDateTime === '' ? dayjs() : dayjs(Number(startDateTime));
  return (day.isValid() ? day : dayjs()).format(DAY_FORMAT);
}

/** The room's amenities apart: the special requests one may ask for, and the rest, shown as a list. */
export function splitAmenities(amenities: readonly AmenityRecord[] | undefined) {
  const special: SpecialRequestChoice[] = [];
  const other: SpecialRequestChoice[] = [];
  for (const a of amenities ?? []) (a.specialRequest === true ? special : other).push({ id: a.id, name: a.name });
  return { special, other };
}
