/*
 * Edits the visitors of an invitation as a list of cards and hands the list on once it passes the
 * check. Cards are seeded from `visitorsList` and then live in local state; the invite-more link,
 * a phone-book import and a tap on a frequent visitor add to them through `addVisitor`. Mounting
 * loads the frequent visitors, locations and configuration into the store and registers the
 * contact chooser, whose open question is kept in `choice` for the sheet to answer. Nothing
 * reaches the parent until PROCEED, which checks the cards, passes them up and then moves on.
 */
import React, { useEffect, useState } from 'react';
import { Image, Pressable, SectionList, StyleSheet, Text, View } from 'react-native';
import { selectCountryCodes, useAppDispatch, useAppSelector } from '@app/core';
import { contactsPicker, flash, registerContactChooser, showAlert } from '@app/core/platform';
import { KeyboardLiftScrollView } from '@app/core/widgets';
import { colors, images } from '@app/core/theme';
import { dispatchFrequentVisitors, dispatchGetConfig, dispatchLocations } from '../api/vmsActions';
import type { FrequentVisitor } from '../api/records';
import { addVisitor, visitorFromContact } from '../state/contactImport';
import { blankVisitor, visitorListProblem, type VisitorEntry } from '../state/visitorEntry';
import { vmsStrings as S } from '../vmsStrings';
import { ContactChoiceSheet, type ContactChoice } from './ContactChoiceSheet';
import { ProceedButton } from './ProceedButton';
import { VisitorCard } from './VisitorCard';
import { VisitorRow } from './VisitorRow';

export interface VisitorsDetailsFormProps {
  /** The visitors to start from; a different list handed in later replaces the cards. */
  visitorsList?: readonly VisitorEntry[] | null;
  /** Takes the finished list when PROCEED passes. */
  setVisitorsList?: (visitors: VisitorEntry[]) => void;
  /** Called right after `setVisitorsList`. */
  goToNext?: () => void;
}

/**
 * Copies each entry, so the cards never share objects with the caller's list. Null, undefined and
 * an empty list all give one blank card, so there is something to fill in from the start.
 */
const cardsFrom = (list: readonly VisitorEntry[] | null | undefined): VisitorEntry[] =>
  list && list.length > 0 ? list.map(v => ({ ...v })) : [blankVisitor()];

// A host that builds its list anew at each render hands in equal lists: only a different list replaces the cards.
const sameList = (a: readonly VisitorEntry[] | null | undefined, b: readonly VisitorEntry[] | null | undefined) =>
  a === b || JSON.stringify(a ?? []) === JSON.stringify(b ?? []);

const KEYBOARD_GAP = 100;

/**
 * One row type for both sections lets a single list scroll cards and frequent visitors together. A
 * card row carries its index because changes and removals address cards by position.
 */
type Row = { kind: 'card'; visitor: VisitorEntry; index: number } | { kind: 'frequent'; visitor: FrequentVisitor };

/**
 * Renames the record's fields to those of a card. The id is kept and `fromList` set, so the entry
 * handed on still says which known visitor it came from.
 */
const fromFrequent = (v: FrequentVisitor): VisitorEntry => ({
  name: v.visitorName,
  email: v.visitorEmail,
  mobile: v.visitorMobile,
  id: v.visitorId,
  fromList: true,
});

