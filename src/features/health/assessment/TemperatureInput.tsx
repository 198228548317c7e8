/*
 * Draws the temperature field with its unit button and, while open, the list of units. It is fully
 * controlled: text, unit and open state come in as props, and every press or keystroke goes back
 * out through a callback. The thermometer picture is shown only as long as there are no earlier
 * answers.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { images } from '@app/core/theme';
import type { TemperatureHistory, TemperatureUnitLetter as Unit } from './temperature';

export interface TemperatureInputProps {
  data: TemperatureHistory | null;
  /**
   * The field's whole content. A keystroke shows up only if the parent stores it and passes it
   * back; null is drawn as an empty field.
   */
  decval: string | null;
  onChangeTemp: (text: string) => void;
  selectedVal: Unit;
  isShow: boolean;
  /**
   * Asks for the list to be opened and carries no unit; the callback below is the one that reports
   * a choice.
   */
  selectedTemp: () => void;
  selectTemp: (unit: Unit) => void;
}

export function TemperatureInput({
  data,
  decval,
  onChangeTemp,
  selectedVal,
  isShow,
  selectedTemp,
  selectTemp,
}: TemperatureInputProps) {
  // With two units the other one follows from the selected one. The list is built as selected
  // first, then other, so F gives F, C and C gives C, F. The current unit stays pressable, which
  // lets the user close the list without a change.
  const other: Unit = selectedVal === 'F' ? 'C' : 'F';
  return (
    <View style={styles.inputWrap}>
      {!data?.answer?.length ? (
        <Image testID="Temperature" source={images.Temperature} style={styles.tempPicture} />
      ) : null}
      <Text style={styles.inputLabel}>Enter your body temperature</Text>
      <View style={styles.inputBox}>
        <TextInput
          testID="temperature-input"
          style={styles.input}
          value={decval ?? ''}
          onChangeText={onChangeTemp}
          keyboardType="decimal-pad"
          maxLength={5}
          textAlign="center"
        />
        <Pressable testID="unit-button" accessibilityRole="button" onPress={selectedTemp} style={styles.unitButton}>
          <View style={styles.degreeSmall} />
          <Text style={styles.unitLetter}>{selectedVal}</Text>
          <Image source={images.ArrowDown} style={styles.arrow} />
        </Pressable>
      </View>
      {isShow ? (
        <View style={styles.unitList}>
          {[selectedVal, other].map(unit => (
            <Pressable
              key={unit}
              testID={`unit-${unit}`}
              accessibilityRole="button"
              onPress={() => selectTemp(unit)}
              style={styles.unitRow}
            >
              <View style={styles.degreeSmall} />
              <Text style={styles.unitRowText}>{unit}</Text>
            </Pressable>
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The unit list lines up with the input box through its numbers: its width of 70 and left margin
 * of 110 add up to the box's 180, so once centred it sits under the right end, where the unit
 * button is. Changing the box's width means changing the margin as well.
 */
const styles = StyleSheet.create({
  inputWrap: { alignItems: 'center' },
  tempPicture: { height: 120, width: 60, marginBottom: 10 },
  inputLabel: { fontSize: 14, color: '#4d4d4d', marginBottom: 8 },
  inputBox: { width: 180, height: 50, borderWidth: 1, borderColor: '#4d4d4d', borderRadius: 10, flexDirection: 'row' },
  // A fixed width: a browser's input is wider than the box by default and would push the unit out of it.
  input: { width: 119, fontSize: 20 },
  unitButton: {
    width: 60,
    borderLeftWidth: 1,
    borderLeftColor: '#4d4d4d',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
  degreeSmall: { width: 6, height: 6, borderRadius: 3, borderWidth: 1, borderColor: '#000000', marginRight: 2 },
  unitLetter: { fontSize: 25 },
  arrow: { width: 10, height: 10, marginLeft: 3 },
  unitList: {
    width: 70,
    alignSelf: 'center',
    marginLeft: 110,
    borderWidth: 1,
    borderColor: '#4d4d4d',
    backgroundColor: '#ffffff',
  },
  unitRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingVertical: 5 },
  unitRowText: { fontSize: 24 },
});
