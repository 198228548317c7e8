/*
 * Turns one room, one day and one run of 15-minute slots into a booking request and sends it once.
 * The opening state is computed from the route parameters and the login configuration; after that
 * a tapped slot sets the start and the possible durations, and a chosen duration sets the end.
 * Picking a day loads its slots and drops the old choice when the answer comes. The footer button
 * checks the times, then the title, and passes the request to bookMeeting directly or by way of
 * the web-meeting page. A press counter in a ref prevents a second send; a refused press, a
 * failure or a blur sets it back to zero.
 */
import React, { useCallback, useEffect, useRef, useState } from 'react';
import { KeyboardAvoidingView, Platform, ScrollView, StyleSheet, Text, View } from 'react-native';
import type { RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import type { MeetingroomParamList } from '../../routes';
import dayjs from 'dayjs';
import {
  present,
  selectPreLoginConfig,
  useSendOnce,
  useAppDispatch,
  useAppSelector,
  useResolvedPicture,
} from '@app/core';
import { FAILURE_TEXTS } from '@app/core/api';
import { flash, showAlert } from '@app/core/platform';
import { LoadingOverlay, SectionTitle } from '@app/core/widgets';
import { theme } from '@app/core/theme';
import { openRoute, paramsOf } from '@app/core/nav';
import { bookMeeting, getAvailableSlots, resetBookingAction, resetSlotAction } from '../api';
import { AmenityChecklist } from '../components/AmenityChecklist';
import { BackArrow } from '../components/BackArrow';
import { DayBlock } from '../components/DayBlock';
import { DurationStrip } from '../components/DurationStrip';
import { FooterButton } from '../components/FooterButton';
import { FullWidthBand } from '../components/FullWidthBand';
import { HeadingLinkRow } from '../components/HeadingLinkRow';
import { HiddenDatePicker } from '../components/HiddenDatePicker';
import { LimitedInput } from '../components/LimitedInput';
import { RoomBanner } from '../components/RoomBanner';
import { SlotStrip, numberSlots } from '../components/SlotStrip';
import { SpecialRequests } from '../components/SpecialRequests';
import { TitleBlock } from '../components/TitleBlock';
import type {
  BookingRecord,
  BookingRequest,
  Participant,
  RoomRecord,
  SlotRecord,
  SpecialRequestChoice,
} from '../records';
import { bookingStrings as S } from './bookingStrings';
import { UPDATE_PAGE, dayOf, splitAmenities, type BookingFormState } from './bookNowForm';
import {
  bookingInstants,
  durationMinutes,
  durationsFrom,
  endTimeText,
  openingStartText,
  type DurationEntry,
} from './bookingTimes';
import { DAY_FORMAT, dayWindow, isToday, todayWindow } from './roomScreenKit';

const TITLE_LIMIT = 32;
/**
 * Time for a panel that has just opened to be laid out; scrolling at once would stop at the old
 * end of the content.
 */
const SCROLL_WAIT_MS = 500;
const BAND_COLOUR = '#e5ebf0';

export interface BookNowComponentProps {
  navigation: Pick<
    StackNavigationProp<MeetingroomParamList, 'BookNowComponent'>,
    'navigate' | 'goBack' | 'addListener'
  >;
  route: Pick<RouteProp<MeetingroomParamList, 'BookNowComponent'>, 'params'>;
}

type Chosen = SpecialRequestChoice;
/**
 * The request that was handed to the web-meeting page, the pool address and the token, in the
 * order callbackFunction unpacks them.
 */
type WebMeetingReply = [BookingRequest, unknown, unknown];

// Each set of route parameters gets a form of its own: when a list replaces them, nothing of the earlier room,
// day or slots stays on screen.
const formKeys = new WeakMap<object, number>();
/**
 * Counts from 1, because key 0 stands for a route without parameters.
 */
let formCount = 0;
/**
 * Goes by the identity of the object, not its content: the same parameters keep their key over
 * every render, and a replacement gets the next one even if its fields are equal. The first object
 * gets 1, a second 2, and the first would get 1 again.
 */
function formKeyOf(params: object | undefined): number {
  if (!params) return 0;
  let key = formKeys.get(params);
  if (key === undefined) {
    formCount += 1;
    key = formCount;
    formKeys.set(params, key);
  }
  return key;
}

/** The booking of one room for a run of 15-minute slots. */
export function BookNowComponent(props: BookNowComponentProps) {
  // A changed key makes React unmount the old form and mount a new one, which resets its state and
  // refs together.
  return <BookNowForm key={formKeyOf(props.route.params)} {...props} />;
}

/**
 * Lives for one set of parameters, so it may compute its opening state once and need not watch the
 * parameters for change.
 */
function BookNowForm({ navigation, route }: BookNowComponentProps) {
  const { params: room = {} as RoomRecord, meetingData = {}, page = '' } = paramsOf(route);
  const updateMode = page === UPDATE_PAGE;
  const dispatch = useAppDispatch();
  const preLogin = useAppSelector(selectPreLoginConfig);
  const curd = useAppSelector(state => state.meetingroomReducer.curdReducer);
  const slotSlice = useAppSelector(state => state.meetingroomReducer.slotReducer);

  // ---- The form's state ----
  const [opening] = useState(() => {
    // Runs on the first render only. Numbering comes first, since the chosen slot and the
    // durations are both looked up by these ids: slot 3 of four free ones offers 15 and 30
    // minutes.
    const slots = numberSlots(room.timeSlots);
    // A slot tapped on the list wins over the booking's own.
    const slotId = room.selectedSlot?.id ?? (updateMode ? meetingData.selectedSlot?.id : undefined);
    // The empty string means that no slot is chosen; an id that is not a number is treated the
    // same way.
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
  const image = useResolvedPicture(opening.privateBucket, room.imageUrl);
  const [availableSlots, setAvailableSlots] = useState<SlotRecord[]>(opening.slots);
  const [selectedTime, setSelectedTime] = useState<number | ''>(opening.selectedTime);
  const [startTime, setStartTime] = useState(opening.startTime);
  // Empty until a duration is chosen, and again after any change of slot or day; submitMeetingroom
  // refuses to send while it is.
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
  // Presses since the last reset: only the first one sends.
  const submitClick = useRef(0);
  const body = useRef<ScrollView>(null);

  // A snapshot for the confirmation screen. It holds the times as texts, such as 9:0, whereas the
  // request carries milliseconds.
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

  // Slot loads and bookings both report through this. A slots reply overtaken by a later pick must
  // not reach the strip.
  const { answer } = useSendOnce();
  // The old day's choice is not the new day's: the form waits for a fresh one.
  const clearChoice = useCallback(() => {
    setSelectedTime('');
    // Hides the duration strip, so the old entries may stay in durationSlots until the next tapped
    // slot replaces them.
    setCheckAvailability(false);
    setStartTime('');
    setEndTime('');
    setSelectedDuration('');
  }, []);
  const getStartDate = useCallback(
    (day: string) => {
      // Today has a window of its own; any other day is asked for from 00:00 to its last
      // millisecond.
      const window = isToday(day) ? todayWindow() : dayWindow(dayjs(day));
      answer(
        dispatch(
          getAvailableSlots({ startTime: window.startDateTime, endTime: window.endDateTime, entityId: room.id }),
        ),
        {
          success: reply => {
            // The loaded slots need numbering like the opening ones, or a tap would have no id to
            // compute durations from.
            setAvailableSlots(numberSlots(reply.timeSlots as SlotRecord[] | undefined));
            clearChoice();
            dispatch(resetSlotAction());
          },
          failure: text => {
            // The strip keeps its slots.
            flash(text, 'danger');
            // The date has already moved on, so times kept from the old day could be booked on the
            // new one.
            clearChoice();
            dispatch(resetSlotAction());
          },
        },
      );
      // Runs at once, not after the reply: the day block shows the new date while the slots load,
      // and a failed load does not move it back.
      setSelectedDate(dayjs(day).format(DAY_FORMAT));
    },
    [answer, clearChoice, dispatch, room.id],
  );

  // Keeps the two slices as they were at the first render; useRef ignores the values of later
  // ones, so the effect below never takes this form's own outcomes for leftovers.
  const stale = useRef({ curd, slotSlice });
  // A ref, so that the effect does not depend on selectedDate; otherwise each picked day of an
  // edit would start the opening load again.
  const firstDay = useRef(selectedDate);
  useEffect(() => {
    // Outcomes left in the store by another screen are not this form's.
    if (present(stale.current.curd.bookingError)) dispatch(resetBookingAction());
    const leftover = stale.current.slotSlice;
    if (leftover.availableSlots || present(leftover.slotError)) dispatch(resetSlotAction());
    // An edit loads the slots of the booking's own day, and the answer clears the choice, so the
    // user picks slot and duration afresh. A new booking works with the slots the list handed
    // over.
    if (updateMode) getStartDate(firstDay.current);
  }, [dispatch, getStartDate, updateMode]);

  // ---- Slots and durations ----
  const checkAvailableSlots = (id: number | undefined) => {
    setCheckAvailability(true);
    if (typeof id !== 'number') return;
    setSelectedTime(id);
    // Computed from the slots now in the strip, which may be those of a loaded day and not the
    // opening ones.
    setDurationSlots(durationsFrom(availableSlots, id));
    // The former duration may not fit here: 45 min from 14:00 cannot be kept when only one slot is
    // free from 14:30.
    setSelectedDuration('');
  };
  const onSlotTitle = (title: string) => {
    setStartTime(title);
    // The old end was computed from the former start, so it goes until a duration is chosen again.
    setEndTime('');
  };
  const onDuration = (entry: DurationEntry) => {
    setSelectedDuration(entry.id);
    // Works on the start's text: 9:0 plus 45 minutes gives 09:45. An end past midnight is put on
    // the next day later, by bookingInstants.
    setEndTime(endTimeText(startTime, durationMinutes(entry.time)));
  };

  // ---- Panels ----
  const toggleSpecialReq = () => {
    const open = !showSpecialReq;
    setShowSpecialReq(open);
    // Opening one panel closes the other, so at most one of them is unfolded.
    setShowAmenities(false);
    // The optional call covers a form that was left before the wait is over and has no scroll view
    // any more.
    if (open) setTimeout(() => body.current?.scrollToEnd({ animated: false }), SCROLL_WAIT_MS);
  };
  const toggleAmenities = () => {
    setShowAmenities(!showAmenities);
    setShowSpecialReq(false);
  };
  const toggleRequest = (entry: Chosen) => {
    // Matches by id. A new entry goes to the end, so the request keeps the order of choice:
    // tapping B and then A gives B, A, and tapping B again leaves A.
    const at = chosenRequests.findIndex(c => c.id === entry.id);
    setChosenRequests(at >= 0 ? chosenRequests.filter((_c, i) => i !== at) : [...chosenRequests, entry]);
  };

  // ---- Participants ----
  const getParticipants = useCallback((list: Participant[] | null | undefined) => {
    // An editor that hands back null or nothing empties the list, so the length and the request
    // body can rely on an array.
    setParticipantList(Array.isArray(list) ? list : []);
  }, []);

  // ---- Sending ----
  // Made at each render, so the confirmation carries the form as it is at the press.
  const send = (request: BookingRequest) => {
    answer(dispatch(bookMeeting(request)), {
      success: booking => {
        if (present(booking) && typeof booking === 'object') {
          // The counter is not reset here: opening the confirmation blurs the form, and the blur
          // listener does it. Until then a further press stays without effect.
          openRoute('Confirmation', { params: booking as BookingRecord, bookingData: formState() });
          return;
        }
        // A 200 without the booking: nothing to confirm, so the user may book again.
        submitClick.current = 0;
        flash(FAILURE_TEXTS.incomplete, 'danger');
        dispatch(resetBookingAction());
      },
      failure: text => {
        // Frees the button, so the next press counts as the first again; the form's fields are
        // left as they are for the retry.
        submitClick.current = 0;
        flash(text, 'danger');
        dispatch(resetBookingAction());
      },
    });
  };

  // The web-meeting page's answer completes the booking: the pool address and the token go at the end.
  const callbackFunction = ([request, poolUrl, bearerToken]: WebMeetingReply) => {
    // Uses the send of the render in which the button was pressed, so the confirmation shows the
    // form as it was then.
    send({ ...request, skypePoolUri: poolUrl as string, skypeToken: bearerToken as string });
  };

  const submitMeetingroom = () => {
    // Counted in a ref, which changes at once: two presses before the next render see 1 and 2,
    // where a state value would show both the same number.
    submitClick.current += 1;
    // Both texts are needed to compute instants. With 23:30 and 30 minutes the end falls on
    // midnight of the day after selectedDate.
    const instants = startTime && endTime ? bookingInstants(selectedDate, startTime, endTime) : null;
    if (!instants) {
      showAlert(S.selectTimeAndDuration);
      submitClick.current = 0;
      return;
    }
    // Only an empty title is refused; one made of blanks is sent as it is.
    if (meetingTitle === '') {
      showAlert(S.enterTitle);
      submitClick.current = 0;
      return;
    }
    // The order of the fields is the order in the JSON body, so an edit's identifiers are spread
    // in before startTime.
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
    // A press while a booking is under way ends here, after the checks, and leaves the counter
    // above 1 until a failure or a blur resets it.
    if (submitClick.current !== 1) return;
    // With web meetings required nothing is sent yet: the finished request travels to that page,
    // and its callback does the sending.
    if (opening.skypeRequired) {
      openRoute('WebSkype', {
        params: opening.skypeClientId,
        bookingData: request,
        callback: callbackFunction,
      });
    } else send(request);
  };

  // Fixed for the platform, so the component type does not change between renders and the scroll
  // view and title input stay mounted.
  const Container = Platform.OS === 'ios' ? KeyboardAvoidingView : View;

  // The overlay covers slot loads as well as bookings. The page parameter serves twice, as the
  // label of the footer button and, through updateMode, as the switch between a new booking and an
  // edit.
  return (
    <View style={styles.screen}>
      <LoadingOverlay loading={curd.loading || slotSlice.loading} />
      <View style={styles.back}>
        <BackArrow goBack={() => navigation.goBack()} />
      </View>
      <RoomBanner uri={image} />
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
            <DurationStrip durations={durationSlots} selected={selectedDuration} onChoose={onDuration} />
          ) : null}

          <SectionTitle title={S.date} />
          <DayBlock day={selectedDate} style={styles.dateStrip} testID="booking-date">
            <HiddenDatePicker startDate={selectedDate} getStartDate={getStartDate} testID="booking-date-picker" />
          </DayBlock>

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
            onPress={() => openRoute('InternalAttendees', { getParticipants, allParticipants: participantList })}
            testID="add-participants"
          />

          <SpecialRequests
            entries={opening.specialReqList}
            chosen={chosenRequests}
            open={showSpecialReq}
            onToggleOpen={toggleSpecialReq}
            onToggleEntry={toggleRequest}
            bandColour={BAND_COLOUR}
          />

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

/**
 * The back arrow lies over the banner by absolute position; zIndex and, on Android, elevation keep
 * it on top and within reach of a tap.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.whiteColor },
  fill: { flex: 1 },
  back: { position: 'absolute', top: 0, left: 20, zIndex: 20, elevation: 20 },
  content: { paddingBottom: 80 },
  dateStrip: { marginTop: 8, height: 70 },
  titleLabel: { marginLeft: 20, marginTop: 20, fontSize: 17, fontWeight: 'bold', color: theme.blackColor },
  star: { color: 'red' },
});
