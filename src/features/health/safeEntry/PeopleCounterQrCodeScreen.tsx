/*
 * Shows a QR code for entering or leaving the premises and, where safe entry is required, polls
 * until it has been scanned. On mount one effect requests the code, asks for the settings a second
 * later and starts the poll interval. Their answers all go through `change`, which writes to a ref
 * and to state together: timers read the ref, rendering reads the state. If no code can be made,
 * the user gets either a message or a sheet that leads to the self-assessment.
 */
import React, { useEffect, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import QRCode from 'react-native-qrcode-svg';
import { parsedRecord, useAppDispatch, useAppSelector, useSendOnce } from '@app/core';
import { FAILURE_TEXTS } from '@app/core/api';
import { linking } from '@app/core/platform';
import { openRoute } from '@app/core/nav';
import { BottomModal, CenteredMessage, LoadingOverlay, registerBottomPanel } from '@app/core/widgets';
import { images } from '@app/core/theme';
import { checkQRCode, getPOConfig, getQrCode, resetQrCode } from '../api/healthRequests';
import type { SafeEntryQrReply } from '../api/replies';
import { StepBar } from '../assessment/AssessmentWidgets';
import { GoToSAPanel } from '../components/GoToSAPanel';

// Registered by the screen that opens it: a bare import of the panel would be shaken out of the web build.
registerBottomPanel('goToSA', GoToSAPanel);

const NAVY = '#11235c';
const POLL_MS = 3000;

interface SafeEntrySettings {
  enabled?: boolean;
  required?: boolean;
  url?: string;
}

interface ScreenState {
  qrData: SafeEntryQrReply | null;
  showPopup: boolean;
  /** A code answered without what it needs is said, not taken for a missing assessment. */
  message?: string;
  /**
   * Empty until the settings arrive, and an empty object keeps polling off.
   */
  safeEntry: SafeEntrySettings;
  /**
   * False until a poll answers with something truthy, which is then stored here and stops further
   * polls.
   */
  scannedRes: unknown;
  bgColor: string;
}

const initial: ScreenState = {
  qrData: null,
  showPopup: false,
  safeEntry: {},
  scannedRes: false,
  bgColor: '#041028',
};

/**
 * Null and arrays are ruled out separately because `typeof` gives 'object' for both.
 */
const isObject = (v: unknown): v is Record<string, unknown> => !!v && typeof v === 'object' && !Array.isArray(v);

export function SafeEntryStepBar() {
  return (
    <StepBar activeStep2 firstDot="#BCBCBC" titles={['Step 1', 'Scan QR Code', 'Step 2', 'Complete safe entry']} />
  );
}

export function PeopleCounterQrCodeScreen() {
  const dispatch = useAppDispatch();
  const loading = useAppSelector(state => state.peopleCounterReducer.loading);
  const [state, setState] = useState<ScreenState>(initial);
  // The latest state for callbacks created once in the effect. The interval closes over the first
  // render, so reading `state` there would show the initial values for good.
  const held = useRef<ScreenState>(initial);
  const { answer } = useSendOnce();

  useEffect(() => {
    // Merges into the ref rather than into `state`, so two answers that land before the next
    // render do not overwrite each other's fields.
    const change = (part: Partial<ScreenState>) => {
      held.current = { ...held.current, ...part };
      setState(held.current);
    };
    answer(dispatch(getQrCode()), {
      success: qrData => {
        // An empty answer leaves the screen as it was, with neither code nor message.
        if (qrData) change({ qrData });
      },
      failure: text => {
        // A code answered without what it needs is said, not taken for a missing assessment.
        change(text === FAILURE_TEXTS.incomplete ? { message: text } : { showPopup: true });
        dispatch(resetQrCode());
      },
    });
    // The settings are requested 1000 ms after mount, ahead of the first poll tick at 3000 ms.
    const config = setTimeout(
      () =>
        answer(dispatch(getPOConfig(2)), {
          success: reply => {
            const found = parsedRecord(reply);
            // An unreadable or empty record, or one without a proper `safeEntry` object, changes
            // nothing, so polling stays off.
            const safeEntry = found && Object.keys(found).length > 0 ? found.safeEntry : undefined;
            if (isObject(safeEntry) && Object.keys(safeEntry).length > 0)
              change({ safeEntry: safeEntry as SafeEntrySettings });
          },
        }),
      1000,
    );
    // The interval runs for as long as the effect lives, and each tick decides anew whether to
    // ask. Before the settings and the code have arrived, or after the scan, a tick does nothing.
    const poll = setInterval(() => {
      const { safeEntry, qrData, scannedRes } = held.current;
      // Both flags must be exactly true; a string such as 'true' does not start the polling.
      if (safeEntry.enabled === true && safeEntry.required === true && qrData?.qr_code !== undefined && !scannedRes) {
        answer(dispatch(checkQRCode({ qrCode: qrData.qr_code })), {
          success: valid => {
            // A falsy answer means not scanned yet: the code stays up and the next tick asks
            // again.
            if (!valid) return;
            // Set in one change so that the white page and the dark policy text appear together.
            change({ scannedRes: valid, bgColor: '#ffffff' });
            dispatch(resetQrCode());
          },
        });
      }
    }, POLL_MS);
    // Stops both timers on unmount. It would also run if `answer` or `dispatch` changed identity,
    // and the effect would then fetch the code again and restart the timers.
    return () => {
      clearTimeout(config);
      clearInterval(poll);
    };
  }, [answer, dispatch]);

  // Updates the ref as well as the state; with the state alone, the next `change` would merge from
  // the old ref and bring the sheet back.
  const closeSheet = () => {
    held.current = { ...held.current, showPopup: false };
    setState(held.current);
  };
  // Hides the sheet first and opens the page 500 ms later, so the two do not overlap.
  const goToAssessment = () => {
    closeSheet();
    setTimeout(() => openRoute('Assessment'), 500);
  };

  const { qrData, scannedRes, safeEntry } = state;
  // The action names what the scan will do, not where the user stands: 'CHECKIN' means currently
  // checked out and about to enter. Anything else reads as checked in.
  const checkIn = qrData?.action === 'CHECKIN';
  return (
    <View style={[styles.page, { backgroundColor: state.bgColor }]}>
      <LoadingOverlay loading={loading} />
      <BottomModal
        type="goToSA"
        backdropOpacity={0.9}
        showCancel
        isVisible={state.showPopup}
        hideModal={closeSheet}
        onConfirm={goToAssessment}
      />
      {!qrData && state.message ? <CenteredMessage msg={state.message} /> : null}
      {qrData && !scannedRes ? (
        <View style={styles.center}>
          <View style={styles.qrBox} testID="safe-entry-qr">
            <QRCode value={qrData.qr_code} size={200} />
          </View>
          <Text style={styles.status}>{`Current Status: ${checkIn ? 'CHECKED-OUT' : 'CHECKED-IN'}`}</Text>
          <Text style={styles.status}>{`To be scanned while ${checkIn ? 'entering' : 'exiting'} the premises`}</Text>
        </View>
      ) : null}
      {qrData && scannedRes ? (
        <View style={styles.scanned}>
          <Image testID="SuccessTemp" source={images.SuccessTemp} style={styles.success} />
          <SafeEntryStepBar />
          <Text style={styles.policy}>
            You can enter the premises once you complete the safe entry process as per the Singapore government policy.
          </Text>
          <Pressable
            accessibilityRole="button"
            style={styles.safeEntry}
            onPress={() => {
              // Without a configured address the press does nothing.
              if (safeEntry.url) void linking.openUrl(safeEntry.url);
            }}
          >
            <Text style={styles.safeEntryText}>Safe Entry</Text>
          </Pressable>
        </View>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  center: { alignItems: 'center' },
  qrBox: { backgroundColor: '#ffffff', padding: 50 },
  status: { color: '#ffffff', fontSize: 18, marginHorizontal: 50, marginTop: 50, textAlign: 'center' },
  scanned: { flex: 1, alignSelf: 'stretch', alignItems: 'center', paddingTop: 30 },
  success: { width: 150, height: 150 },
  policy: {
    color: '#000000',
    fontSize: 16,
    fontWeight: '600',
    textAlign: 'center',
    marginHorizontal: 20,
    marginTop: 20,
  },
  safeEntry: {
    position: 'absolute',
    bottom: 50,
    width: 250,
    height: 50,
    borderRadius: 3,
    backgroundColor: NAVY,
    alignItems: 'center',
    justifyContent: 'center',
  },
  safeEntryText: { color: '#ffffff', fontWeight: 'bold', fontSize: 18 },
});
