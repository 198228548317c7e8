import React, { useState } from 'react';
import { Image, StyleSheet, Text, TextInput, View, type KeyboardTypeOptions } from 'react-native';
import { colors, theme } from '@app/core/theme';

export interface LimitedInputProps {
  label?: string;
  placeholder?: string;
  /** A grey search icon at the field's left. */
  iconShow?: boolean;
  /** The most characters the field takes; no limit when absent. */
  charLen?: number;
  /** Shown in red under the field while the text is at the limit. */
  errMsg?: string;
  handleInputData?: (text: string) => void;
  keyboardType?: KeyboardTypeOptions;
  marginLeft?: number;
  marginTop?: number;
  /** When given, its `title` is the initial text. */
  meetingInfo?: { title?: string | null } | null;
  testID?: string;
}

const searchIcon = require('../assets/search.png');

/** A text field that refuses characters beyond its limit and says so once the limit is reached. */
export function LimitedInput({
  label,
  placeholder,
  iconShow = false,
  charLen,
  errMsg,
  handleInputData,
  keyboardType,
  marginLeft = 20,
  marginTop,
  meetingInfo,
  testID,
}: LimitedInputProps) {
  const [text, setText] = useState(meetingInfo?.title ?? '');
  const atLimit = charLen !== undefined && text.length >= charLen;

  const onChange = (value: string) => {
    const kept = charLen !== undefined ? value.slice(0, charLen) : value;
    setText(kept);
    handleInputData?.(kept);
  };

  return (
    <View style={{ marginLeft, marginTop, marginRight: 20 }}>
      {label ? <Text style={styles.label}>{label}</Text> : null}
      <View style={styles.field}>
        {iconShow ? <Image source={searchIcon} style={styles.icon} accessibilityIgnoresInvertColors /> : null}
        <TextInput
          testID={testID}
          style={styles.input}
          value={text}
          placeholder={placeholder}
          placeholderTextColor={colors.grey}
          maxLength={charLen}
          keyboardType={keyboardType}
          returnKeyType="done"
          onChangeText={onChange}
        />
      </View>
      {atLimit && errMsg ? <Text style={styles.error}>{errMsg}</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  label: { fontSize: 20, color: theme.blackColor, fontFamily: theme.fontFamily, marginBottom: 6 },
  field: {
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: 1,
    borderBottomColor: colors.lightgrey,
  },
  icon: { width: 24, height: 24, tintColor: colors.grey, marginRight: 8 },
  input: { flex: 1, fontSize: 16, color: theme.blackColor, fontFamily: theme.fontFamily, paddingVertical: 8 },
  error: { color: 'red', fontSize: 13, marginTop: 4 },
});
