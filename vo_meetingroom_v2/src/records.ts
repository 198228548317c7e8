// What the meeting-room service sends and takes. Times are milliseconds since the epoch.

/** One 15-minute slot. `id` is written by the slot strip: the slot's position in its list plus 1. */
export interface SlotRecord {
  hour: string | number;
  min: string | number;
  /** false: the slot cannot be booked. */
  isAvailable: boolean;
  id?: number;
}

export interface AmenityRecord {
  id: number | string;
  name: string;
  /** true: a special request the booker may choose; false: equipment of the room. */
  specialRequest: boolean;
}

export interface ZoneRef {
  id?: number | string;
  /** The floor or area shown beside the room's name. */
  name?: string;
}

export interface RoomRecord {
  id: number | string;
  name: string;
  imageUrl?: string;
  zone?: ZoneRef;
  capacity?: number;
  credits?: number;
  entityTypeId?: number;
  amenities?: AmenityRecord[];
  timeSlots?: SlotRecord[];
  /** The last booking's title, on the previously booked rooms. */
  title?: string;
  /** Written by the room list before it opens the booking form. */
  selectedSlot?: SlotRecord;
}

export interface Participant {
  guestEmail: string;
  /** 1 accepted, 2 declined, anything else pending. */
  status?: number;
}

export interface SpecialRequestChoice {
  id: number | string;
  name: string;
}

export interface BookingRecord {
  id: number | string;
  exchangeEventId?: string | null;
  title?: string;
  startTime: number;
  endTime: number;
  featureKey?: string;
  attributes?: { specialRequest?: SpecialRequestChoice[] };
  /** The first entry is the booked room. */
  entities: RoomRecord[];
  participants?: Participant[];
}

/** The body of a booking; an update carries `exchangeEventId` and `id` in front. */
export interface BookingRequest {
  exchangeEventId?: string | null;
  id?: number | string | null;
  startTime: number;
  entities: { id: number | string }[];
  featureKey: 'REGULAR' | string;
  attributes: { specialRequest: SpecialRequestChoice[] };
  endTime: number;
  title: string;
  participants: Participant[];
  /** Added after the web-meeting hand-off. */
  skypePoolUri?: string;
  skypeToken?: string;
}

/** The slots of one room for one day, as `getAvailableSlots` answers. */
export interface RoomSlots {
  timeSlots?: SlotRecord[];
}

/** A frequently invited colleague. */
export interface FrequentUser {
  id: number | string;
  user: { email: string; firstName?: string; lastName?: string };
}

/** A page of the participant e-mail search. */
export interface EmailPage {
  content?: { email: string; firstName?: string; lastName?: string }[];
  totalElements?: number;
  number?: number;
  size?: number;
}

/** One beacon reading that proves the phone is in the room. */
export interface BeaconReading {
  distance: number;
  major: number;
  minor: number | string;
  uuId: string;
}

export interface PresenceRequest {
  bleDtos: BeaconReading[];
  featureKey: 'QR_CODE' | string;
}

export interface CheckinReply {
  isSignalSaved: boolean;
  firstCheckInMsg?: string;
}

export interface CancelRequest {
  id: number | string;
  exchangeEventId?: string | null;
}
