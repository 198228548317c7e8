// What the room list, the search and the filter share: the room type and display switches, the day windows and
// the amenity sheet.
import React, { useCallback, useState } from 'react';
import dayjs from 'dayjs';
import { selectMeetingRoomConfig, selectPreLoginConfig, useAppSelector } from '@app/core';
import { flash } from '@app/core/platform';
import { BottomModal, registerBottomPanel } from '@app/core/widgets';
import type { AmenityRecord } from '../records';
import { meetingroomStrings as S } from '../strings';
import { entityTypeIdOf } from './roomType';
import { AmenitiesPanel } from '../components/AmenitiesPanel';

// Registered by the screen that opens it: a bare import of the panel would be shaken out of the web build.
registerBottomPanel('Amenities', AmenitiesPanel);

export const PAGE_SIZE = 5;
export const DAY_FORMAT = 'YYYY-MM-DD';

export interface TimeWindow {
  startDateTime: number;
  endDateTime: number;
}

/** From now until the end of today (23:59:59.999). */
export function todayWindow(): TimeWindow {
  const now = dayjs();
  return { startDateTime: now.valueOf(), endDateTime: now.endOf('day').valueOf() };
}

/** The whole of one day. */
export function dayWindow(day: dayjs.Dayjs): TimeWindow {
  return { startDateTime: day.startOf('day').valueOf(), endDateTime: day.endOf('day').valueOf() };
}

export const isToday = (day: string | dayjs.Dayjs) => dayjs(day).isSame(dayjs(), 'day');

export interface RoomSettings {
  entityTypeId: number;
  isCreditsEnabled: boolean;
  isPrivateBucketEnabled: boolean;
}

/** The room type of the meeting-room configuration (12 without one) and the pre-login display switches. */
export function useRoomSettings(): RoomSettings {
  const config = useAppSelector(selectMeetingRoomConfig);
  const preLogin = useAppSelector(selectPreLoginConfig);
  return {
    entityTypeId: entityTypeIdOf(config),
    isCreditsEnabled: preLogin?.ems?.isCreditsEnabled === true,
    isPrivateBucketEnabled: preLogin?.isPrivateBucketEnabled === true,
  };
}

type AmenityList = readonly Partial<AmenityRecord>[] | null | undefined;

/**
 * A room's amenities in the bottom sheet, special requests left out. `emptySheet` opens an empty sheet for a room
 * whose amenities are all special requests (the search); otherwise that room gets the warning like a room with
 * none.
 */
export function useAmenitySheet(emptySheet: boolean) {
  const [sheet, setSheet] = useState<{ visible: boolean; rows: AmenityRecord[] }>({ visible: false, rows: [] });
  const showAmenities = useCallback(
    ({ amenities }: { amenities?: AmenityList }) => {
      const all = Array.isArray(amenities) ? amenities : [];
      const rows = all.filter(a => a && a.specialRequest !== true) as AmenityRecord[];
      if (rows.length || (emptySheet && all.length)) setSheet({ visible: true, rows });
      else flash(S.noAmenities, 'warning');
    },
    [emptySheet],
  );
  const hide = useCallback(() => setSheet(s => ({ ...s, visible: false })), []);
  const modal = <BottomModal isVisible={sheet.visible} type="Amenities" data={sheet.rows} hideModal={hide} />;
  return { showAmenities, modal };
}
