import React, { useCallback, useEffect, useRef, useState } from 'react';
import {
  Image,
  Keyboard,
  KeyboardAvoidingView,
  Platform,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
  useWindowDimensions,
} from 'react-native';
import type { NavigationProp, ParamListBase, RouteProp } from '@react-navigation/native';
import dayjs from 'dayjs';
import {
  GENERIC_FAILURE_TEXT,
  LoadingOverlay,
  SectionTitle,
  failureText,
  flash,
  getImageS3Url,
  selectPreLoginConfig,
  showAlert,
  theme,
  useAnswerOnce,
  useAppDispatch,
  useAppSelector,
} from '@app/core';
import { bookMeeting, getAvailableSlots, resetBookingAction, resetSlotAction } from '../api';
import { AmenityChecklist } from '../components/AmenityChecklist';
import { BackArrow } from '../components/BackArrow';
import { FooterButton } from '../components/FooterButton';
import { FullWidthBand } from '../components/FullWidthBand';
import { HeadingLinkRow } from '../components/HeadingLinkRow';
import { HiddenDatePicker } from '../components/HiddenDatePicker';
import { LimitedInput } from '../components/LimitedInput';
import { SlotStrip, numberSlots } from '../components/SlotStrip';
import { StripTitle } from '../components/StripTitle';
import { TitleBlock } from '../components/TitleBlock';
import type {
  AmenityRecord,
  BookingRequest,
  Participant,
  RoomRecord,
  SlotRecord,
  SpecialRequestChoice,
} from '../records';
import { bookingStrings as S } from './bookingStrings';
import {
  bookingInstants,
  durationMinutes,
  durationsFrom,
  endTimeText,
  openingStartText,
  type DurationEntry,
} from './bookingTimes';
import { DAY_FORMAT, dayWindow, isToday, todayWindow } from './roomScreenKit';

export const UPDATE_PAGE = 'UPDATE NOW';
const TITLE_LIMIT = 32;
const SCROLL_WAIT_MS = 500;
const BAND_COLOUR = '#e5ebf0';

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

