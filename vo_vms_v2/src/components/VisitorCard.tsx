/*
 * Edits one visitor without keeping a copy: the host owns the entry, and each change sends back a
 * whole new entry with the card's index. The mobile number is stored as one string, such as
 * "+44-12345", and is split for the two inputs on render and joined again on each edit. An effect
 * fills in a default calling code when there is none, and a ref tells it when the user emptied the
 * code on purpose.
 */
import React, { useEffect, useRef } from 'react';
import { Image, Platform, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import type { CountryCodeRecord } from '@app/core';
import { PickerField } from '@app/core/widgets';
import { colors, images } from '@app/core/theme';
import { splitMobile, withCode, withNumber, type VisitorEntry } from '../state/visitorEntry';
import { vmsStrings as S } from '../vmsStrings';
import { fieldStyles } from './fieldStyles';

export interface VisitorCardProps {
  codes: readonly CountryCodeRecord[];
  visitor: VisitorEntry;
  /**
   * Zero-based and passed back in both callbacks; the card's title and accessibility labels show
   * it plus one.
   */
  index: number;
  removable: boolean;
  /**
   * Receives the complete entry, not just the changed field, so the host can replace the old one
   * outright.
   */
  onChange: (index: number, visitor: VisitorEntry) => void;
  onRemove: (index: number) => void;
}

function Label({ text, required }: { text: string; required?: boolean }) {
  return (
    <Text style={styles.label}>
      {text}
      {required ? <Text style={styles.required}>*</Text> : null}
    </Text>
  );
}

/** One visitor's name, e-mail and mobile number with its calling code. */
export function VisitorCard({ codes, visitor, index, removable, onChange, onRemove }: VisitorCardProps) {
  const n = index + 1;
  const { code, number } = splitMobile(visitor.mobile);
  // A card without a code takes the first calling code as soon as the list has one, and again after the picker's
  // empty entry; a code the user has cleared by typing stays cleared, to be typed anew.
  const firstCode = codes[0]?.countryCode;
  // A ref rather than state, because it only steers the effect and needs no render of its own. The
  // handlers set it before calling `onChange`, so the effect that follows already sees the new
  // value.
  const codeCleared = useRef(false);
  // Stops by itself: once the host hands back a mobile with a code, the first condition fails. It
  // also waits while the list is empty, and runs again when the first code arrives.
  useEffect(() => {
    if (!code && firstCode && !codeCleared.current) {
      onChange(index, { ...visitor, mobile: withCode(visitor.mobile, firstCode) });
    }
  }, [code, firstCode, index, onChange, visitor]);
  // On iOS the code comes first, "+44 - United Kingdom"; elsewhere the name does, followed by
  // spaces and the code.
  const label = (c: CountryCodeRecord) =>
    Platform.OS === 'ios' ? `${c.countryCode} - ${c.name}` : `${c.name}      ${c.countryCode}`;
  return (
    <View style={styles.card} testID={`visitor-card-${n}`}>
      <View style={styles.cardHead}>
        <Text style={styles.cardTitle}>{`${S.visitor}${n}`}</Text>
        {removable ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`Remove visitor ${n}`}
            hitSlop={8}
            onPress={() => onRemove(index)}
          >
            <Image source={images.Close} style={styles.remove} />
          </Pressable>
        ) : null}
      </View>
      <Label text={S.name} required />
      <TextInput
        accessibilityLabel={`Visitor ${n} name`}
        style={fieldStyles.input}
        value={visitor.name ?? ''}
        onChangeText={name => onChange(index, { ...visitor, name })}
      />
      <Label text={S.email} />
      <TextInput
        accessibilityLabel={`Visitor ${n} email`}
        style={fieldStyles.input}
        value={visitor.email ?? ''}
        keyboardType="email-address"
        autoCapitalize="none"
        autoCorrect={false}
        onChangeText={email => onChange(index, { ...visitor, email })}
      />
      <Label text={S.mobile} required />
      <View style={styles.mobileRow}>
        {codes.length > 0 ? (
          <PickerField
            accessibilityLabel={`Visitor ${n} choose country code`}
            options={[{ countryCode: '', name: '' } as CountryCodeRecord, ...codes].map((c, i) => ({
              key: `${c.countryCode}-${i}`,
              label: c.countryCode ? label(c) : ' ',
              value: c.countryCode,
              accessibilityLabel: c.countryCode ? label(c) : 'No country code',
            }))}
            arrow={images.ArrowDown}
            style={styles.codeButton}
            arrowStyle={styles.arrow}
            onPick={option => {
              // Choosing from the list lifts the block on the default. The empty entry therefore
              // removes the code, and the effect then puts the first one in.
              codeCleared.current = false;
              onChange(index, { ...visitor, mobile: withCode(visitor.mobile, option.value) });
            }}
          />
        ) : null}
        <TextInput
          accessibilityLabel={`Visitor ${n} country code`}
          style={[fieldStyles.input, styles.code]}
          value={code}
          placeholder={S.codePlaceholder}
          keyboardType="phone-pad"
          maxLength={5}
          // The calling code always carries its plus sign.
          onChangeText={typed => {
            // Keeps digits only and adds the plus afterwards, so "44" and "+44" both become "+44".
            // A lone "+" leaves no digits and counts as cleared.
            const digits = typed.replace(/[^0-9]/g, '');
            // Without this the effect would refill the first code the moment the field was
            // emptied, and the user could not type another.
            codeCleared.current = digits === '';
            onChange(index, { ...visitor, mobile: withCode(visitor.mobile, digits ? `+${digits}` : '') });
          }}
        />
        <TextInput
          accessibilityLabel={`Visitor ${n} mobile number`}
          style={[fieldStyles.input, styles.number]}
          value={number}
          keyboardType="number-pad"
          maxLength={12}
          onChangeText={typed => onChange(index, { ...visitor, mobile: withNumber(visitor.mobile, typed) })}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  card: {
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.grey,
    borderRadius: 6,
    padding: 12,
    marginBottom: 12,
  },
  cardHead: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 6 },
  cardTitle: { fontWeight: 'bold', fontSize: 16, color: colors.black },
  remove: { width: 18, height: 18 },
  label: { fontSize: 12, color: colors.secondaryGrey, marginTop: 10 },
  required: { color: 'red' },
  mobileRow: { flexDirection: 'row' },
  code: { width: 70, marginRight: 10 },
  number: { flex: 1 },
  codeButton: { justifyContent: 'center', paddingHorizontal: 4, paddingVertical: 0, borderBottomWidth: 0 },
  arrow: { width: 12, height: 12 },
});
