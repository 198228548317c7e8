import React, { useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import { colors, flash, images } from '@app/core';
import {
  blankVisitor,
  splitMobile,
  visitorListProblem,
  withCode,
  withNumber,
  type VisitorEntry,
} from '../state/visitorEntry';
import { vmsStrings as S } from '../vmsStrings';

export interface VisitorsDetailsFormProps {
  /** The visitors to start from; a different list handed in later replaces the cards. */
  visitorsList?: readonly VisitorEntry[] | null;
  /** Takes the finished list when PROCEED passes. */
  setVisitorsList?: (visitors: VisitorEntry[]) => void;
  /** Called right after `setVisitorsList`. */
  goToNext?: () => void;
}

const cardsFrom = (list: readonly VisitorEntry[] | null | undefined): VisitorEntry[] =>
  list && list.length > 0 ? list.map(v => ({ ...v })) : [blankVisitor()];

// A host that builds its list anew at each render hands in equal lists: only a different list replaces the cards.
const sameList = (a: readonly VisitorEntry[] | null | undefined, b: readonly VisitorEntry[] | null | undefined) =>
  a === b || JSON.stringify(a ?? []) === JSON.stringify(b ?? []);

interface CardProps {
  visitor: VisitorEntry;
  index: number;
  removable: boolean;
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

function VisitorCard({ visitor, index, removable, onChange, onRemove }: CardProps) {
  const n = index + 1;
  const { code, number } = splitMobile(visitor.mobile);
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
        style={styles.input}
        value={visitor.name ?? ''}
        onChangeText={name => onChange(index, { ...visitor, name })}
      />
      <Label text={S.email} />
      <TextInput
        accessibilityLabel={`Visitor ${n} email`}
        style={styles.input}
        value={visitor.email ?? ''}
        keyboardType="email-address"
        autoCapitalize="none"
        autoCorrect={false}
        onChangeText={email => onChange(index, { ...visitor, email })}
      />
      <Label text={S.mobile} required />
      <View style={styles.mobileRow}>
        <TextInput
          accessibilityLabel={`Visitor ${n} country code`}
          style={[styles.input, styles.code]}
          value={code}
          placeholder={S.codePlaceholder}
          keyboardType="phone-pad"
          maxLength={5}
          // The calling code always carries its plus sign.
          onChangeText={typed => {
            const digits = typed.replace(/[^0-9]/g, '');
            onChange(index, { ...visitor, mobile: withCode(visitor.mobile, digits ? `+${digits}` : '') });
          }}
        />
        <TextInput
          accessibilityLabel={`Visitor ${n} mobile number`}
          style={[styles.input, styles.number]}
          value={number}
          keyboardType="number-pad"
          maxLength={12}
          onChangeText={typed => onChange(index, { ...visitor, mobile: withNumber(visitor.mobile, typed) })}
        />
      </View>
    </View>
  );
}

/** The visitor-details step: one card per visitor, and PROCEED hands the checked list to the wizard. */
export function VisitorsDetailsForm({ visitorsList, setVisitorsList, goToNext }: VisitorsDetailsFormProps) {
  const [cards, setCards] = useState<VisitorEntry[]>(() => cardsFrom(visitorsList));
  const [lastList, setLastList] = useState(visitorsList);
  if (!sameList(visitorsList, lastList)) {
    setLastList(visitorsList);
    setCards(cardsFrom(visitorsList));
  }

  const onChange = (index: number, visitor: VisitorEntry) =>
    setCards(list => list.map((v, i) => (i === index ? visitor : v)));
  const onRemove = (index: number) => setCards(list => list.filter((_, i) => i !== index));
  const onInviteMore = () => setCards(list => [...list, blankVisitor()]);

  const onProceed = () => {
    const problem = visitorListProblem(cards);
    if (problem) {
      flash(problem, 'danger');
      return;
    }
    setVisitorsList?.(cards);
    goToNext?.();
  };

  return (
    <View style={styles.screen}>
      <FlatList
        data={cards}
        keyExtractor={(_, index) => String(index)}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.content}
        renderItem={({ item, index }) => (
          <VisitorCard
            visitor={item}
            index={index}
            removable={cards.length > 1}
            onChange={onChange}
            onRemove={onRemove}
          />
        )}
        ListFooterComponent={
          <Pressable accessibilityRole="button" style={styles.inviteMore} onPress={onInviteMore}>
            <Image source={images.Plus} style={styles.plus} />
            <Text style={styles.link}>{S.inviteMore}</Text>
          </Pressable>
        }
      />
      <Pressable accessibilityRole="button" style={styles.proceed} onPress={onProceed}>
        <Text style={styles.proceedText}>{S.proceed}</Text>
      </Pressable>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { padding: 16, paddingBottom: 80 },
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
  input: {
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.grey,
    paddingVertical: 6,
    fontSize: 15,
    color: colors.black,
  },
  mobileRow: { flexDirection: 'row' },
  code: { width: 70, marginRight: 10 },
  number: { flex: 1 },
  inviteMore: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-end', paddingVertical: 8 },
  plus: { width: 18, height: 18, marginRight: 4, tintColor: colors.appColor },
  link: { color: colors.appColor, fontSize: 14 },
  proceed: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    height: 60,
    backgroundColor: colors.appColor,
    alignItems: 'center',
    justifyContent: 'center',
  },
  proceedText: { color: colors.white, fontSize: 16, fontWeight: 'bold' },
});
