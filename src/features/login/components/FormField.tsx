/*
 * Puts a label over a controlled text input and, for a password, the eye beside it. Text and
 * visibility both live with the caller: typing goes out through `onChangeText`, a press on the eye
 * through `secure.toggle`, and the field shows what comes back as props.
 */
import React from 'react';
import {
  StyleSheet,
  Text,
  TextInput,
  View,
  type KeyboardTypeOptions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { colors } from '@app/core/theme';
import { EyeButton } from './EyeButton';

export interface FormFieldProps {
  label: string;
  value: string;
  onChangeText: (text: string) => void;
  /**
   * Goes on the input itself, not on the outer view, so a test can type into it and read its
   * value.
   */
  testID: string;
  /**
   * Also decides the capitals: 'email-address' turns them off, while a field with neither this
   * type nor `secure` capitalizes words.
   */
  keyboardType?: KeyboardTypeOptions;
  /** A password field: hidden or shown, with the eye that switches it. */
  secure?: { hidden: boolean; toggle: () => void };
  style?: StyleProp<ViewStyle>;
}

/** A labelled text field of the sign-in forms. Addresses and passwords are taken as typed; names get capitals. */
export function FormField({ label, value, onChangeText, testID, keyboardType, secure, style }: FormFieldProps) {
  return (
    <View style={style}>
      <Text style={styles.label}>{label}</Text>
      <View style={styles.inputRow}>
        <TextInput
          style={styles.input}
          value={value}
          onChangeText={onChangeText}
          keyboardType={keyboardType}
          secureTextEntry={secure?.hidden}
          autoCapitalize={keyboardType === 'email-address' || secure ? 'none' : 'words'}
          autoCorrect={false}
          accessibilityLabel={label}
          testID={testID}
        />
        {secure ? <EyeButton shown={!secure.hidden} onPress={secure.toggle} /> : null}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  label: { fontSize: 14, color: colors.txt },
  inputRow: { flexDirection: 'row', alignItems: 'center' },
  input: {
    flex: 1,
    borderBottomWidth: 1,
    borderBottomColor: colors.grey,
    fontSize: 16,
    paddingVertical: 8,
    color: colors.black,
  },
});
