/*
 * Loads the emergency categories of the site, shows the callable numbers of one of them, and dials
 * a tapped number. On mount a layout effect starts the load; the slice then supplies the list,
 * which is turned into labelled categories on each render. The selection is the user's pick or
 * else the first category, and it decides both the numbers shown and the category id reported by
 * the audit. A failed load is reported by a flash, since the screen does not read the slice's
 * `error`.
 */
import React, { useLayoutEffect, useState } from 'react';
import {
  FlatList,
  Image,
  ImageBackground,
  StyleSheet,
  Text,
  TouchableOpacity,
  View,
  useWindowDimensions,
} from 'react-native';
import { useSendOnce, useAppDispatch, useAppSelector } from '@app/core';
import { flash, linking } from '@app/core/platform';
import { CenteredMessage, LoadingOverlay } from '@app/core/widgets';
import { colors, images } from '@app/core/theme';
import { auditAction, getEmergencyData, resetEmergencyData } from '../api/emergencyActions';
import type { CategoryRecord, EmergencyState, PhoneRecord } from '../state/emergencyReducers';

/**
 * A category with a label made from its position in the list. The label serves as list key,
 * accessibility label and mark of the selected category, so it does not depend on the optional
 * `id` of the record.
 */
interface ShownCategory {
  record: CategoryRecord;
  categoryDesc: string;
}

interface ShownNumber {
  record: PhoneRecord;
  phoneDesc: string;
}

/**
 * A snapshot taken when the category is selected: `numbers` is already filtered and labelled and
 * does not follow later changes of the record.
 */
interface Selection {
  id: unknown;
  categoryName: string;
  numbers: ShownNumber[];
}

/**
 * The cast is needed because the parameter type leaves the slice as `unknown`; nothing is checked
 * at run time.
 */
const selectSlice = (state: { emergencyReducers: unknown }) => state.emergencyReducers as EmergencyState;

/**
 * The reply schema lets this flag through as any value. The number 1, `true` and texts such as '1'
 * or ' 1 ' count as enabled; 0, 2, 'true', null and a missing flag hide the number.
 */
const isCallEnabled = (value: unknown) =>
  value === 1 || value === true || (typeof value === 'string' && value.trim() === '1');

/** The numbers of a category that may be called, each with its position among the shown ones. */
export function shownNumbers(category: ShownCategory): ShownNumber[] {
  // A null or missing list becomes an empty one, which ends in the "No numbers found" message.
  const details = Array.isArray(category.record.config_details) ? category.record.config_details : [];
  // The filter must run before the numbering. With three entries of category 1 and the second one
  // disabled, the labels are emergencyCategory_1_1 and emergencyCategory_1_2, without a gap. Null
  // entries are dropped by the same filter.
  return details
    .filter(d => d && isCallEnabled(d.is_call_enabled))
    .map((record, i) => ({ record, phoneDesc: `${category.categoryDesc}_${i + 1}` }));
}

const select = (category: ShownCategory): Selection => ({
  id: category.record.id,
  categoryName: category.categoryDesc,
  numbers: shownNumbers(category),
});

