/*
 * Renders the meeting step of an invitation and the time range that other steps can show
 * read-only. The form copies the handed-in record into its own state once, when it mounts, and
 * edits stay there until PROCEED passes its checks. A time edit runs from the pickers in the
 * dialog, through the field that opened it, to the form, where a new start may also move the end.
 * Duration and the effective location are worked out on each render from that state, so they can't
 * drift from it. The finished record goes to the host first, and then the step changes.
 */
import React, { useEffect, useState } from 'react';
import dayjs from 'dayjs';
import { Image, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { useAppDispatch, useAppSelector } from '@app/core';
import { DateTimePicker, flash, FlashModal } from '@app/core/platform';
import { KeyboardLiftScrollView, PickerField } from '@app/core/widgets';
import { colors, images } from '@app/core/theme';
import { dispatchLocations } from '../api/vmsActions';
import type { TenantLocation } from '../api/records';
import { defaultTimes, durationText, endMinimum, pushedEnd } from '../state/meetingTime';
import { vmsStrings as S } from '../vmsStrings';
import { ProceedButton } from './ProceedButton';
import { fieldStyles } from './fieldStyles';

/** The meeting part of the invitation being written; an empty record is a new invitation. */
export interface MeetingDetails {
  /**
   * Either a Date or a millisecond number works, because the form wraps the value in `new Date`
   * before using it. A missing value falls back to the default times.
   */
  startDate?: Date | number;
  endDate?: Date | number;
  location?: string | number;
  purpose?: string;
  /**
   * Not edited here: PROCEED copies it unchanged from the incoming record, so the link to an
   * existing invitation survives this step.
   */
  invitationInfoId?: string | number;
  /**
   * Derived from the two dates when the step is handed over; an incoming value is not read by the
   * form.
   */
  duration?: string;
}

/**
 * Leaves the year out: 5 March at 14:30 shows as "5 Mar - 02:30 pm".
 */
const shown = (d: Date) => dayjs(d).format('D MMM - hh:mm a');

/**
 * Holds a draft date that reaches the caller only on OK. Cancel and the system's close request
 * just close the dialog, and the next opening replaces the abandoned draft with the field's value.
 */
function DateTimeDialog({
  visible,
  value,
  minimum,
  onOk,
  onClose,
  testID,
}: {
  visible: boolean;
  value: Date;
  minimum: Date;
  onOk: (d: Date) => void;
  onClose: () => void;
  testID: string;
}) {
  const [picked, setPicked] = useState(value);
  // Remembers the `visible` of the previous render, so the block below runs only when it changes.
  // Resetting the draft on every render would wipe each pick at once.
  const [open, setOpen] = useState(visible);
  // Each opening starts at the field's value.
  if (open !== visible) {
    setOpen(visible);
    if (visible) setPicked(value);
  }
  // Takes the day from the picker and keeps the draft's time. Year, month and day are set in one
  // call: with a draft of 31 January and a pick of 15 February, setting the month alone would
  // first roll over into March.
  const withDay = (day: Date) => {
    const d = new Date(picked.getTime());
    d.setFullYear(day.getFullYear(), day.getMonth(), day.getDate());
    return d;
  };
  // The reverse of withDay: keeps the draft's day and takes hours and minutes, with seconds and
  // milliseconds zeroed. A draft of 5 March 10:15 and a pick of 14:30 give 5 March 14:30:00.
  const withTime = (time: Date) => {
    const d = new Date(picked.getTime());
    d.setHours(time.getHours(), time.getMinutes(), 0, 0);
    return d;
  };
  return (
    <FlashModal visible={visible} transparent animationType="fade" onRequestClose={onClose}>
      <View style={styles.dialogBack}>
        <View style={styles.dialog} testID={testID}>
          <Text style={styles.bold}>{S.selectDateTime}</Text>
          <View style={styles.pickRow}>
            <Text>{dayjs(picked).format('D MMM YYYY')}</Text>
            <DateTimePicker
              mode="date"
              value={picked}
              minimumDate={minimum}
              testID={`${testID}-date`}
              style={StyleSheet.absoluteFill}
              onConfirm={d => setPicked(withDay(d))}
            />
          </View>
          <View style={styles.pickRow}>
            <Text>{dayjs(picked).format('hh:mm a')}</Text>
            <DateTimePicker
              mode="time"
              value={picked}
              minuteInterval={15}
              testID={`${testID}-time`}
              style={StyleSheet.absoluteFill}
              onConfirm={d => setPicked(withTime(d))}
            />
          </View>
          <View style={styles.dialogButtons}>
            <Pressable accessibilityRole="button" onPress={onClose}>
              <Text style={styles.link}>{S.dialogCancel}</Text>
            </Pressable>
            <Pressable
              accessibilityRole="button"
              onPress={() => {
                onClose();
                // The time picker has no minimum of its own, so the earliest day can be combined
                // with too early a time. With a minimum of 5 March 14:15, a draft of 5 March 09:00
                // comes back as 14:15.
                onOk(picked.getTime() < minimum.getTime() ? minimum : picked);
              }}
            >
              <Text style={styles.link}>{S.dialogOk}</Text>
            </Pressable>
          </View>
        </View>
      </View>
    </FlashModal>
  );
}

/**
 * Editable only when both `onChange` and `minimum` are given; otherwise neither the edit icon nor
 * the dialog is rendered and just the text remains.
 */
function DateTimeField(props: { title: string; value: Date; minimum?: Date; onChange?: (d: Date) => void }) {
  const { title, value, minimum, onChange } = props;
  const [open, setOpen] = useState(false);
  return (
    <View style={styles.field}>
      <Text style={styles.label}>{title}</Text>
      <View style={styles.fieldRow}>
        <Text style={styles.value}>{shown(value)}</Text>
        {onChange && minimum ? (
          <Pressable accessibilityRole="button" accessibilityLabel={`Edit ${title}`} onPress={() => setOpen(true)}>
            <Image source={images.EditProfile} style={styles.icon} />
          </Pressable>
        ) : null}
      </View>
      {onChange && minimum ? (
        <DateTimeDialog
          visible={open}
          value={value}
          minimum={minimum}
          testID={`${title}-dialog`}
          onOk={onChange}
          onClose={() => setOpen(false)}
        />
      ) : null}
    </View>
  );
}

/** Start and end; editable on the meeting step, read-only on the preview. */
export function MeetingTimeRange(props: {
  startDate: Date;
  endDate: Date;
  /**
   * Needed together with `onStart` for the start to be editable. The end needs only `onEnd`, since
   * its minimum is computed from the current start.
   */
  minStartDate?: Date;
  onStart?: (d: Date) => void;
  onEnd?: (d: Date) => void;
}) {
  const { startDate, endDate, minStartDate, onStart, onEnd } = props;
  // Decides the heading only; each field works out for itself whether it can be edited.
  const edit = !!onStart;
  return (
    <View>
      {edit ? <Text style={styles.title}>{S.meetingDetails}</Text> : null}
      <DateTimeField title={S.startDate} value={startDate} minimum={minStartDate} onChange={onStart} />
      <Text style={styles.to}>{S.to}</Text>
      <DateTimeField title={S.endDate} value={endDate} minimum={endMinimum(startDate)} onChange={onEnd} />
    </View>
  );
}

export function DurationBox({ text }: { text: string }) {
  return (
    <View style={styles.duration}>
      <Text style={styles.small}>{S.duration}</Text>
      <Text style={styles.durationText}>{text}</Text>
    </View>
  );
}

function LocationPicker({
  choices,
  value,
  onPick,
}: {
  choices: readonly TenantLocation[];
  value: string | number | undefined;
  onPick: (zoneId: string | number) => void;
}) {
  // Compared as strings because a zone id may be a number on one side and text on the other: 7
  // matches "7". When nothing matches, the field shows empty text.
  const chosen = choices.find(c => String(c.zoneId) === String(value));
  return (
    <PickerField
      accessibilityLabel={S.location}
      options={choices.map(c => ({ key: String(c.id), label: c.name ?? '', value: c.zoneId }))}
      text={chosen?.name ?? ''}
      style={styles.picker}
      textStyle={styles.value}
      arrowStyle={styles.triangle}
      onPick={({ value: zoneId }) => {
        // Tests each empty value by name instead of truthiness, so a zone id of 0 can still be
        // picked.
        if (zoneId !== undefined && zoneId !== null && zoneId !== '') onPick(zoneId);
      }}
    />
  );
}

export interface MeetingDetailsFormProps {
  meetingDetails: MeetingDetails;
  setMeetingDetails: (details: MeetingDetails) => void;
  /**
   * Called only after the checks pass, straight after `setMeetingDetails`.
   */
  goToNext: () => void;
}

/** The meeting step: times on quarter hours, location and purpose; PROCEED hands them to the wizard. */
export function MeetingDetailsForm({ meetingDetails, setMeetingDetails, goToNext }: MeetingDetailsFormProps) {
  const dispatch = useAppDispatch();
  // The choices are the locations held when the step is built; when none were held yet, the reply that lands
  // while the step is shown is taken, its first location chosen unless one was picked.
  const held = useAppSelector(state => state.VmsReducer.locations.response);
  // The initializer runs once per mount, so the minimum start stays fixed while the user edits,
  // and later changes to `meetingDetails` do not overwrite the fields. A stored start earlier than
  // that minimum is kept as it is until the user confirms a new one in the dialog.
  const [built] = useState(() => {
    const d = defaultTimes();
    const start = meetingDetails.startDate ? new Date(meetingDetails.startDate) : d.start;
    const end = meetingDetails.endDate ? new Date(meetingDetails.endDate) : d.end;
    const locations = held ?? [];
    return {
      minStartDate: d.start,
      locations,
      start,
      end,
      location: meetingDetails.location ?? (locations.length > 0 ? locations[0].zoneId : ''),
    };
  });
  const [startDate, setStartDate] = useState(built.start);
  const [endDate, setEndDate] = useState(built.end);
  const [picked, setLocation] = useState<string | number>(built.location);
  const choices = built.locations.length > 0 ? built.locations : (held ?? []);
  // Worked out on render rather than stored: while `picked` is empty, the first choice counts as
  // selected, both in the picker and on PROCEED. Once the user picks, that value wins.
  const location = picked === '' && choices.length > 0 ? choices[0].zoneId : picked;
  const [purpose, setPurpose] = useState(meetingDetails.purpose ?? '');

  useEffect(() => {
    // A failed request is swallowed, leaving the form with whatever locations are already held.
    // With none at all, PROCEED stops at the location check.
    dispatch(dispatchLocations()).catch(() => undefined);
  }, [dispatch]);

  const duration = durationText(startDate, endDate);

  const onStart = (d: Date) => {
    setStartDate(d);
    // The updater form hands `pushedEnd` the latest end along with the new start, so both dates
    // are settled in the same change.
    setEndDate(end => pushedEnd(d, end));
  };

  // Checks location before purpose and stops at the first failure, so one message shows at a time
  // and neither the record nor the step changes.
  const onProceed = () => {
    // The explicit comparisons let a location of 0 through, which a plain falsy test would reject.
    if (location === undefined || location === null || location === '') {
      flash(S.noLocation, 'danger');
      return;
    }
    if (purpose === '') {
      flash(S.noPurpose, 'danger');
      return;
    }
    setMeetingDetails({
      startDate,
      endDate,
      location,
      purpose,
      invitationInfoId: meetingDetails.invitationInfoId,
      duration,
    });
    goToNext();
  };

  return (
    <View style={styles.screen}>
      {/* The purpose stays 100 above the keyboard, and on iOS 60 further up. */}
      <KeyboardLiftScrollView contentContainerStyle={styles.content} gap={100} iosShift={60}>
        <MeetingTimeRange
          startDate={startDate}
          endDate={endDate}
          minStartDate={built.minStartDate}
          onStart={onStart}
          onEnd={setEndDate}
        />
        <DurationBox text={duration} />
        <Text style={styles.label}>
          {S.location}
          <Text style={styles.required}>*</Text>
        </Text>
        <LocationPicker choices={choices} value={location} onPick={setLocation} />
        <Text style={styles.label}>
          {S.purpose}
          <Text style={styles.required}>*</Text>
        </Text>
        <TextInput
          accessibilityLabel={S.purpose}
          style={fieldStyles.input}
          value={purpose}
          maxLength={25}
          placeholder={S.purposePlaceholder}
          onChangeText={setPurpose}
        />
      </KeyboardLiftScrollView>
      <ProceedButton onPress={onProceed} />
    </View>
  );
}

/**
 * The content's bottom padding of 90 exceeds the PROCEED bar's height of 60, which lets the last
 * field scroll clear of the docked bar.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { padding: 16, paddingBottom: 90 },
  title: { fontWeight: 'bold', fontSize: 16, color: colors.black, marginBottom: 8 },
  bold: { fontWeight: 'bold', fontSize: 16, color: colors.black, marginBottom: 12 },
  field: { paddingVertical: 6 },
  fieldRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  label: { fontSize: 12, color: colors.secondaryGrey, marginTop: 12 },
  required: { color: 'red' },
  value: { fontSize: 15, color: colors.black },
  icon: { width: 18, height: 18 },
  to: { color: colors.secondaryGrey, marginVertical: 4 },
  duration: { backgroundColor: '#EDF3F8', padding: 12, marginTop: 12 },
  small: { fontSize: 11, color: colors.secondaryGrey },
  durationText: { fontSize: 22, fontWeight: 'bold', color: colors.black },
  picker: { borderBottomWidth: StyleSheet.hairlineWidth },
  triangle: { color: colors.grey },
  dialogBack: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', justifyContent: 'center', padding: 24 },
  dialog: { backgroundColor: colors.white, borderRadius: 8, padding: 16, maxHeight: '70%' },
  pickRow: { paddingVertical: 12, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.grey },
  dialogButtons: { flexDirection: 'row', justifyContent: 'flex-end', marginTop: 12, gap: 16 },
  link: { color: colors.appColor, fontSize: 15, fontWeight: 'bold' },
});
