import React, { useLayoutEffect, useState } from 'react';
import { Image, StyleSheet, Text, TouchableOpacity, View } from 'react-native';
import type { StackScreenProps } from '@react-navigation/stack';
import type { ParamListBase } from '@react-navigation/native';
import { useAppDispatch, useSendOnce } from '@app/core';
import { openRoute } from '@app/core/nav';
import { LoadingOverlay } from '@app/core/widgets';
import { CALL_SUCCESS_MESSAGE, callElevator, emptyReport, type ElevatorCall } from '../api/elevatorActions';
import { elevatorActionTypes } from '../api/elevatorActionTypes';
import { elevatorImages } from '../components/elevatorKit';

interface Params {
  success?: boolean;
  name?: unknown;
  finalData?: ElevatorCall;
}

type Reply = { message?: unknown; response?: { name?: unknown } | null };

/** Page 3: the call's result, with OK home or TRY AGAIN. */
export function ElevatorThreeComponent({ navigation, route }: StackScreenProps<ParamListBase>) {
  const dispatch = useAppDispatch();
  const params = (route.params ?? {}) as Params;
  const [success, setSuccess] = useState(params.success === true);
  const [name, setName] = useState<unknown>(params.name);
  const [busy, setBusy] = useState(false);

  // The outcome that opened this page is not an answer to a retry.
  useLayoutEffect(() => {
    dispatch(emptyReport(elevatorActionTypes.SUCCESS_CALL_ELEVATOR));
  }, [dispatch]);

  useLayoutEffect(() => {
    navigation.setOptions({ title: '' });
  }, [navigation]);

  const showReply = (outcome: unknown) => {
    if (success) return;
    const reply = outcome && typeof outcome === 'object' ? (outcome as Reply) : null;
    if (reply?.message === CALL_SUCCESS_MESSAGE) {
      setSuccess(true);
      setName(reply.response?.name);
    }
    setBusy(false);
  };
  const { answer } = useSendOnce();

  const retry = async () => {
    if (!params.finalData) return;
    setBusy(true);
    answer(dispatch(callElevator(params.finalData)), { success: showReply, failure: () => setBusy(false) });
  };

  const ok = () => {
    dispatch(emptyReport(elevatorActionTypes.SUCCESS_CALL_ELEVATOR));
    openRoute('HomeStack');
  };

  return (
    <View style={styles.page}>
      <View style={styles.center}>
        <Image source={success ? elevatorImages.Happy : elevatorImages.Sad} style={styles.picture} />
        <Text style={styles.text}>
          {success ? `Please proceed to Elevator ${String(name ?? '')}` : 'Unable to call the elevator at the moment'}
        </Text>
      </View>
      <View style={styles.action}>
        <TouchableOpacity accessibilityRole="button" onPress={success ? ok : () => void retry()}>
          <Text style={styles.actionText}>{success ? 'OK' : 'TRY AGAIN'}</Text>
        </TouchableOpacity>
      </View>
      <LoadingOverlay loading={busy} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  picture: { width: 150, height: 150 },
  text: { fontWeight: 'bold', fontSize: 20, color: '#2d2d2d', textAlign: 'center', width: '60%', marginTop: 20 },
  action: { position: 'absolute', bottom: 30, left: 0, right: 0, alignItems: 'center' },
  actionText: { fontWeight: 'bold', fontSize: 18, color: '#004aac' },
});