/** The visitor-details step: one card per visitor, and PROCEED hands the checked list to the wizard. */
export function VisitorsDetailsForm({ visitorsList, setVisitorsList, goToNext }: VisitorsDetailsFormProps) {
  const dispatch = useAppDispatch();
  const frequent = useAppSelector(state => state.VmsReducer.frequentVisitors.visitors);
  const codes = useAppSelector(selectCountryCodes);
  // The initialiser runs at the first render only; later changes of the prop come in through the
  // comparison below.
  const [cards, setCards] = useState<VisitorEntry[]>(() => cardsFrom(visitorsList));
  // Remembers the prop last taken over, so a new list from the parent can be told apart from the
  // user's own edits to the cards.
  const [lastList, setLastList] = useState(visitorsList);
  const [choice, setChoice] = useState<ContactChoice | null>(null);
  // State is set during render, so React renders again at once with the new cards. `setLastList`
  // makes the comparison equal on that pass; without it the render would repeat without end. Going
  // from null to an empty list counts as no change and keeps the cards.
  if (!sameList(visitorsList, lastList)) {
    setLastList(visitorsList);
    // Edits that were not yet handed on with PROCEED are replaced here.
    setCards(cardsFrom(visitorsList));
  }

  useEffect(() => {
    // The later steps need these; their failures are not shown here.
    dispatch(dispatchFrequentVisitors()).catch(() => undefined);
    dispatch(dispatchLocations()).catch(() => undefined);
    void dispatch(dispatchGetConfig());
  }, [dispatch]);

  // The promise given to the asker stays open until something calls `answer`, which is its own
  // `resolve` kept in state. On unmount the chooser is withdrawn, so that a form no longer on
  // screen is not asked.
  useEffect(() => {
    registerContactChooser(contacts => new Promise(resolve => setChoice({ contacts, answer: resolve })));
    return () => registerContactChooser(null);
  }, []);

  // The update works on the latest list and not on the `cards` of one render, so the callback
  // needs no dependencies and keeps its identity. An index past the end changes nothing.
  const onChange = React.useCallback(
    (index: number, visitor: VisitorEntry) => setCards(list => list.map((v, i) => (i === index ? visitor : v))),
    [],
  );
  // Later cards move down by one: with cards 0, 1 and 2, removing 0 turns the old 1 into 0. A lone
  // card is rendered with `removable` false.
  const onRemove = (index: number) => setCards(list => list.filter((_, i) => i !== index));
  const onInviteMore = () => setCards(list => addVisitor(list));

  // Runs permission, pick and conversion in that order. Each way out before the last line leaves
  // the cards as they were.
  const onImport = async () => {
    const allowed = await contactsPicker.requestPermission({
      title: S.permissionTitle,
      message: S.permissionMessage,
      buttonNeutral: S.askLater,
      buttonNegative: S.cancel,
      buttonPositive: S.ok,
    });
    if (!allowed) {
      flash(S.grantPermission, 'warning');
      return;
    }
    const contact = await contactsPicker.pick();
    // Access refused after the pick (iOS asks only then) ends the import as a refused question does.
    if (contact === 'refused') {
      flash(S.grantPermission, 'warning');
      return;
    }
    // A cancelled pick ends quietly, without a message. The refusal is tested first because it is
    // a non-empty string and would pass this check as if it were a contact.
    if (!contact) return;
    // The conversion either yields a visitor or names the reason it cannot. A number such as
    // 7700900123, with no country code, ends in the warning, while +44 7700 900123 becomes a card.
    const result = visitorFromContact(contact);
    if (result.kind === 'notEnglish') showAlert(S.englishName);
    else if (result.kind === 'badCountryCode') flash(S.badCountryCode, 'warning');
    else setCards(list => addVisitor(list, result.visitor));
  };

  const onProceed = () => {
    // An empty result means the list may go on; otherwise the result is itself the message to
    // show, and the step stays open.
    const problem = visitorListProblem(cards);
    if (problem) {
      flash(problem, 'danger');
      return;
    }
    // The list goes up before the step changes, so the following step finds it in the parent's
    // state. If the parent hands it back as `visitorsList`, the cards are merely replaced by equal
    // copies.
    setVisitorsList?.(cards);
    goToNext?.();
  };

  // The section keys decide the extras around the rows: the links follow `cards`, and the heading
  // precedes `frequent` only when it has rows. Until frequent visitors are loaded that section is
  // empty and shows nothing.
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
        // The focused input stays 100 above the keyboard.
        renderScrollComponent={props => <KeyboardLiftScrollView {...props} gap={KEYBOARD_GAP} />}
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
      <ContactChoiceSheet choice={choice} onDone={() => setChoice(null)} />
      <ProceedButton onPress={onProceed} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { padding: 16, paddingBottom: 80 },
  cardTitle: { fontWeight: 'bold', fontSize: 16, color: colors.black },
  label: { fontSize: 12, color: colors.secondaryGrey, marginTop: 10 },
  inviteMore: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  links: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: 12 },
  frequentHead: { marginTop: 8 },
  rule: { height: StyleSheet.hairlineWidth, backgroundColor: colors.grey, marginVertical: 8 },
  plus: { width: 18, height: 18, marginRight: 4, tintColor: colors.appColor },
  link: { color: colors.appColor, fontSize: 14 },
});
