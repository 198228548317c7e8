import React from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { RadioMark } from '@app/core/widgets';
import { colors } from '@app/core/theme';
import { additionalTexts } from '../additionalTexts';
import type { FormField } from '../customFields';

export interface FieldRowProps {
  field: FormField;
  text: string | undefined;
  onTap: (key: string, option: string) => void;
  onType: (key: string, text: string) => void;
}

function CheckMark({ ticked }: { ticked: boolean }) {
  return (
    <View style={[styles.square, ticked && styles.squareTicked]} testID={ticked ? 'check-square-o' : 'square-o'}>
      {ticked ? <Text style={styles.tick}>✓</Text> : null}
    </View>
  );
}

/** One question of the form, with its answer controls. */
export function FieldRow({ field, text, onTap, onType }: FieldRowProps) {
  return (
    <View style={styles.field} testID={`field-${field.key}`}>
      <Text style={styles.question}>
        {additionalTexts.questionPrefix + field.question}
        {field.isMandatory ? <Text style={styles.mandatory}>{additionalTexts.mandatoryMark}</Text> : null}
      </Text>
      {field.fieldType === 'TEXT' ? (
        <TextInput
          style={styles.input}
          value={text ?? ''}
          placeholder={field.placeholder}
          placeholderTextColor={colors.grey}
          onChangeText={value => onType(field.key, value)}
          accessibilityLabel={field.question}
          testID={`field-input-${field.key}`}
        />
      ) : (
        field.options.map((option, index) => {
          const chosen = field.answers.includes(option);
          const radio = field.fieldType === 'RADIO';
          return (
            <Pressable
              key={`${index}:${option}`}
              style={styles.option}
              onPress={() => onTap(field.key, option)}
              role={radio ? 'radio' : 'checkbox'}
              aria-checked={chosen}
              accessibilityLabel={option}
              testID={`field-option-${field.key}-${index}`}
            >
              {radio ? (
                <RadioMark name={chosen ? 'dot-circle-o' : 'circle-o'} color={colors.appColor} />
              ) : (
                <CheckMark ticked={chosen} />
              )}
              <Text style={styles.optionText}>{option}</Text>
            </Pressable>
          );
        })
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  field: { paddingHorizontal: 15, paddingVertical: 12 },
  question: { fontWeight: 'bold', fontSize: 15, color: colors.black, marginBottom: 8 },
  mandatory: { color: 'red' },
  input: {
    borderBottomWidth: 1,
    borderBottomColor: colors.grey,
    paddingVertical: 6,
    fontSize: 15,
    color: colors.black,
  },
  option: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  optionText: { marginLeft: 10, fontSize: 15, color: colors.black },
  square: {
    width: 20,
    height: 20,
    borderWidth: 2,
    borderColor: colors.appColor,
    borderRadius: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  squareTicked: { backgroundColor: colors.appColor },
  tick: { color: colors.white, fontSize: 13, fontWeight: 'bold', lineHeight: 15 },
});
