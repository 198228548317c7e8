/*
 * Runs the self assessment page. On opening it asks for the configuration, the assessment and the
 * temperature history side by side, and each reply merges its part into one state object. Loading
 * and submitting share one handler, which turns a decided record into a verdict and an open one
 * into questions. The configuration decides where the verdict appears: in a bottom sheet, or in a
 * temperature step whose readings are checked here, sent, and followed by a fresh load of the
 * history.
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useStore } from 'react-redux';
import { parsedRecord, useAppDispatch, useAppSelector, useSendOnce, type AppState } from '@app/core';
import { flash, showAlert } from '@app/core/platform';
import { openRoute } from '@app/core/nav';
import { BottomModal, LoadingOverlay, registerBottomPanel } from '@app/core/widgets';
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
import { AssessmentForm, AssessmentStepForm } from './AssessmentForm';
import type { AssessmentItem, AssessmentRecord } from './questionnaire';
import type { TemperatureHistory, TemperatureQuestion, TemperatureReading } from './temperature';
import { readTemperature, sentTemperature, temperatureTexts } from './temperature';
import { TemperatureStep } from './TemperatureStep';
import { AssessmentPanel } from '../components/AssessmentPanel';

// Registered by the screen that opens it: a bare import of the panel would be shaken out of the web build.
registerBottomPanel('Assessment', AssessmentPanel);

interface ScreenState {
  assessmentConfig: boolean;
  /**
   * Null until a reply brings a list, and the form is not rendered while it is null.
   */
  questions: AssessmentItem[] | null;
  emptyMsg: string | null;
  isVisible: boolean;
  /**
   * True or false is a verdict; null and undefined both mean that there is none to show.
   */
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

/**
 * Splits a history into the parts the temperature step shows. Three answers a, b, c give a as the
 * first item and [b, c] as the remaining ones; no answers give null and an empty list. Anything
 * that is not an array counts as empty, so a malformed reply does not break the slicing.
 */
const temperaturesOf = (history: TemperatureHistory): Partial<ScreenState> => {
  const answers = Array.isArray(history.answer) ? history.answer : [];
  const questions = Array.isArray(history.question) ? history.question : [];
  return {
    userTemp: history,
    firstItem: answers[0] ?? null,
    remainingItem: answers.slice(1),
    qID: questions[0]?.id ?? null,
    allQuestions: questions,
  };
};

export function AssessmentScreen() {
  const store = useStore<AppState>();
  const dispatch = useAppDispatch();
  const loading = useAppSelector(s => s.assessmentReducer.loading);
  const [state, setState] = useState<ScreenState>(initial);
  const { answer } = useSendOnce();
  // Merges into the latest state, not the one of the calling render. The opening requests may
  // finish in any order, and spreading an old copy would wipe out what another reply had stored.
  const change = (part: Partial<ScreenState>) => setState(s => ({ ...s, ...part }));

  const loadTemperatures = () =>
    answer(dispatch(getUserAssessment()), {
      success: history => change(temperaturesOf(history as TemperatureHistory)),
      failure: () => change({ userTemp: { question: [], answer: [] } }),
    });

  // The loaded or the submitted assessment: a decided one shows its verdict, an open one its questions.
  const takeAssessment = (outcome: ReturnType<ReturnType<typeof getAssessment>>) =>
    answer(outcome, {
      success: reply => {
        const record = reply as AssessmentRecord;
        // Compared with null on purpose: false is a verdict as well, and a truth test would send a
        // failed assessment to the questions branch.
        if (record.passed !== null) {
          change({
            isVisible: true,
            txtMessage: record.message ?? null,
            isAccept: record.passed,
            questions: Array.isArray(record.questions) ? record.questions : null,
            validUpto: record.validUpto ?? null,
            zoneName: record.zoneName,
            userName: record.userName,
          });
          dispatch(resetAssessment());
        } else if (Array.isArray(record.questions)) {
          // The message for an empty questionnaire rides on the success action, not in the reply's payload.
          const emptyMsg = store.getState().assessmentReducer.emptyMsg;
          // Read straight from the store, because a selector's value would be the one captured
          // when this callback was created, before the reply came.
          change({ questions: record.questions, emptyMsg: typeof emptyMsg === 'string' ? emptyMsg : null });
        }
      },
      failure: text => {
        dispatch(resetAssessment());
        flash(text, 'danger');
      },
    });

  useEffect(() => {
    // There is no failure handler, so a failed request leaves the flag at its initial false and
    // the verdict goes to the bottom sheet.
    answer(dispatch(getSAConfig()), {
      success: reply => {
        // An unreadable or empty configuration counts as switched off, and so does a flag that is
        // not the boolean true, such as the text "true".
        const config = parsedRecord(reply);
        change({
          assessmentConfig: config && Object.keys(config).length > 0 ? config.temperatureCheckEnabled === true : false,
        });
      },
    });
    takeAssessment(dispatch(getAssessment()));
    loadTemperatures();
    // Once, when the page opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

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
    // The reading is filed under the id of the first temperature question, for example "temp-q1".
    // Without an id the key becomes the text "null".
    const key = state.userTemp?.question?.[0]?.id;
    const reading: ReadingMap = {
      [key === undefined || key === null ? 'null' : String(key)]: {
        response: { operation: 'VALIDATE_TEMPERATURE', attributes: { value: sentTemperature(value), unit } },
      },
    };
    answer(dispatch(submitUserTemp(reading)), {
      success: () => {
        flash('Successfully updated', 'success');
        // The verdict on a reading comes with the history, so it has to be loaded again for the
        // new one to appear.
        loadTemperatures();
      },
      failure: text => {
        dispatch(resetAssessment());
        flash(text, 'danger');
      },
    });
  };

  // A reply that is still open simply puts its questions back on the page; a failed one leaves the
  // present questions in place.
  const submitAnswers = (answers: AnswersMap) => {
    takeAssessment(dispatch(submitAssessment(answers)));
  };

  const closeSheet = () => {
    setState(s => ({ ...s, isVisible: false }));
    openRoute('HomeStack');
  };

  // Keeps the temperature step away until there is a real verdict, which also makes the cast to
  // boolean below hold.
  const decided = state.isAccept === true || state.isAccept === false;
  // Both forms take the same props, so the configuration can swap one for the other.
  const Form = state.assessmentConfig ? AssessmentStepForm : AssessmentForm;
  return (
    <View style={styles.page}>
      <LoadingOverlay loading={loading} />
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
