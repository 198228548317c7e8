import React, { useEffect, useState } from 'react';
import {
  FlatList,
  Image,
  Modal,
  PermissionsAndroid,
  Platform,
  Pressable,
  SectionList,
  StyleSheet,
  Text,
  TextInput,
  View,
} from 'react-native';
import {
  colors,
  flash,
  images,
  selectCountryCodes,
  showAlert,
  useAppDispatch,
  useAppSelector,
  type CountryCodeRecord,
} from '@app/core';
import { dispatchFrequentVisitors, dispatchGetConfig, dispatchLocations } from '../api/vmsActions';
import type { FrequentVisitor } from '../api/records';
import { addVisitor, visitorFromContact } from '../state/contactImport';
import { contactsPicker, registerContactChooser, type PickedContact } from './contactsPicker';
import { VisitorRow } from './VisitorRow';
import {
  blankVisitor,
  splitMobile,
  visitorListProblem,
  withCode,
  withNumber,
  type VisitorEntry,
} from '../state/visitorEntry';
import { vmsStrings as S } from '../vmsStrings';
import { ProceedButton } from './ProceedButton';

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
  codes: readonly CountryCodeRecord[];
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

function VisitorCard({ codes, visitor, index, removable, onChange, onRemove }: CardProps) {
  const n = index + 1;
  const { code, number } = splitMobile(visitor.mobile);
  const [choosing, setChoosing] = useState(false);
  // A card without a code takes the first calling code as soon as the list has one.
  const firstCode = codes[0]?.countryCode;
  useEffect(() => {
    if (!code && firstCode) onChange(index, { ...visitor, mobile: withCode(visitor.mobile, firstCode) });
  }, [code, firstCode, index, onChange, visitor]);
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
        {codes.length > 0 ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={`Visitor ${n} choose country code`}
            style={styles.codeButton}
            onPress={() => setChoosing(true)}
          >
            <Image source={images.ArrowDown} style={styles.arrow} />
          </Pressable>
        ) : null}
        <Modal visible={choosing} transparent animationType="fade" onRequestClose={() => setChoosing(false)}>
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Close"
            style={styles.backdrop}
            onPress={() => setChoosing(false)}
          >
            <View style={styles.sheet}>
              <FlatList
                data={[{ countryCode: '', name: '' } as CountryCodeRecord, ...codes]}
                keyExtractor={(c, i) => `${c.countryCode}-${i}`}
                renderItem={({ item }) => (
                  <Pressable
                    accessibilityRole="button"
                    accessibilityLabel={item.countryCode ? label(item) : 'No country code'}
                    style={styles.option}
                    onPress={() => {
                      setChoosing(false);
                      onChange(index, { ...visitor, mobile: withCode(visitor.mobile, item.countryCode) });
                    }}
                  >
                    <Text>{item.countryCode ? label(item) : ' '}</Text>
                  </Pressable>
                )}
              />
            </View>
          </Pressable>
        </Modal>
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

type Row = { kind: 'card'; visitor: VisitorEntry; index: number } | { kind: 'frequent'; visitor: FrequentVisitor };

const fromFrequent = (v: FrequentVisitor): VisitorEntry => ({
  name: v.visitorName,
  email: v.visitorEmail,
  mobile: v.visitorMobile,
  id: v.visitorId,
  fromList: true,
});

async function contactsAllowed(): Promise<boolean> {
  if (Platform.OS !== 'android' || Number(Platform.Version) < 23) return true;
  try {
    const permission = PermissionsAndroid.PERMISSIONS.READ_CONTACTS;
    if (await PermissionsAndroid.check(permission)) return true;
    const answer = await PermissionsAndroid.request(permission, {
      title: S.permissionTitle,
      message: S.permissionMessage,
      buttonNeutral: S.askLater,
      buttonNegative: S.cancel,
      buttonPositive: S.ok,
    });
    return answer === PermissionsAndroid.RESULTS.GRANTED;
  } catch {
    return false;
  }
}

