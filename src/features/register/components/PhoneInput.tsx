import React, { useEffect, useLayoutEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { useSendOnce, selectCountryCodes, useAppDispatch, useAppSelector } from '@app/core';
import { flash } from '@app/core/platform';
import { BottomModal, registerBottomPanel } from '@app/core/widgets';
import { colors } from '@app/core/theme';
import { getCountryCode } from '../../account/api';
import { GeneralSelectPanel } from '../../account/components/GeneralSelectPanel';

// Registered by the screen that opens it: a bare import of the panel would be shaken out of the web build.
registerBottomPanel('GeneralSelect', GeneralSelectPanel);

export const PHONE_MAX_LENGTH = 10;

export interface PhoneInputProps {
  /** The code to show; empty means none yet. When the input is not given at all, "+91". */
  selectedCode?: string | null;
  /** The number to show; the input's own text when null. */
  phone?: string | null;
  /** Whether code and number can be changed. */
  isNumberEditable?: boolean;
  /** With no code set, take the first code of the list and report it. */
  defaultCode?: boolean;
  updatedSelectedCode?: (code: string) => void;
  updatePhone?: (phone: string) => void;
}

/** The country code (picked from a sheet) and the number, shared by the registration and the profile editor. */
export function PhoneInput({
  selectedCode = '+91',
  phone = '',
  isNumberEditable = true,
  defaultCode = false,
  updatedSelectedCode,
  updatePhone,
}: PhoneInputProps) {
  const dispatch = useAppDispatch();
  const codes = useAppSelector(selectCountryCodes);
  const { answer } = useSendOnce();
  const [ownCode, setOwnCode] = useState('');
  const [ownNumber, setOwnNumber] = useState('');
  const [sheetVisible, setSheetVisible] = useState(false);

  // With no code from the owner, the one picked here stands, else the first of the list.
  const fallbackCode = selectedCode ? '' : ownCode || (codes[0]?.countryCode ?? '');
  const code = selectedCode || fallbackCode;
  const number = phone ?? ownNumber;
  const position = Math.max(
    0,
    codes.findIndex(c => c.countryCode === code),
  );

  const report = useRef(updatedSelectedCode);
  useLayoutEffect(() => {
    report.current = updatedSelectedCode;
  });

  useEffect(() => {
    answer(dispatch(getCountryCode()), { failure: text => flash(text, 'danger') });
  }, [answer, dispatch]);

  useEffect(() => {
    if (fallbackCode && defaultCode) report.current?.(fallbackCode);
  }, [fallbackCode, defaultCode]);

  const textColor = isNumberEditable ? colors.black : colors.grey;

  return (
    <View testID="phone-input">
      <Text style={styles.label}>Phone</Text>
      <View style={styles.row}>
        <Pressable
          style={styles.codeField}
          disabled={!isNumberEditable}
          accessibilityRole="button"
          accessibilityLabel="Country code"
          accessibilityState={{ disabled: !isNumberEditable }}
          onPress={() => setSheetVisible(true)}
          testID="phone-code"
        >
          <Text style={[styles.code, { color: textColor }]}>{code}</Text>
        </Pressable>
        <Text style={[styles.dash, { color: textColor }]}> - </Text>
        <TextInput
          style={[styles.number, { color: textColor }]}
          value={number}
          editable={isNumberEditable}
          keyboardType="number-pad"
          maxLength={PHONE_MAX_LENGTH}
          accessibilityLabel="Phone number"
          testID="phone-number"
          onChangeText={text => {
            setOwnNumber(text);
            updatePhone?.(text);
          }}
        />
      </View>
      <BottomModal
        isVisible={sheetVisible}
        type="GeneralSelect"
        backdropOpacity={0.9}
        arr={codes}
        selectedIndex={position}
        onConfirm={(index: number) => {
          const picked = codes[index]?.countryCode;
          setSheetVisible(false);
          if (!picked) return;
          setOwnCode(picked);
          updatedSelectedCode?.(picked);
        }}
        hideModal={() => setSheetVisible(false)}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  label: { fontSize: 14, fontWeight: 'bold', color: colors.black },
  row: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  codeField: {
    minWidth: 30,
    borderBottomWidth: 1,
    borderBottomColor: colors.grey,
    paddingVertical: 8,
    justifyContent: 'center',
  },
  code: { fontSize: 16 },
  dash: { fontSize: 16 },
  number: { flex: 1, borderBottomWidth: 1, borderBottomColor: colors.grey, fontSize: 16, paddingVertical: 8 },
});
