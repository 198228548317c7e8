/*
 * Shows a questionnaire, collects the answers and hands them to the caller on submit. The two
 * exported forms wrap the same component and differ only in the step bar. The items are copied
 * into local state at mount, and each tap replaces the tapped item in that copy; the boxes are
 * drawn from it, and submit checks it before turning it into an answers map. Sending the map is
 * left to `onSubmit`.
 */
import React, { useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View, useWindowDimensions } from 'react-native';
import { flash } from '@app/core/platform';
import type { AnswersMap } from '../api/healthRequests';
import { AssessmentStepBar, AssessmentSubmitButton, NoAssessmentView } from './AssessmentWidgets';
import { answersMap, firstUnanswered, optionKeys, tapOption, type AssessmentItem } from './questionnaire';

export interface AssessmentFormProps {
  /**
   * Read only at mount, so mount the form once the list has loaded. Mounted with an empty list, it
   * keeps showing the empty view even if items arrive later.
   */
  data: readonly AssessmentItem[];
  /**
   * Used only when there are no items.
   */
  emptyMsg?: string | null;
  /**
   * Called only when `firstUnanswered` finds nothing, and again for each further press; the form
   * does not block repeated submits.
   */
  onSubmit: (answers: AnswersMap) => void;
}

/**
 * Shared by the page background and the marks of a chosen option, so changing it affects both.
 */
const CHOSEN = '#060f1f';

/**
 * Draws one option and keeps no state: `chosen` comes from the item's answers, so a tap shows only
 * after the list has been updated.
 */
function OptionBox({
  label,
  chosen,
  radio,
  onPress,
}: {
  label: string;
  chosen: boolean;
  radio: boolean;
  onPress: () => void;
}) {
  // A radio reports both `selected` and `checked`, a checkbox only `checked`, so screen readers
  // get the state that fits the role.
  return (
    <Pressable
      accessibilityRole={radio ? 'radio' : 'checkbox'}
      accessibilityState={radio ? { selected: chosen, checked: chosen } : { checked: chosen }}
      aria-checked={chosen}
      accessibilityLabel={label}
      onPress={onPress}
      style={styles.option}
    >
      <View style={[radio ? styles.radio : styles.tick, chosen && styles.boxChosen]}>
        {chosen ? radio ? <View style={styles.radioDot} /> : <Text style={styles.tickMark}>✓</Text> : null}
      </View>
      <Text style={styles.optionText}>{label}</Text>
    </Pressable>
  );
}

/**
 * Reports a tap by the option's label, not its key, because the item's `answers` hold labels while
 * the user is choosing.
 */
function ItemView({ item, onTap }: { item: AssessmentItem; onTap: (label: string) => void }) {
  // A heading has no options and returns early. Of the other types, only 'RADIO' gets round boxes;
  // the rest are drawn as checkboxes.
  if (item.fieldType === 'HEADING') {
    return (
      <View style={styles.item}>
        <Text style={styles.heading}>{item.metadata?.heading}</Text>
        <Text>{item.metadata?.description}</Text>
      </View>
    );
  }
  // The empty object keeps the label lookups below valid for an item without metadata or options.
  const options = item.metadata?.options ?? {};
  return (
    <View style={styles.item}>
      <Text style={styles.question}>{`Q. ${item.metadata?.question ?? ''}`}</Text>
      <View style={styles.options}>
        {optionKeys(item).map(key => (
          <OptionBox
            key={key}
            label={options[key]}
            radio={item.fieldType === 'RADIO'}
            chosen={(item.answers ?? []).includes(options[key])}
            onPress={() => onTap(options[key])}
          />
        ))}
      </View>
    </View>
  );
}

function Questionnaire({ data, emptyMsg, onSubmit, withStepBar }: AssessmentFormProps & { withStepBar: boolean }) {
  // The list as it first showed, with the user's answers; a later list does not replace it.
  const [allData, setAllData] = useState<AssessmentItem[]>(() => [...data]);
  // Follows the window, so the card's limit adapts to rotation: a height of 800 allows 680,
  // leaving room for the button below.
  const { height } = useWindowDimensions();

  // Builds on the latest list rather than the rendered one, so two quick taps both count. Only the
  // item with the same id is replaced; ids therefore have to be unique, as they do for the list
  // keys.
  const tap = (item: AssessmentItem, label: string) =>
    setAllData(list => list.map(i => (i.id === item.id ? tapOption(i, label) : i)));

  const submit = () => {
    // One unanswered item is enough to stop: the user gets a single warning and `onSubmit` is not
    // called.
    if (firstUnanswered(allData)) {
      flash('Kindly fill all questions', 'warning');
      return;
    }
    onSubmit(answersMap(allData));
  };

  // Returns before the submit button is drawn, so an empty questionnaire cannot be submitted.
  if (allData.length === 0) {
    return (
      <View style={styles.page}>
        <View style={[styles.card, { maxHeight: height * 0.85 }]}>
          <NoAssessmentView msg={emptyMsg} />
        </View>
      </View>
    );
  }
  return (
    <View style={styles.page}>
      <View style={[styles.card, { maxHeight: height * 0.85 }]}>
        {withStepBar ? <AssessmentStepBar activeStep1 activeStep2={false} /> : null}
        <FlatList
          data={allData}
          keyExtractor={item => String(item.id)}
          bounces={false}
          overScrollMode="never"
          contentContainerStyle={styles.list}
          renderItem={({ item }) => <ItemView item={item} onTap={label => tap(item, label)} />}
        />
      </View>
      <AssessmentSubmitButton title="SUBMIT" onPress={submit} />
    </View>
  );
}

/**
 * The form without the step bar; behaviour and props are otherwise those of `AssessmentStepForm`.
 */
export function AssessmentForm(props: AssessmentFormProps) {
  return <Questionnaire {...props} withStepBar={false} />;
}

export function AssessmentStepForm(props: AssessmentFormProps) {
  return <Questionnaire {...props} withStepBar />;
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: CHOSEN, paddingBottom: 50 },
  card: { backgroundColor: '#ffffff', borderRadius: 20, margin: 10, overflow: 'hidden' },
  list: { padding: 20 },
  item: { marginBottom: 15 },
  heading: { fontWeight: 'bold', fontSize: 20 },
  question: { fontWeight: '600', fontSize: 14, color: '#4d4d4d', marginBottom: 8 },
  options: { flexDirection: 'row', flexWrap: 'wrap' },
  option: { flexDirection: 'row', alignItems: 'center', marginRight: 15, marginBottom: 8 },
  radio: {
    width: 20,
    height: 20,
    borderRadius: 10,
    borderWidth: 2,
    borderColor: '#9a9898',
    alignItems: 'center',
    justifyContent: 'center',
  },
  tick: {
    width: 20,
    height: 20,
    borderWidth: 2,
    borderColor: '#9a9898',
    alignItems: 'center',
    justifyContent: 'center',
  },
  boxChosen: { borderColor: CHOSEN },
  radioDot: { width: 10, height: 10, borderRadius: 5, backgroundColor: CHOSEN },
  tickMark: { color: CHOSEN, fontSize: 13, lineHeight: 16 },
  optionText: { marginLeft: 6, fontSize: 14 },
});
