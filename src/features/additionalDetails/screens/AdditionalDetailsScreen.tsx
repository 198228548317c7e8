/*
 * Shows the user's custom-field form, fills it with the answers saved earlier and submits it. On
 * opening it clears the store slice, asks for the field list and, 1000 ms later, for the saved
 * answers; both replies go into a local reducer, which also takes taps and typing. The store slice
 * therefore serves only the loading overlay, and replacing it cannot lose what the user entered.
 * Submitting checks the mandatory questions, sends the body and either returns to the profile page
 * or reports the failure and keeps the form.
 */
import React, { useCallback, useEffect, useReducer, useState } from 'react';
import {
  FlatList,
  Keyboard,
  KeyboardAvoidingView,
  Platform,
  StyleSheet,
  TouchableWithoutFeedback,
  View,
} from 'react-native';
import { useSendOnce, useAppDispatch, useAppSelector } from '@app/core';
import { flash } from '@app/core/platform';
import { openRoute } from '@app/core/nav';
import { BottomButton, CenteredMessage, LineSeparator, LoadingOverlay } from '@app/core/widgets';
import { colors } from '@app/core/theme';
import { additionalTexts } from '../additionalTexts';
import { getAdditionalDetails, getExtraDetails, resetData, submitForm } from '../api/additionalRequests';
import { formOf, isComplete, savedAnswersOf, submissionBody } from '../customFields';
import { FieldRow } from '../components/FieldRow';
import { formReducer, initialFormState } from '../formState';

/** The saved answers are asked for this long after the field list. */
export const SAVED_ANSWERS_DELAY_MS = 1000;

const ios = Platform.OS === 'ios';
/**
 * Zero, false and the empty string count as arrived; only null and undefined do not.
 */
const arrived = (value: unknown) => value !== null && value !== undefined;

/** Route `AdditionalDetails`: the custom-field form of the user's profile, filled with the last saved answers. */
export function AdditionalDetailsScreen() {
  const dispatch = useAppDispatch();
  const slice = useAppSelector(s => s.additionalReducer);
  const signedInUserId = useAppSelector(s => s.userReducer.user?.userId ?? null);
  // The user the answers belong to, as signed in when the form opened.
  const [userId] = useState(signedInUserId);
  const [state, send] = useReducer(formReducer, initialFormState);
  const { answer } = useSendOnce();

  // Each reply is taken from its own request: the next action replaces the slice and it is gone from there.
  useEffect(() => {
    // Clears what an earlier visit left in the slice before the first request marks it as loading.
    dispatch(resetData());
    answer(dispatch(getAdditionalDetails()), {
      success: response => {
        // When the response is null the form stays unset: the list area is blank, yet the button
        // remains because nothing has failed.
        if (arrived(response)) send({ type: 'fields', form: formOf(response) });
      },
      failure: () => send({ type: 'fieldsFailed' }),
    });
    // Without a signed-in user the field list still loads; only the saved answers are skipped.
    if (userId === null) return undefined;
    // The delay runs from the opening and does not wait for the field list, so the local reducer
    // has to cope with either order.
    const timer = setTimeout(
      () =>
        answer(dispatch(getExtraDetails(userId)), {
          success: response => {
            if (!arrived(response)) return;
            const saved = savedAnswersOf(response);
            if (saved) send({ type: 'saved', saved });
          },
        }),
      SAVED_ANSWERS_DELAY_MS,
    );
    // Leaving within the delay cancels the request for saved answers. A request already sent is
    // not stopped here.
    return () => clearTimeout(timer);
  }, [answer, dispatch, userId]);

  const onTap = useCallback((key: string, option: string) => send({ type: 'tap', key, option }), []);
  const onType = useCallback((key: string, text: string) => send({ type: 'typed', key, text }), []);

  const form = state.form ?? [];
  const onSubmit = () => {
    // Checked before anything is sent, so an incomplete form costs no request and keeps its
    // entries.
    if (!isComplete(form, state.texts)) {
      flash(additionalTexts.fillMandatory, 'warning');
      return;
    }
    answer(dispatch(submitForm(submissionBody(form, state.texts, userId))), {
      success: done => {
        // A reply without a response answers nothing.
        if (!arrived(done)) return;
        flash(additionalTexts.submitted, 'success');
        dispatch(resetData());
        openRoute('ProfilePage');
      },
      // Only the slice is reset; the local answers stay, so the user can press the button again.
      failure: () => {
        flash(additionalTexts.failed, 'danger');
        dispatch(resetData());
      },
    });
  };

  // `renderItem` is a new function on every render, which makes the list redraw its rows when a
  // text changes even if `data` is the same array. Memoising it without `state.texts` would leave
  // rows stale.
  const content = (
    <View style={styles.fill}>
      {form.length > 0 ? (
        <FlatList
          data={form}
          keyExtractor={field => field.key}
          keyboardShouldPersistTaps="handled"
          ItemSeparatorComponent={LineSeparator}
          contentContainerStyle={styles.list}
          renderItem={({ item }) => (
            <FieldRow field={item} text={state.texts[item.key]} onTap={onTap} onType={onType} />
          )}
        />
      ) : (
        <CenteredMessage msg={state.failed ? additionalTexts.noData : ''} />
      )}
      {state.failed ? null : (
        <BottomButton title={state.saved ? additionalTexts.update : additionalTexts.submit} onPress={onSubmit} />
      )}
      <LoadingOverlay loading={slice.loading === true} />
    </View>
  );

  return (
    <KeyboardAvoidingView style={styles.screen} behavior={ios ? 'padding' : undefined} testID="additional-details">
      {ios ? (
        <TouchableWithoutFeedback onPress={Keyboard.dismiss} accessible={false}>
          {content}
        </TouchableWithoutFeedback>
      ) : (
        content
      )}
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  fill: { flex: 1 },
  list: { paddingBottom: 70 },
});
