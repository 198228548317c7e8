/*
 * Shows a visitor's photo with the meeting details and passes the host's approval or rejection to
 * the caller. When the panel mounts, an effect reads the stored login response to learn whether
 * images are in a private bucket, then asks a resolver for the photo's address; the image appears
 * once that answer arrives. The visitor and the resolver inputs are fixed at the first render,
 * whereas the purpose, times and callback follow the current props. Importing the module also
 * registers the panel with the bottom sheet.
 */
import dayjs from 'dayjs';
import React, { useEffect, useRef, useState } from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { getImageS3Url as resolveImageUrl, parsedRecord } from '@app/core';
import {
  panelDefaults,
  registerBottomPanel,
  TwoButtonRow,
  type ImageRespondPanelInputs,
  type PhotoAnswer,
} from '@app/core/widgets';
import { colors, visitorImages } from '@app/core/theme';

export type { PhotoAnswer, RespondVisitor } from '@app/core/widgets';
export type ImageRespondPanelProps = ImageRespondPanelInputs;

// Sunday first, as the day of the week counts.
const weekdays = ['Sunday', 'Monday', 'Tuesday', 'Wednesday', 'Thursday', 'Friday', 'Satarday'];

/**
 * Formats in the device's local time. The day number from dayjs, 0 for Sunday to 6 for Saturday,
 * indexes `weekdays` directly, so the order of that array matters.
 */
export function meetingDateLine(start: number): string {
  const d = dayjs(start);
  return `${d.format('DD MMM YYYY')}, ${weekdays[d.day()]}`;
}

/**
 * Shows times of day only: a start at 9:00 and an end at 10:30 in the morning give "9:00 am -
 * 10:30 am". A meeting that runs past midnight shows no second date.
 */
export function meetingTimeLine(start: number, end: number): string {
  return `${dayjs(start).format('h:mm a')} - ${dayjs(end).format('h:mm a')}`;
}

/** The visitor's uploaded photo, to approve or reject. */
export function ImageRespondPanel({
  respondItem,
  purpose,
  scheduledStart,
  scheduledEnd,
  invitationInfoId,
  onRepondAction,
  appReducer,
  getImageS3Url = resolveImageUrl,
  content = panelDefaults.content,
}: ImageRespondPanelProps) {
  // The visitor and the resolver of this opening.
  const [item] = useState(respondItem);
  // Being a ref, this keeps the first render's values, so a new resolver function or login
  // response on a later render does not start another lookup.
  const opening = useRef({ preLoginResponse: appReducer?.preLoginResponse, getImageS3Url });
  const [itemImg, setItemImg] = useState('');

  useEffect(() => {
    const { preLoginResponse, getImageS3Url: resolve } = opening.current;
    const image = item?.image;
    // Without a login response or an image path nothing is requested, and the grey circle stays
    // empty.
    if (!preLoginResponse || !image) return;
    const config = parsedRecord(preLoginResponse);
    // A login response that cannot be read as a record ends here too, since the bucket kind would
    // be unknown.
    if (config === null) return;
    // Only a literal true selects the private bucket; a missing flag or the text "true" counts as
    // public.
    const isPrivate = config.isPrivateBucketEnabled === true;
    // Cleared by the cleanup below, so an address that arrives after the panel has closed is
    // dropped instead of being set on an unmounted component.
    let live = true;
    // A null address becomes an empty string, which renders no image. A rejected lookup is
    // swallowed and leaves the same empty circle; the answer buttons work either way.
    resolve(isPrivate, image).then(
      url => live && setItemImg(String(url ?? '')),
      () => {},
    );
    return () => {
      live = false;
    };
  }, [item]);

  // The button's answer is passed on unchanged with the invitation and visitor ids. With no
  // visitor nothing is sent, and the panel does not close itself.
  const answer = (kind: PhotoAnswer) => {
    if (item) onRepondAction?.(kind, invitationInfoId, item.id);
  };

  return (
    <View style={content}>
      <View style={styles.top}>
        <View style={styles.half}>
          <View style={styles.photoHolder}>
            {itemImg ? <Image testID="visitor-photo" source={{ uri: itemImg }} style={styles.photo} /> : null}
          </View>
        </View>
        <View style={styles.half}>
          <Text style={styles.name}>{item?.name}</Text>
          <Text style={styles.grey}>{item?.email}</Text>
          <Text style={styles.grey}>{item?.mobile}</Text>
          <Text style={styles.purpose}>{purpose}</Text>
          <View style={styles.when}>
            <Image source={visitorImages.Calendar} resizeMode="contain" style={styles.calendar} />
            <View>
              <Text style={styles.date}>{scheduledStart !== undefined ? meetingDateLine(scheduledStart) : ''}</Text>
              <Text style={styles.time}>
                {scheduledStart !== undefined && scheduledEnd !== undefined
                  ? meetingTimeLine(scheduledStart, scheduledEnd)
                  : ''}
              </Text>
            </View>
          </View>
        </View>
      </View>
      <TwoButtonRow
        btn1Title="REJECT"
        btn2Title="APPROVE"
        onPressBtn1={() => answer('rejectPhoto')}
        onPressBtn2={() => answer('approvePhoto')}
      />
    </View>
  );
}

/**
 * The holder's radius of 70 is half its 140 side, which makes a circle, and the hidden overflow
 * clips the square photo to it.
 */
const styles = StyleSheet.create({
  top: { height: 160, flexDirection: 'row' },
  half: { flex: 1, justifyContent: 'center' },
  photoHolder: {
    width: 140,
    height: 140,
    borderRadius: 70,
    marginLeft: 10,
    overflow: 'hidden',
    backgroundColor: colors.grey,
  },
  photo: { width: 140, height: 140 },
  name: { fontSize: 20, color: colors.black },
  grey: { fontSize: 14, color: colors.grey },
  purpose: { fontSize: 14, fontWeight: 'bold', marginTop: 20, color: colors.black },
  when: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  calendar: { height: 20, width: 20, marginRight: 6 },
  date: { fontFamily: 'Lato-Bold', fontSize: 10, color: '#3a3a3c', opacity: 0.9 },
  time: { fontFamily: 'Lato-Regular', fontSize: 11.5, color: '#6a6969' },
});

// The app's bottom sheet shows this panel for its type "ImageRespond".
registerBottomPanel('ImageRespond', ImageRespondPanel);
