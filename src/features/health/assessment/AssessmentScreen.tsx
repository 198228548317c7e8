import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';
import type { UnknownAction } from 'redux';
import { parsedRecord, useAppDispatch, type AppState } from '@app/core';
import { failureText } from '@app/core/api';
import { flash, showAlert } from '@app/core/platform';
import { openRoute } from '@app/core/nav';
import { BottomModal, LoadingOverlay } from '@app/core/widgets';
import {
  getAssessment,
  getSAConfig,
  getUserAssessment,
  resetAssessment,
  submitAssessment,
  submitUserTemp,
  type AnswersMap,
  type ReadingMap,
} from '../api/healthRequests';
import type { AssessmentState } from '../state/assessmentReducer';
import { AssessmentForm, AssessmentStepForm } from './AssessmentForm';
import type { AssessmentItem, AssessmentRecord } from './questionnaire';
import type { TemperatureHistory, TemperatureQuestion, TemperatureReading } from './temperature';
import { readTemperature, sentTemperature, temperatureTexts } from './temperature';
import { TemperatureStep } from './TemperatureStep';
import '../components/AssessmentPanel';

interface ScreenState {
  loading: boolean;
  assessmentConfig: boolean;
  questions: AssessmentItem[] | null;
  emptyMsg: string | null;
  isVisible: boolean;
  isAccept: boolean | null | undefined;
  txtMessage: string | null;
  validUpto: number | string | null;
  zoneName: string | undefined;
  userName: string | undefined;
  userTemp: TemperatureHistory | null;
  qID: unknown;
  allQuestions: TemperatureQuestion[];
  firstItem: TemperatureReading | null;
  remainingItem: TemperatureReading[];
}

const initial: ScreenState = {
  loading: false,
  assessmentConfig: false,
  questions: null,
  emptyMsg: null,
  isVisible: false,
  isAccept: null,
  txtMessage: null,
  validUpto: null,
  zoneName: undefined,
  userName: undefined,
  userTemp: null,
  qID: null,
  allQuestions: [],
  firstItem: null,
  remainingItem: [],
};

type Dispatchable = UnknownAction | ReturnType<typeof getAssessment>;

/**
 * One step over a new slice value: the screen's changes and what to dispatch afterwards. Each value is seen once,
 * as the slice replaces itself at every action and the screen clears each result it answers.
 */
export function stepOf(slice: AssessmentState, s: ScreenState): { next: ScreenState; send: Dispatchable[] } {
  const next: ScreenState = { ...s, loading: slice.loading };
  const send: Dispatchable[] = [];
  if (slice.configRes !== null && slice.configRes !== undefined) {
    const config = parsedRecord(slice.configRes);
    next.assessmentConfig = config && Object.keys(config).length > 0 ? config.temperatureCheckEnabled === true : false;
  }
  if (slice.userTempRes) {
    const history = slice.userTempRes as TemperatureHistory;
    const answers = Array.isArray(history.answer) ? history.answer : [];
    const questions = Array.isArray(history.question) ? history.question : [];
    next.userTemp = history;
    next.firstItem = answers[0] ?? null;
    next.remainingItem = answers.slice(1);
    next.qID = questions[0]?.id ?? null;
    next.allQuestions = questions;
  } else if (slice.userTempErr !== null && slice.userTempErr !== undefined) {
    next.userTemp = { question: [], answer: [] };
  }
  if (slice.submitRes !== null && slice.submitRes !== undefined) {
    flash('Successfully updated', 'success');
    send.push(getUserAssessment());
  } else if (slice.submitErr !== null && slice.submitErr !== undefined) {
    send.push(resetAssessment());
    flash(failureText(slice.submitErr), 'danger');
  }
  if (slice.error !== null && slice.error !== undefined) {
    send.push(resetAssessment());
    flash(failureText(slice.error), 'danger');
  } else if (slice.assessment !== null && slice.assessment !== undefined) {
    const record = slice.assessment as AssessmentRecord;
    if (record.passed !== null) {
      next.isVisible = true;
      next.txtMessage = record.message ?? null;
      next.isAccept = record.passed;
      next.questions = Array.isArray(record.questions) ? record.questions : null;
      next.validUpto = record.validUpto ?? null;
      next.zoneName = record.zoneName;
      next.userName = record.userName;
      send.push(resetAssessment());
    } else if (Array.isArray(record.questions)) {
      next.questions = record.questions;
      next.emptyMsg = typeof slice.emptyMsg === 'string' ? slice.emptyMsg : null;
    }
  }
  return { next, send };
}

export function AssessmentScreen() {
  const store = useStore<AppState & { assessmentReducer: AssessmentState }>();
  const dispatch = useAppDispatch();
  const [state, setState] = useState<ScreenState>(initial);

  useEffect(() => {
    // Every change of the slice is answered, even two that land before the next render.
    let last = store.getState().assessmentReducer;
    let held = initial;
    const unsubscribe = store.subscribe(() => {
      const slice = store.getState().assessmentReducer;
      if (slice === last) return;
      last = slice;
      const { next, send } = stepOf(slice, held);
      held = next;
      setState(next);
      send.forEach(action => dispatch(action as UnknownAction));
    });
    dispatch(getSAConfig());
    dispatch(getAssessment());
    dispatch(getUserAssessment());
    return unsubscribe;
  }, [store, dispatch]);

  const submitTemp = (value: string | null, unit: string) => {
    if (value === null || value === undefined || value === '') {
      showAlert(temperatureTexts.empty);
      return;
    }
    // A fever typed with a decimal comma must be judged as one, and a text that is no number never passes.
    if (readTemperature(value) === null) {
      showAlert(temperatureTexts.notANumber);
      return;
    }
    const key = state.userTemp?.question?.[0]?.id;
    const reading: ReadingMap = {
      [key === undefined || key === null ? 'null' : String(key)]: {
        response: { operation: 'VALIDATE_TEMPERATURE', attributes: { value: sentTemperature(value), unit } },
      },
    };
    dispatch(submitUserTemp(reading));
  };

  const submitAnswers = (answers: AnswersMap) => {
    dispatch(submitAssessment(answers));
  };

  const closeSheet = () => {
    setState(s => ({ ...s, isVisible: false }));
    openRoute('HomeStack');
  };

  const decided = state.isAccept === true || state.isAccept === false;
  const Form = state.assessmentConfig ? AssessmentStepForm : AssessmentForm;
  return (
    <View style={styles.page}>
      <LoadingOverlay loading={state.loading} />
      {state.assessmentConfig ? (
        decided && state.allQuestions.length > 0 ? (
          <TemperatureStep
            isAccept={state.isAccept as boolean}
            validUpto={state.validUpto}
            zoneName={state.zoneName}
            userName={state.userName}
            txtMessage={state.txtMessage}
            userTempData={state.userTemp}
            qId={state.qID}
            allQuestions={state.allQuestions}
            firstItem={state.firstItem}
            remainingItem={state.remainingItem}
            submitTemp={submitTemp}
          />
        ) : null
      ) : (
        <BottomModal
          type="Assessment"
          backdropOpacity={0.9}
          isVisible={state.isVisible}
          hideModal={closeSheet}
          isAccept={state.isAccept ?? undefined}
          validUpto={state.validUpto}
          zoneName={state.zoneName}
          userName={state.userName}
          txtMessage={state.txtMessage}
        />
      )}
      {state.questions ? <Form data={state.questions} emptyMsg={state.emptyMsg} onSubmit={submitAnswers} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: '#060f1f' },
});
