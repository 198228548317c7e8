/*
 * Holds the pieces that several food screens share: the route header, the veg mark and the order
 * date. The header hook writes its options into the navigator, while the others only draw or
 * format what they are given.
 */
import React, { useLayoutEffect, type ReactNode } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';
import { useNavigation } from '@react-navigation/native';
import dayjs from 'dayjs';
import { images } from '@app/core/theme';
import { foodImages, foodTheme } from '../foodTheme';

/** Sets the route's header: a back arrow with the title on the left, and optional controls on the right. */
export function useFoodHeader(
  title: string,
  onBack: () => void,
  right?: ReactNode,
  backLabel?: string,
  boldTitle?: boolean,
) {
  const navigation = useNavigation();
  // A layout effect runs before the screen is painted, so the header does not first appear with
  // its default content. `onBack` and `right` are compared by identity: callers should memoize
  // them, or the options are set again at every render.
  useLayoutEffect(() => {
    navigation.setOptions({
      headerShown: true,
      title: '',
      // The title is drawn beside the arrow in `headerLeft`, so the navigator's own title is
      // blanked to avoid showing it twice.
      headerTitle: () => null,
      headerLeft: () => (
        <Pressable
          accessibilityRole="button"
          testID="food-back"
          accessibilityLabel={backLabel}
          onPress={onBack}
          style={styles.back}
          hitSlop={8}
        >
          <Image source={images.arrowBack} style={styles.backIcon} resizeMode="contain" />
          <Text style={[styles.headerTitle, boldTitle && styles.bold]}>{title}</Text>
        </Pressable>
      ),
      headerRight: right === undefined ? undefined : () => right,
    });
  }, [navigation, title, onBack, right, backLabel, boldTitle]);
}

/**
 * Only the exact text 'VEG' gives the veg mark; a missing type or any other spelling shows the
 * non-veg one.
 */
export function FoodMark({ foodType }: { foodType?: string }) {
  return (
    <Image
      testID={foodType === 'VEG' ? 'mark-veg' : 'mark-nonveg'}
      source={foodType === 'VEG' ? foodImages.Veg : foodImages.NonVeg}
      style={styles.mark}
    />
  );
}

/** The calendar picture beside a date line and a time line. */
export function OrderDateLabel({ date, time, marginLeft = 0 }: { date: string; time: string; marginLeft?: number }) {
  return (
    <View style={[styles.dateRow, { marginLeft }]}>
      <Image source={foodImages.calendarHistory} style={styles.calendar} />
      <View style={styles.dateLines}>
        <Text style={styles.dateText}>{date}</Text>
        <Text style={styles.dateText}>{time}</Text>
      </View>
    </View>
  );
}

/** The date and time lines of an order's `createdAt`, in the device's time zone. */
export function orderDateLines(createdAt: number) {
  // The number is read as milliseconds since 1970. In UTC, 0 gives '01 Jan 1970 Thursday' and
  // '00:00'.
  const d = dayjs(createdAt);
  return { date: `${d.format('DD MMM YYYY')} ${d.format('dddd')}`, time: d.format('HH:mm') };
}

const styles = StyleSheet.create({
  back: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12 },
  backIcon: { width: 20, height: 20, marginRight: 8 },
  headerTitle: { fontSize: 17, color: foodTheme.blackColor, fontFamily: foodTheme.fontFamily },
  bold: { fontWeight: 'bold' },
  mark: { width: 15, height: 15, marginRight: 6 },
  dateRow: { flexDirection: 'row', alignItems: 'center' },
  calendar: { width: 30, height: 30 },
  dateLines: { marginLeft: 8 },
  dateText: { color: 'black', fontSize: 14 },
});