/** The emergency numbers of the site by category; a tap dials and reports the call. */
export function EmergencyScreen() {
  const dispatch = useAppDispatch();
  const slice = useAppSelector(selectSlice);
  const { width } = useWindowDimensions();
  // Null means that the user has not picked yet, which keeps the first category as the selection.
  const [picked, setPicked] = useState<Selection | null>(null);
  const [phoneNumb, setPhoneNumb] = useState<string | undefined>(undefined);

  // Before the first paint, so a list of an earlier visit never shows: the start action clears it.
  const { answer } = useSendOnce();
  // The load's start action sets `data` to null and `loading` to true, so running this as a layout
  // effect puts the overlay up before an old list could be painted.
  useLayoutEffect(() => {
    dispatch(resetEmergencyData());
    answer(dispatch(getEmergencyData()), { failure: text => flash(text, 'danger') });
  }, [answer, dispatch]);

  // Anything but an array, such as the null held before an answer or after a failure, gives no
  // categories. Positions count from 1, so the third record is emergencyCategory_3.
  const categories: ShownCategory[] = (Array.isArray(slice.data) ? slice.data : []).map((record, i) => ({
    record,
    categoryDesc: `emergencyCategory_${i + 1}`,
  }));
  // The first category stands selected until the user picks one; the pick then holds across store changes.
  const selection = picked ?? (categories.length ? select(categories[0]) : null);

  // The report carries the id of the selected category, so two numbers of one category give the
  // same audit. Both promises are dropped with `void`, as the screen has nothing to do with their
  // results.
  const call = (number: ShownNumber) => {
    setPhoneNumb(number.phoneDesc);
    void dispatch(auditAction(selection?.id));
    // The dialler does not wait for the audit.
    void linking.openUrl(`tel:${number.record.phone ?? ''}`);
  };

  const loading = slice.loading;

  // The overlay replaces the whole content while loading. The category bar needs at least two
  // categories, because with one there is nothing to choose; the numbers need at least one. After
  // a failed or empty load only the background remains. On a window 400 wide the bar takes 360 and
  // the numbers 320. The selected category is marked by an underline 5 high instead of 1.
  return (
    <ImageBackground
      source={images.CallGradient}
      style={styles.fill}
      imageStyle={styles.picture}
      resizeMode="stretch"
      testID="emergency-background"
    >
      {loading ? (
        <LoadingOverlay loading />
      ) : (
        <View style={styles.content}>
          {categories.length > 1 && (
            <View style={{ width: width * 0.9, alignSelf: 'center' }}>
              <FlatList
                horizontal
                bounces={false}
                data={categories}
                keyExtractor={c => c.categoryDesc}
                showsHorizontalScrollIndicator={false}
                ItemSeparatorComponent={Tick}
                renderItem={({ item }) => (
                  <TouchableOpacity
                    accessibilityRole="button"
                    testID={selection?.categoryName}
                    accessibilityLabel={selection?.categoryName}
                    onPress={() => setPicked(select(item))}
                    style={styles.category}
                  >
                    <View accessible accessibilityLabel={item.categoryDesc}>
                      <Text numberOfLines={2} style={styles.categoryText}>
                        {item.record.emergency_type?.emergency ?? ''}
                      </Text>
                    </View>
                    <View
                      style={[styles.underline, { height: selection?.categoryName === item.categoryDesc ? 5 : 1 }]}
                    />
                  </TouchableOpacity>
                )}
              />
            </View>
          )}
          {categories.length > 0 && (
            <View style={[styles.numbers, { width: width * 0.8 }]}>
              {selection && selection.numbers.length === 0 ? (
                <CenteredMessage msg="No numbers found" textColour={colors.white} />
              ) : (
                <FlatList
                  data={selection?.numbers ?? []}
                  keyExtractor={n => n.phoneDesc}
                  contentContainerStyle={styles.numbersEnd}
                  renderItem={({ item }) => (
                    <TouchableOpacity
                      accessibilityRole="button"
                      accessibilityLabel={item.phoneDesc}
                      testID={phoneNumb}
                      onPress={() => call(item)}
                      style={styles.card}
                    >
                      <View style={styles.cardText}>
                        <Text style={styles.name}>{` ${item.record.display_name ?? ''} `}</Text>
                        <Text style={styles.phone}>{` ${item.record.phone ?? ''} `}</Text>
                      </View>
                      <Image source={images.phone} style={styles.icon} tintColor={colors.white} />
                    </TouchableOpacity>
                  )}
                />
              )}
            </View>
          )}
        </View>
      )}
    </ImageBackground>
  );
}

/**
 * Drawn between two categories at the bottom edge, with the same height of 1 as an unselected
 * underline, so that the underlines read as one line.
 */
function Tick() {
  return (
    <View style={styles.tickBox}>
      <View style={styles.tick} />
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  // Sized explicitly: the browser build otherwise draws the picture at its own size in the corner.
  picture: { width: '100%', height: '100%' },
  content: { flex: 1, marginTop: 50 },
  category: { minWidth: 90, paddingHorizontal: 8, justifyContent: 'flex-end' },
  categoryText: { color: colors.white, textAlign: 'center', fontSize: 15, paddingBottom: 6 },
  underline: { backgroundColor: colors.white },
  tickBox: { justifyContent: 'flex-end' },
  tick: { width: 20, height: 1, backgroundColor: colors.white },
  numbers: { flex: 1, alignSelf: 'center', marginTop: 20 },
  numbersEnd: { paddingBottom: 120 },
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: 12,
    backgroundColor: 'rgba(0,0,0,0.35)',
    padding: 14,
    marginBottom: 12,
  },
  cardText: { flex: 1 },
  name: { color: colors.white, fontWeight: 'bold', fontSize: 16 },
  phone: { color: colors.white, fontSize: 13, marginTop: 4 },
  icon: { width: 28, height: 28 },
});
