/*
 * Turns camera reads into a check-in for the booking the screen was opened with. A read without a
 * room id is dropped, one for another room raises an alert, and a matching one sends the presence
 * request, whose outcome comes back to the callbacks given to answer. The qrScanned count locks
 * the path from the first usable read until scanAgain lifts it, and a successful check-in leaves
 * it locked.
 */
import React, { useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import type { RouteProp } from '@react-navigation/native';
import type { MeetingroomParamList } from '../../routes';
import { useSendOnce, useAppDispatch, useAppSelector } from '@app/core';
import { FAILURE_TEXTS } from '@app/core/api';
import { flash, QrScanner, showAlert } from '@app/core/platform';
import { openRoute } from '@app/core/nav';
import { LoadingOverlay } from '@app/core/widgets';
import { theme } from '@app/core/theme';
import { checkInQrcodeBooking, resetCheckIn } from '../api';
import { codeRoomId, presenceRequest, sameRoom } from './historyFormat';
import { historyStrings as S } from './historyStrings';

export interface QRCodeMeetingBookingProps {
  route: Pick<RouteProp<MeetingroomParamList, 'QRCodeMeetingBooking'>, 'params'>;
}

/** Checks in to a booking by the QR code fixed in its room. */
export function QRCodeMeetingBooking({ route }: QRCodeMeetingBookingProps) {
  // Kept from the first render, so the booking that codes are compared with, and that the success
  // page receives, stays the same if the route's params change later.
  const [upcomingEntityData] = useState(() => route.params?.params);
  const dispatch = useAppDispatch();
  const loading = useAppSelector(state => state.meetingroomReducer.checkinReducer.loading);
  const { answer } = useSendOnce();
  const [flashMode, setFlashMode] = useState<'off' | 'torch'>('off');
  // The camera reports a code many times while it is in view: only the first read acts, until set back to 0.
  const qrScanned = useRef(0);
  // Called directly after a failure or an incomplete reply, but only from the OK button after an
  // alert; otherwise a code still in view would raise one alert after another.
  const scanAgain = () => {
    qrScanned.current = 0;
  };

  const onScanned = (data: string) => {
    const id = codeRoomId(data);
    // Must come before the count: an unrelated code in view would otherwise use up the one read
    // that may act.
    if (id === null) return;
    // A ref changes at once, without waiting for a render, so five quick reads count 1 to 5 and
    // only the first passes.
    qrScanned.current += 1;
    if (qrScanned.current !== 1) return;
    if (sameRoom(id, upcomingEntityData?.entities?.[0]?.id)) {
      answer(dispatch(checkInQrcodeBooking(presenceRequest(id))), {
        success: reply => {
          // A request can succeed and still bring no reply object; this is treated like a failure,
          // so the user can scan again.
          if (!reply || typeof reply !== 'object') {
            scanAgain();
            flash(FAILURE_TEXTS.incomplete, 'danger');
          } else if (reply.isSignalSaved === true) {
            // No scanAgain here: going back from the success page must not check in a second time.
            openRoute('CheckinBookingSucess', { params: upcomingEntityData });
            flash(reply.firstCheckInMsg ?? '', 'success');
          } else {
            showAlert(S.checkinTitle, reply.firstCheckInMsg ?? '', [{ text: S.ok, onPress: scanAgain }]);
          }
          // Runs for all three kinds of reply, so none stays in the store after it has been
          // handled.
          dispatch(resetCheckIn());
        },
        failure: text => {
          scanAgain();
          flash(text, 'danger');
          dispatch(resetCheckIn());
        },
      });
    } else {
      showAlert(S.errorTitle, S.wrongRoom, [{ text: S.ok, onPress: scanAgain }]);
    }
  };

  const onCameraError = () => showAlert(S.cameraTitle, S.cameraProblem);

  const torch = flashMode === 'torch';
  return (
    <View style={styles.screen}>
      <Text style={styles.title}>{S.scanTitle}</Text>
      <Pressable
        accessibilityRole="button"
        testID="torch-switch"
        style={styles.torch}
        onPress={() => setFlashMode(torch ? 'off' : 'torch')}
      >
        <Text style={styles.torchText}>{`${S.flash}${torch ? S.flashOn : S.flashOff}`}</Text>
      </Pressable>
      <QrScanner
        testID="qr-camera"
        style={styles.camera}
        torch={torch}
        onScanned={onScanned}
        onCameraError={onCameraError}
        permissionTitle={S.permissionTitle}
        permissionMessage={S.permissionMessage}
      />
      <Text style={styles.hint}>{S.alignHint}</Text>
      <LoadingOverlay loading={loading} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#000000', alignItems: 'center' },
  title: { color: '#ffffff', fontSize: 25, marginTop: 20, fontFamily: theme.fontFamily },
  torch: {
    width: 150,
    height: 50,
    marginVertical: 15,
    backgroundColor: theme.secondaryColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  torchText: { color: '#ffffff', fontSize: 16, fontFamily: theme.fontFamily },
  camera: { width: 350, height: 420 },
  hint: { color: '#ffffff', fontSize: 16, marginTop: 15, fontFamily: theme.fontFamily },
});