/** The visitor-details step: one card per visitor, and PROCEED hands the checked list to the wizard. */
export function VisitorsDetailsForm({ visitorsList, setVisitorsList, goToNext }: VisitorsDetailsFormProps) {
  const dispatch = useAppDispatch();
  const frequent = useAppSelector(state => state.VmsReducer.frequentVisitors.visitors);
  const codes = useAppSelector(selectCountryCodes);
  const [cards, setCards] = useState<VisitorEntry[]>(() => cardsFrom(visitorsList));
  const [lastList, setLastList] = useState(visitorsList);
  const [choice, setChoice] = useState<{
    contacts: readonly PickedContact[];
    answer: (c: PickedContact | null) => void;
  } | null>(null);
  if (!sameList(visitorsList, lastList)) {
    setLastList(visitorsList);
    setCards(cardsFrom(visitorsList));
  }

  useEffect(() => {
    // The later steps need these; their failures are not shown here.
    dispatch(dispatchFrequentVisitors()).catch(() => undefined);
    dispatch(dispatchLocations()).catch(() => undefined);
    void dispatch(dispatchGetConfig());
  }, [dispatch]);

  useEffect(() => {
    registerContactChooser(contacts => new Promise(resolve => setChoice({ contacts, answer: resolve })));
    return () => registerContactChooser(null);
  }, []);

  const onChange = React.useCallback(
    (index: number, visitor: VisitorEntry) => setCards(list => list.map((v, i) => (i === index ? visitor : v))),
    [],
  );
  const onRemove = (index: number) => setCards(list => list.filter((_, i) => i !== index));
  const onInviteMore = () => setCards(list => addVisitor(list));

  const onImport = async () => {
    if (!(await contactsAllowed())) {
      flash(S.grantPermission, 'warning');
      return;
    }
    const contact = await contactsPicker.pick();
    if (!contact) return;
    const result = visitorFromContact(contact);
    if (result.kind === 'notEnglish') showAlert(S.englishName);
    else if (result.kind === 'badCountryCode') flash(S.badCountryCode, 'warning');
    else setCards(list => addVisitor(list, result.visitor));
  };

  const onProceed = () => {
    const problem = visitorListProblem(cards);
    if (problem) {
      flash(problem, 'danger');
      return;
    }
    setVisitorsList?.(cards);
    goToNext?.();
  };

  const sections: { key: string; data: Row[] }[] = [
    { key: 'cards', data: cards.map((visitor, index) => ({ kind: 'card', visitor, index })) },
    { key: 'frequent', data: (frequent ?? []).map(visitor => ({ kind: 'frequent', visitor })) },
  ];

  return (
    <View style={styles.screen}>
      <SectionList<Row, { key: string }>
        sections={sections}
        keyExtractor={(row, i) => (row.kind === 'card' ? `card-${row.index}` : `frequent-${i}`)}
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.content}
        stickySectionHeadersEnabled={false}
        renderItem={({ item }) =>
          item.kind === 'card' ? (
            <VisitorCard
              codes={codes}
              visitor={item.visitor}
              index={item.index}
              removable={cards.length > 1}
              onChange={onChange}
              onRemove={onRemove}
            />
          ) : (
            <VisitorRow
              listMode
              name={item.visitor.visitorName}
              email={item.visitor.visitorEmail}
              mobile={item.visitor.visitorMobile}
              onAdd={() => setCards(list => addVisitor(list, fromFrequent(item.visitor)))}
            />
          )
        }
        renderSectionHeader={({ section }) =>
          section.key === 'frequent' && section.data.length > 0 ? (
            <View style={styles.frequentHead}>
              <Text style={styles.cardTitle}>{S.frequentlyInvited}</Text>
              <Text style={styles.label}>{S.inviteAgain}</Text>
              <View style={styles.rule} />
            </View>
          ) : null
        }
        renderSectionFooter={({ section }) =>
          section.key === 'cards' ? (
            <View style={styles.links}>
              <Pressable accessibilityRole="button" onPress={() => void onImport()}>
                <Text style={styles.link}>{S.importPhonebook}</Text>
              </Pressable>
              <Pressable accessibilityRole="button" style={styles.inviteMore} onPress={onInviteMore}>
                <Image source={images.Plus} style={styles.plus} />
                <Text style={styles.link}>{S.inviteMore}</Text>
              </Pressable>
            </View>
          ) : null
        }
      />
      <Modal
        visible={choice !== null}
        transparent
        animationType="fade"
        onRequestClose={() => {
          choice?.answer(null);
          setChoice(null);
        }}
      >
        <View style={styles.backdrop}>
          <View style={styles.sheet}>
            <FlatList
              data={choice?.contacts ?? []}
              keyExtractor={(_, i) => String(i)}
              renderItem={({ item }) => (
                <Pressable
                  accessibilityRole="button"
                  style={styles.option}
                  onPress={() => {
                    choice?.answer(item);
                    setChoice(null);
                  }}
                >
                  <Text>{item.name || item.givenName || item.phones?.[0]?.number || ''}</Text>
                </Pressable>
              )}
            />
            <Pressable
              accessibilityRole="button"
              style={styles.option}
              onPress={() => {
                choice?.answer(null);
                setChoice(null);
              }}
            >
              <Text style={styles.link}>{S.cancel}</Text>
            </Pressable>
          </View>
        </View>
      </Modal>
      <ProceedButton onPress={onProceed} />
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
  inviteMore: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  links: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 12 },
  frequentHead: { marginTop: 8 },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: colors.grey, marginVertical: 8 },
  codeButton: { justifyContent: 'center', paddingHorizontal: 4 },
  arrow: { width: 12, height: 12 },
  backdrop: { flex: 1, backgroundColor: 'rgba(0,0,0,0.5)', justifyContent: 'center', padding: 24 },
  sheet: { backgroundColor: colors.white, borderRadius: 8, maxHeight: '70%', padding: 8 },
  option: { paddingVertical: 12, paddingHorizontal: 8 },
  plus: { width: 18, height: 18, marginRight: 4, tintColor: colors.appColor },
  link: { color: colors.appColor, fontSize: 14 },
});
