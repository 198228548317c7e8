/*
 * Draws the temperature history of an assessment step: a row for the newest-placed reading, a
 * verdict panel under it, and then the rest of the readings. Value and unit are pulled from each
 * reading with `readingOf`, and `isAboveLimit` compares them with the rule of the first question.
 * That comparison drives both the row colour and the verdict, so the two agree for the first
 * reading. The components hold no state; everything shown follows from the props.
 */
import dayjs from 'dayjs';
import React from 'react';
import { Image, StyleSheet, Text, View } from 'react-native';
import { images } from '@app/core/theme';
import {
  isAboveLimit,
  letterOf,
  readingOf,
  ruleOf,
  type TemperatureHistory,
  type TemperatureQuestion,
  type TemperatureReading,
} from './temperature';

const RED = '#cb1111';
const GREEN = '#34a30c';

export interface RenderItemProps {
  itemRes: TemperatureReading;
  qID: unknown;
  allQuestions: readonly TemperatureQuestion[];
}

/**
 * Shared by the first reading and the earlier ones, so a change here alters both parts of the
 * list.
 */
export function RenderItem({ itemRes, qID, allQuestions }: RenderItemProps) {
  const { value, unit } = readingOf(itemRes, qID);
  // `readingOf` gives '' when the reading holds no answer under this question id, and such a
  // reading takes no row at all.
  if (value === '') return null;
  // The limit is compared in the rule's unit, not the reading's. With a Fahrenheit rule of 99.5, a
  // Celsius '37.6' becomes 99.68 and is red, while '37.5' becomes exactly 99.5 and stays green.
  const colour = isAboveLimit(value, unit, ruleOf(allQuestions)) ? RED : GREEN;
  return (
    <View style={styles.row} testID="temperature-row">
      <View>
        <Text style={styles.takenAt}>Temperature at</Text>
        <Text style={styles.when}>{dayjs(itemRes.createdAt).format('DD MMM YYYY hh:mm A')}</Text>
      </View>
      <View style={styles.valueRow}>
        <Text style={[styles.value, { color: colour }]}>{value}</Text>
        <View style={[styles.degree, { borderColor: colour }]} />
        <Text style={[styles.letter, { color: colour }]}>{letterOf(unit)}</Text>
      </View>
    </View>
  );
}

export interface ReadingsProps {
  /**
   * Used here just to decide whether there is a history; the rows come from `firstItem` and
   * `remainingItem`.
   */
  data: TemperatureHistory | null;
  qId: unknown;
  allQuestions: readonly TemperatureQuestion[];
  firstItem: TemperatureReading | null;
  remainingItem: readonly TemperatureReading[];
}

export function TemperatureReadings({ data, qId, allQuestions, firstItem, remainingItem }: ReadingsProps) {
  // Null data, a missing answer list and an empty one all end here, and past this line `firstItem`
  // is known to be non-null.
  if (!data?.answer?.length || !firstItem) return null;
  // The verdict rests on the first reading alone; earlier readings colour their own rows but do
  // not change it.
  const { value, unit } = readingOf(firstItem, qId);
  const invalid = isAboveLimit(value, unit, ruleOf(allQuestions));
  const date = dayjs(firstItem.createdAt).format('DD MMM YYYY');
  return (
    <View>
      <RenderItem itemRes={firstItem} qID={qId} allQuestions={allQuestions} />
      {invalid ? (
        <View style={styles.verdict}>
          <Text style={[styles.verdictTitle, { color: RED }]}>Sorry</Text>
          <View style={[styles.verdictBox, { borderColor: RED, backgroundColor: '#F7DADC' }]}>
            <Text style={styles.verdictDate}>{`INVALID: ${date}`}</Text>
            <Text style={styles.verdictText}>
              Your temperature is above the permitted level. PLEASE DO NOT PROCEED.
            </Text>
          </View>
          <Image testID="FailureTemp" source={images.FailureTemp} style={styles.verdictPicture} />
        </View>
      ) : (
        <View style={styles.verdict}>
          <Image testID="SuccessTemp" source={images.SuccessTemp} style={styles.verdictPicture} />
          <Text style={[styles.verdictTitle, { color: GREEN }]}>Congratulations </Text>
          <View style={[styles.verdictBox, { borderColor: GREEN, backgroundColor: '#DFFDD5' }]}>
            <Text style={styles.verdictDate}>{`VALID: ${date}`}</Text>
            <Text style={styles.verdictText}>Your temperature is within the permitted limit. PLEASE PROCEED.</Text>
          </View>
        </View>
      )}
      {remainingItem.length > 0 ? <Text style={styles.earlier}>Taken earlier</Text> : null}
      {remainingItem.map((item, index) => (
        // A short list of earlier readings inside the step's own scroll view.
        <RenderItem key={`${String(item.createdAt)}-${index}`} itemRes={item} qID={qId} allQuestions={allQuestions} />
      ))}
    </View>
  );
}

/**
 * `degree` is the degree sign drawn as a view: a 6 by 6 box with radius 3 makes a ring, and its
 * border colour comes from the row so that it matches the digits.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', paddingVertical: 8 },
  takenAt: { fontSize: 12, color: '#4d4d4d' },
  when: { fontSize: 14, color: '#000000' },
  valueRow: { flexDirection: 'row', alignItems: 'flex-start' },
  value: { fontSize: 25 },
  degree: { width: 6, height: 6, borderRadius: 3, borderWidth: 1, marginHorizontal: 2, marginTop: 4 },
  letter: { fontSize: 24 },
  verdict: { alignItems: 'center', marginVertical: 10 },
  verdictTitle: { fontWeight: 'bold', fontSize: 18, marginVertical: 5 },
  verdictBox: { borderWidth: 1, borderStyle: 'dashed', padding: 10, alignSelf: 'stretch' },
  verdictDate: { fontWeight: 'bold', fontSize: 18 },
  verdictText: { fontWeight: 'bold', fontSize: 12 },
  verdictPicture: { width: 120, height: 120 },
  earlier: { fontSize: 16, color: '#000000', marginTop: 10 },
});