export interface BookNowComponentProps {
  navigation: Pick<NavigationProp<ParamListBase>, 'navigate' | 'goBack' | 'addListener'>;
  route: Pick<RouteProp<ParamListBase>, 'params'>;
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

type Chosen = SpecialRequestChoice;
type WebMeetingReply = [BookingRequest, unknown, unknown];

const present = (value: unknown) => value !== null && value !== undefined && value !== '';

function dayOf(startDateTime: number | string | undefined): string {
  const day = startDateTime === undefined || startDateTime === '' ? dayjs() : dayjs(Number(startDateTime));
  return (day.isValid() ? day : dayjs()).format(DAY_FORMAT);
}

function splitAmenities(amenities: readonly AmenityRecord[] | undefined) {
  const special: Chosen[] = [];
  const other: Chosen[] = [];
  for (const a of amenities ?? []) (a.specialRequest === true ? special : other).push({ id: a.id, name: a.name });
  return { special, other };
}

/** The booking of one room for a run of 15-minute slots. */
export function BookNowComponent({ navigation, route }: BookNowComponentProps) {
  const { params: room = {} as RoomRecord, meetingData = {}, page = '' } = (route.params ?? {}) as BookNowParams;
  const updateMode = page === UPDATE_PAGE;
  const dispatch = useAppDispatch();
  const { width } = useWindowDimensions();
  const preLogin = useAppSelector(selectPreLoginConfig);
  const curd = useAppSelector(state => state.meetingroomReducer.curdReducer);
  const slotSlice = useAppSelector(state => state.meetingroomReducer.slotReducer);

  // ---- The form's state ----
  const [opening] = useState(() => {
    const slots = numberSlots(room.timeSlots);
    // A slot tapped on the list wins over the booking's own.
    const slotId = room.selectedSlot?.id ?? (updateMode ? meetingData.selectedSlot?.id : undefined);
    const chosen: number | '' = typeof slotId === 'number' ? slotId : '';
    const amenities = splitAmenities(room.amenities);
    return {
      slots,
      selectedTime: chosen,
      startTime: room.selectedSlot ? openingStartText(room.selectedSlot) : '',
      durations: chosen === '' ? [] : durationsFrom(slots, chosen),
      specialReqList: amenities.special,
      amenities: amenities.other,
      participants: (meetingData.participants ?? []).map(p => ({ guestEmail: p?.guestEmail ?? '' })),
      skypeRequired: preLogin?.skypeloginRequired === true,
      skypeClientId: preLogin?.skypeDetails?.clientId,
      privateBucket: preLogin?.isPrivateBucketEnabled === true,
    };
  });
  const [image, setImage] = useState(room.imageUrl ?? '');
  const [availableSlots, setAvailableSlots] = useState<SlotRecord[]>(opening.slots);
  const [selectedTime, setSelectedTime] = useState<number | ''>(opening.selectedTime);
  const [startTime, setStartTime] = useState(opening.startTime);
  const [endTime, setEndTime] = useState('');
  const [checkAvailability, setCheckAvailability] = useState(opening.selectedTime !== '');
  const [durationSlots, setDurationSlots] = useState<DurationEntry[]>(opening.durations);
  const [selectedDuration, setSelectedDuration] = useState<number | ''>('');
  const [selectedDate, setSelectedDate] = useState(() => dayOf(meetingData.startDateTime));
  const [meetingTitle, setMeetingTitle] = useState(meetingData.title ?? '');
  const [participantList, setParticipantList] = useState<Participant[]>(opening.participants);
  const [chosenRequests, setChosenRequests] = useState<Chosen[]>([]);
  const [showSpecialReq, setShowSpecialReq] = useState(false);
  const [showAmenities, setShowAmenities] = useState(false);
  const [hideImage, setHideImage] = useState(false);
  // Presses since the last reset: only the first one sends.
  const submitClick = useRef(0);
  const body = useRef<ScrollView>(null);

  const formState = (): BookingFormState => ({
    entityId: room.id,
    roomName: room.name ?? '',
    location: room.zone?.name ?? '',
    image,
    selectedTime,
    startTime,
    endTime,
    selectedDuration,
    selectedDate,
    meetingTitle,
    participantList,
    featureKey: 'REGULAR',
    btnTitle: page,
  });

  // ---- Mount ----
  useEffect(() => navigation.addListener('blur', () => (submitClick.current = 0)), [navigation]);

  useEffect(() => {
    if (!opening.privateBucket || !room.imageUrl) return undefined;
    let alive = true;
    void getImageS3Url(true, room.imageUrl).then(url => alive && setImage(url));
    return () => {
      alive = false;
    };
  }, [opening.privateBucket, room.imageUrl]);

  const getStartDate = useCallback(
    (day: string) => {
      const window = isToday(day) ? todayWindow() : dayWindow(dayjs(day));
      void dispatch(
        getAvailableSlots({ startTime: window.startDateTime, endTime: window.endDateTime, entityId: room.id }),
      );
      setSelectedDate(dayjs(day).format(DAY_FORMAT));
    },
    [dispatch, room.id],
  );

  const stale = useRef({ curd, slotSlice });
  const firstDay = useRef(selectedDate);
  useEffect(() => {
    // Outcomes left in the store by another screen are not this form's to answer.
    if (present(stale.current.curd.bookingError)) dispatch(resetBookingAction());
    const leftover = stale.current.slotSlice;
    if (leftover.availableSlots || present(leftover.slotError)) dispatch(resetSlotAction());
    if (updateMode) getStartDate(firstDay.current);
  }, [dispatch, getStartDate, updateMode]);

  useEffect(() => {
    if (Platform.OS !== 'android') return undefined;
    const shown = Keyboard.addListener('keyboardDidShow', () => setHideImage(true));
    const hidden = Keyboard.addListener('keyboardDidHide', () => setHideImage(false));
    return () => {
      shown.remove();
      hidden.remove();
    };
  }, []);

  // ---- Answers from the store ----
  useAnswerOnce(curd.confirmBookingData, booking => {
    navigation.navigate('Confirmation', { params: booking, bookingData: formState() });
  });
  useAnswerOnce(present(curd.bookingError) && !curd.confirmBookingData ? curd.bookingError : null, error => {
    submitClick.current = 0;
    flash(failureText(error), 'danger');
    dispatch(resetBookingAction());
  });
  useAnswerOnce(slotSlice.availableSlots, answer => {
    setAvailableSlots(numberSlots(answer.timeSlots));
    setSelectedTime('');
    setCheckAvailability(false);
    // The times of a slot of the day left behind are not booked on the new day.
    setStartTime('');
    setEndTime('');
    setSelectedDuration('');
    dispatch(resetSlotAction());
  });
  useAnswerOnce(present(slotSlice.slotError) && !slotSlice.availableSlots ? slotSlice.slotError : null, error => {
    flash(failureText(error), 'danger');
    dispatch(resetSlotAction());
  });

  // ---- Slots and durations ----
  const checkAvailableSlots = (id: number | undefined) => {
    setCheckAvailability(true);
    if (typeof id !== 'number') return;
    setSelectedTime(id);
    setDurationSlots(durationsFrom(availableSlots, id));
    setSelectedDuration('');
  };
  const onSlotTitle = (title: string) => {
    setStartTime(title);
    setEndTime('');
  };
  const onDuration = (entry: DurationEntry) => {
    setSelectedDuration(entry.id);
    setEndTime(endTimeText(startTime, durationMinutes(entry.time)));
  };

  // ---- Panels ----
  const toggleSpecialReq = () => {
    const open = !showSpecialReq;
    setShowSpecialReq(open);
    setShowAmenities(false);
    if (open) setTimeout(() => body.current?.scrollToEnd({ animated: false }), SCROLL_WAIT_MS);
  };
  const toggleAmenities = () => {
    setShowAmenities(!showAmenities);
    setShowSpecialReq(false);
  };
  const toggleRequest = (entry: Chosen) => {
    const at = chosenRequests.findIndex(c => c.id === entry.id);
    setChosenRequests(at >= 0 ? chosenRequests.filter((_c, i) => i !== at) : [...chosenRequests, entry]);
  };

  // ---- Participants ----
  const getParticipants = useCallback((list: Participant[] | null | undefined) => {
    setParticipantList(Array.isArray(list) ? list : []);
  }, []);

  // ---- Sending ----
  const send = useCallback(
    async (request: BookingRequest) => {
      const outcome = await dispatch(bookMeeting(request));
      // A refusal without a message leaves nothing in the store to answer: it still frees the button.
      if (outcome.kind === 'failure' && !present(outcome.payload)) {
        submitClick.current = 0;
        flash(GENERIC_FAILURE_TEXT, 'danger');
        dispatch(resetBookingAction());
      }
    },
    [dispatch],
  );

  // The web-meeting page's answer completes the booking: the pool address and the token go at the end.
  const callbackFunction = useCallback(
    ([request, poolUrl, bearerToken]: WebMeetingReply) => {
      void send({ ...request, skypePoolUri: poolUrl as string, skypeToken: bearerToken as string });
    },
    [send],
  );

  const submitMeetingroom = () => {
    submitClick.current += 1;
    const instants = startTime && endTime ? bookingInstants(selectedDate, startTime, endTime) : null;
    if (!instants) {
      showAlert(S.selectTimeAndDuration);
      submitClick.current = 0;
      return;
    }
    if (meetingTitle === '') {
      showAlert(S.enterTitle);
      submitClick.current = 0;
      return;
    }
    const request: BookingRequest = {
      ...(updateMode ? { exchangeEventId: meetingData.exchangeEventId ?? null, id: meetingData.id ?? null } : {}),
      startTime: instants.startTime,
      entities: [{ id: room.id }],
      featureKey: 'REGULAR',
      attributes: { specialRequest: chosenRequests.map(c => ({ id: c.id, name: c.name })) },
      endTime: instants.endTime,
      title: meetingTitle,
      participants: participantList,
    };
    if (submitClick.current !== 1) return;
    if (opening.skypeRequired) {
      navigation.navigate('WebSkype', {
        params: opening.skypeClientId,
        bookingData: request,
        callback: callbackFunction,
      });
    } else void send(request);
  };

  const day = dayjs(selectedDate);
  const Container = Platform.OS === 'ios' ? KeyboardAvoidingView : View;

  return (
    <View style={styles.screen}>
      <LoadingOverlay loading={curd.loading || slotSlice.loading} />
      <View style={styles.back}>
        <BackArrow goBack={() => navigation.goBack()} />
      </View>
      {image && !hideImage ? (
        <Image
          source={{ uri: image }}
          style={{ width, height: width / 2 }}
          resizeMode="cover"
          testID="room-banner"
          accessibilityIgnoresInvertColors
        />
      ) : (
        <View style={styles.gap} />
      )}
      <Container style={styles.fill} {...(Platform.OS === 'ios' ? { behavior: 'position' as const } : {})}>
        <ScrollView ref={body} style={styles.fill} contentContainerStyle={styles.content}>
          <TitleBlock
            viewStyle="row"
            title={room.name}
            subTitle={room.zone?.name ?? ''}
            titleFontSize={16}
            titleColor={theme.blackColor}
            subTitleFontSize={14}
            subTitleColor={theme.tirnaryColor}
            textAlign="right"
          />
          <SlotStrip
            slotDetails={availableSlots}
            selectedTime={selectedTime}
            height={60}
            getSelectedTime={onSlotTitle}
            meetingroomDetails={checkAvailableSlots}
            testID="booking-slots"
          />
          {checkAvailability ? (
            <View style={styles.durationBand} testID="duration-strip">
              <StripTitle title={S.duration} fontWeight="600" />
              <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.durations}>
                {durationSlots.map(entry => {
                  const chosen = entry.id === selectedDuration;
                  return (
                    <Pressable
                      key={entry.id}
                      accessibilityRole="button"
                      accessibilityState={{ selected: chosen }}
                      style={[styles.duration, chosen && styles.durationChosen]}
                      onPress={() => onDuration(entry)}
                    >
                      <Text style={[styles.durationText, chosen && styles.durationTextChosen]}>{entry.time}</Text>
                    </Pressable>
                  );
                })}
              </ScrollView>
            </View>
          ) : null}

          <SectionTitle title={S.date} />
          <View style={styles.dateStrip} testID="booking-date">
            <Text style={styles.dayNumber}>{day.format('DD')}</Text>
            <View style={styles.dayTexts}>
              <Text style={styles.month}>{day.format('MMM YYYY')}</Text>
              <Text style={styles.weekday}>{day.format('ddd')}</Text>
            </View>
            <HiddenDatePicker startDate={selectedDate} getStartDate={getStartDate} testID="booking-date-picker" />
          </View>

          <Text style={styles.titleLabel}>
            {S.title}
            <Text style={styles.star}>{S.required}</Text>
          </Text>
          <LimitedInput
            placeholder={S.titlePlaceholder}
            charLen={TITLE_LIMIT}
            errMsg={S.titleLimit}
            handleInputData={setMeetingTitle}
            meetingInfo={{ title: meetingData.title ?? '' }}
            testID="booking-title"
          />
          <FullWidthBand height={15} backgroundColor={BAND_COLOUR} marginTop={20} />
          <HeadingLinkRow
            title={participantList.length ? S.addParticipantsCount(participantList.length) : S.addParticipants}
            subTitle={S.inviteColleagues}
            onPress={() =>
              navigation.navigate('InternalAttendees', { getParticipants, allParticipants: participantList })
            }
            testID="add-participants"
          />

          {opening.specialReqList.length ? (
            <>
              <FullWidthBand height={15} backgroundColor={BAND_COLOUR} />
              <HeadingLinkRow title={S.specialRequests} onPress={toggleSpecialReq} testID="special-requests" />
              {showSpecialReq ? (
                <View style={styles.panel}>
                  {opening.specialReqList.map(entry => {
                    const ticked = chosenRequests.some(c => c.id === entry.id);
                    return (
                      <Pressable
                        key={String(entry.id)}
                        accessibilityRole="checkbox"
                        accessibilityState={{ checked: ticked }}
                        aria-checked={ticked}
                        accessibilityLabel={entry.name}
                        style={styles.checkRow}
                        onPress={() => toggleRequest(entry)}
                      >
                        <View style={[styles.box, ticked && styles.ticked]}>
                          {ticked ? <Text style={styles.tick}>✓</Text> : null}
                        </View>
                        <Text style={styles.checkName}>{entry.name}</Text>
                      </Pressable>
                    );
                  })}
                </View>
              ) : null}
            </>
          ) : null}

          {opening.amenities.length ? (
            <>
              <FullWidthBand height={15} backgroundColor={BAND_COLOUR} />
              <HeadingLinkRow title={S.amenities} onPress={toggleAmenities} testID="room-amenities" />
              {showAmenities ? (
                <AmenityChecklist
                  showCheckbox={false}
                  data={opening.amenities}
                  scrollToBottom={() => body.current?.scrollToEnd({ animated: false })}
                />
              ) : null}
            </>
          ) : null}
          <FullWidthBand height={15} backgroundColor={BAND_COLOUR} />
        </ScrollView>
      </Container>
      <FooterButton title={page} gotoNextPage={submitMeetingroom} testID="book-button" />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.whiteColor },
  fill: { flex: 1 },
  back: { position: 'absolute', top: 0, left: 20, zIndex: 20, elevation: 20 },
  gap: { height: 60 },
  content: { paddingBottom: 80 },
  durationBand: { backgroundColor: '#f4f6f8', paddingBottom: 10 },
  durations: { paddingHorizontal: 10, paddingTop: 8 },
  duration: {
    width: 80,
    marginHorizontal: 5,
    paddingVertical: 8,
    borderWidth: 1,
    borderRadius: 4,
    borderColor: theme.primaryColor,
    alignItems: 'center',
  },
  durationChosen: { backgroundColor: theme.primaryColor },
  durationText: { fontSize: 14, color: theme.primaryColor, fontFamily: theme.fontFamily },
  durationTextChosen: { color: theme.whiteColor },
  dateStrip: { flexDirection: 'row', alignItems: 'center', marginLeft: 20, marginTop: 8, height: 70 },
  dayNumber: { fontSize: 32, color: theme.blackColor, fontFamily: theme.fontFamily },
  dayTexts: { marginLeft: 10 },
  month: { fontSize: 14, color: theme.blackColor, fontFamily: theme.fontFamily },
  weekday: { fontSize: 15, color: theme.tirnaryColor, fontFamily: theme.fontFamily },
  titleLabel: { marginLeft: 20, marginTop: 20, fontSize: 17, fontWeight: 'bold', color: theme.blackColor },
  star: { color: 'red' },
  panel: { paddingBottom: 10 },
  checkRow: { flexDirection: 'row', alignItems: 'center', marginLeft: 20, marginTop: 14 },
  box: {
    width: 22,
    height: 22,
    borderWidth: 1.5,
    borderColor: '#9a9898',
    borderRadius: 3,
    alignItems: 'center',
    justifyContent: 'center',
  },
  ticked: { backgroundColor: theme.primaryColor, borderColor: theme.primaryColor },
  tick: { color: theme.whiteColor, fontSize: 14, fontWeight: '700' },
  checkName: { marginLeft: 12, fontSize: 16, color: theme.blackColor, fontFamily: theme.fontFamily },
});
