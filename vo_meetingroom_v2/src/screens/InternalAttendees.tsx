/*
 * Lets the user put together a booking's participants and hands the result to the opener through a
 * callback. E-mails arrive by typing, by taking a search suggestion, or from the frequently
 * invited list; the first two go through the same checks, while the third is given the list and
 * its setter directly. Typing sends searches whose answers fill a local suggestion box, and the
 * store's search state is reset on mount and after a suggestion is taken. The opener sees no
 * change until the user leaves by the header or the footer button.
 */
import React, { useEffect, useRef, useState } from 'react';
import { FlatList, Image, Keyboard, Pressable, StyleSheet, Text, TextInput, View } from 'react-native';
import type { RouteProp } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import type { MeetingroomParamList } from '../../routes';
import { selectPreLoginConfig, selectUser, useAppDispatch, useAppSelector, useSendOnce } from '@app/core';
import { flash, showAlert } from '@app/core/platform';
import { paramsOf } from '@app/core/nav';
import { images, theme } from '@app/core/theme';
import { getEmails, resetEmail } from '../api';
import { FooterButton } from '../components/FooterButton';
import { FrequentlyInvited } from '../components/FrequentlyInvited';
import type { Participant } from '../records';
import { bookingStrings as S } from './bookingStrings';

/**
 * Both params may be absent: a missing or null list opens the editor empty, and without a callback
 * leaving simply goes back.
 */
export interface InternalAttendeesParams {
  allParticipants?: Participant[] | null;
  getParticipants?: (list: Participant[]) => void;
}

/**
 * Narrowed to the two members the screen uses, so it can be rendered with small plain objects.
 */
export interface InternalAttendeesProps {
  navigation: Pick<StackNavigationProp<MeetingroomParamList, 'InternalAttendees'>, 'goBack'>;
  route: Pick<RouteProp<MeetingroomParamList, 'InternalAttendees'>, 'params'>;
}

/** A local part of word characters joined by single - + . ', an at sign, and a dotted domain. */
export const EMAIL_PATTERN = /^\w+([-+.']\w+)*@\w+([-.]\w+)*\.\w+([-.]\w+)*$/;

/**
 * Searches start at this many characters, counted on the raw text: "as" sends nothing, "ash" does.
 */
const SEARCH_FROM = 3;
const NO_SUGGESTIONS: string[] = [];

/** The participants of a booking: e-mails typed (with suggestions) or picked from the frequently invited. */
export function InternalAttendees({ navigation, route }: InternalAttendeesProps) {
  const params = paramsOf(route);
  const dispatch = useAppDispatch();
  const preLogin = useAppSelector(selectPreLoginConfig);
  const user = useAppSelector(selectUser);

  // A copy of the opener's list: the opener's changes only through `getParticipants`.
  const [list, setList] = useState<Participant[]>(() => [...(params.allParticipants ?? [])]);
  const [text, setText] = useState('');
  const [suggestions, setSuggestions] = useState<string[]>(NO_SUGGESTIONS);
  // The `&&` binds before the `?:`, so the tenant is used only when the filter is exactly true and
  // the user has one. The null check keeps a tenantId of 0; everything else gives an empty string.
  const tenantFilter = preLogin?.meeting?.tenantFilter === true && user?.tenantId != null ? user.tenantId : '';
  // Holds the value of the first render; later changes to the configuration or user do not alter
  // the searches of this visit.
  const tenant = useRef(tenantFilter);

  // Clears the search state an earlier visit may have left in the store.
  useEffect(() => {
    dispatch(resetEmail());
  }, [dispatch]);

  const { answer } = useSendOnce();

  const onChangeText = (value: string) => {
    setText(value);
    if (value.length < SEARCH_FROM) return;
    // A search answer replaces the suggestions; an earlier keystroke's late answer ends in no outcome.
    answer(dispatch(getEmails({ name: value, tenantId: tenant.current })), {
      // An answer without a page changes nothing, while a page without content empties the
      // suggestions. Entries lacking an e-mail are dropped. There is no failure handler, so a
      // failed search leaves the earlier suggestions in place.
      success: page => {
        if (page) setSuggestions((page.content ?? []).map(e => e.email ?? '').filter(Boolean));
      },
    });
  };

  // Shared by the plus button and the suggestions, so a suggestion must pass the same checks as
  // typed text. The early returns keep the field's text, while an accepted or duplicate e-mail
  // clears it.
  const add = (email: string) => {
    Keyboard.dismiss();
    if (!email) {
      showAlert(S.alertTitle, S.noEmail);
      return;
    }
    if (!EMAIL_PATTERN.test(email)) {
      showAlert(S.emailTitle, S.invalidEmail);
      return;
    }
    const wanted = email.toLowerCase();
    const listed = list.some(p => typeof p.guestEmail === 'string' && p.guestEmail.toLowerCase() === wanted);
    if (listed) flash(S.emailExists, 'warning');
    else setList([...list, { guestEmail: email }]);
    setText('');
  };

  // Empties both copies of the suggestions, the store's and the local one; the local one is what
  // closes the box.
  const takeSuggestion = (email: string) => {
    add(email);
    dispatch(resetEmail());
    setSuggestions(NO_SUGGESTIONS);
  };

  // Matches by exact e-mail and takes the last one: for [A, B, A], removing A finds index 2 and
  // leaves [A, B]. When nothing matches, the index is -1 and the list stays as it is.
  const remove = (email: string) => {
    const at = list.map(p => p.guestEmail).lastIndexOf(email);
    if (at >= 0) setList([...list.slice(0, at), ...list.slice(at + 1)]);
  };

  // Gives the opener the current list before leaving. The header calls this directly, so an empty
  // list can be handed back that way.
  const handBack = () => {
    params.getParticipants?.(list);
    navigation.goBack();
  };
  // The footer button refuses an empty list and stays on the screen.
  const onAdd = () => {
    if (list.length === 0) {
      flash(S.addAnEmail, 'danger');
      return;
    }
    handBack();
  };

  // Participant rows are keyed by index because the same e-mail may be listed twice. The "handled"
  // tap setting lets a press on a row or suggestion work while the keyboard is open, instead of
  // only closing it.
  return (
    <View style={styles.screen}>
      <Pressable accessibilityRole="button" style={styles.header} onPress={handBack} testID="participants-back">
        <Image source={images.arrowBack} style={styles.chevron} resizeMode="contain" />
        <Text style={styles.headerTitle}>{S.participants}</Text>
      </Pressable>

      <View style={styles.panel}>
        <Text style={styles.label}>{S.email}</Text>
        <View style={styles.entry}>
          <TextInput
            style={styles.input}
            value={text}
            placeholder={S.emailPlaceholder}
            keyboardType="email-address"
            autoCapitalize="none"
            autoCorrect={false}
            onChangeText={onChangeText}
            testID="participant-email"
          />
          <Pressable
            accessibilityRole="button"
            accessibilityLabel="Add e-mail"
            style={styles.plus}
            onPress={() => add(text)}
            testID="participant-add"
          >
            <Text style={styles.plusText}>+</Text>
          </Pressable>
        </View>

        <FlatList
          style={styles.chosen}
          data={list}
          keyExtractor={(_item, index) => String(index)}
          keyboardShouldPersistTaps="handled"
          renderItem={({ item }) => (
            <View style={styles.participant} testID="participant-row">
              <Text style={styles.participantEmail} numberOfLines={2}>
                {item.guestEmail}
              </Text>
              <Pressable
                accessibilityRole="button"
                accessibilityLabel={`Remove ${item.guestEmail}`}
                hitSlop={8}
                onPress={() => remove(item.guestEmail)}
              >
                <Text style={styles.cross}>✕</Text>
              </Pressable>
            </View>
          )}
        />

        <FrequentlyInvited prevParticipant={list} _handlePrevEmail={setList} />
      </View>

      {suggestions.length > 0 ? (
        <View style={styles.suggestions} testID="email-suggestions">
          <FlatList
            data={suggestions}
            keyExtractor={(item, index) => `${item}-${index}`}
            keyboardShouldPersistTaps="handled"
            renderItem={({ item }) => (
              <Pressable accessibilityRole="button" onPress={() => takeSuggestion(item)} style={styles.suggestionRow}>
                <Text style={styles.suggestion}>{item}</Text>
              </Pressable>
            )}
          />
        </View>
      ) : null}

      <FooterButton title={S.add} gotoNextPage={onAdd} />
    </View>
  );
}

/**
 * The suggestion box is positioned absolutely, so it floats over the panel without pushing the
 * rows down. zIndex and, on Android, elevation keep it on top, and beyond a height of 180 its list
 * scrolls.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: theme.whiteColor, paddingBottom: 60 },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, paddingTop: 45, paddingBottom: 10 },
  chevron: { width: 22, height: 22, tintColor: theme.blackColor },
  headerTitle: { marginLeft: 8, fontSize: 22, fontWeight: 'bold', color: theme.blackColor },
  panel: { flex: 1 },
  label: { marginLeft: 20, marginTop: 15, fontSize: 16, fontWeight: '600', color: theme.blackColor },
  entry: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 20, marginTop: 5 },
  input: {
    flex: 1,
    fontSize: 16,
    paddingVertical: 8,
    borderBottomWidth: 1,
    borderBottomColor: 'lightgrey',
    color: theme.blackColor,
  },
  plus: {
    width: 40,
    height: 40,
    borderRadius: 20,
    borderWidth: 2,
    borderColor: theme.primaryColor,
    alignItems: 'center',
    justifyContent: 'center',
    marginLeft: 10,
  },
  plusText: { fontSize: 26, lineHeight: 30, color: theme.primaryColor },
  chosen: { flex: 1, marginTop: 10 },
  participant: {
    width: 300,
    height: 60,
    marginLeft: 20,
    marginVertical: 5,
    paddingHorizontal: 12,
    borderRadius: 6,
    backgroundColor: '#e3efff',
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  participantEmail: { flex: 1, fontSize: 14, color: theme.blackColor },
  cross: { marginLeft: 10, fontSize: 18, color: theme.primaryColor },
  suggestions: {
    position: 'absolute',
    top: 100,
    left: 10,
    width: '90%',
    maxHeight: 180,
    backgroundColor: theme.whiteColor,
    borderWidth: 1,
    borderColor: 'lightgrey',
    zIndex: 20,
    elevation: 20,
  },
  suggestionRow: { paddingHorizontal: 12, paddingVertical: 8 },
  suggestion: { fontSize: 20, fontWeight: '600', color: theme.primaryColor },
});
