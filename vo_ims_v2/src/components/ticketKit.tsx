/*
 * Holds the building blocks the ticket pages share, from header controls, step bar and category
 * pills to the docked action bar and the confirmation page. Parts that take presses hand them to a
 * callback, except the history button and the confirmation page, which navigate themselves through
 * openRoute. Little is remembered between renders: the step bar keeps its first input, and the
 * confirmation page holds a back-press subscription while mounted. Styles come partly from
 * ticketTheme and partly from the local kit sheet.
 */
import React, { useEffect, useState, type ReactNode } from 'react';
import {
  BackHandler,
  FlatList,
  Image,
  Pressable,
  StyleSheet,
  Text,
  useWindowDimensions,
  View,
  type ImageSourcePropType,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import { openRoute, type RouteName } from '@app/core/nav';
import { colors, images, visitorImages } from '@app/core/theme';
import { ticketStyles, ticketTheme } from './ticketTheme';

export interface CategoryItem {
  id: number | string;
  name: string;
}

/** The left control of a ticket page's header: the back arrow, with a bold title on some pages. */
export function TicketBackControl({ onPress, title }: { onPress: () => void; title?: string }) {
  // The title lies inside the pressable area, so pressing it goes back as well. A missing or empty
  // title leaves just the arrow.
  return (
    <Pressable
      testID="ticket-back"
      accessibilityRole="button"
      accessibilityLabel="Back"
      onPress={onPress}
      style={kit.back}
    >
      <Image source={images.arrowBack} style={kit.backArrow} resizeMode="contain" />
      {title ? <Text style={kit.backTitle}>{title}</Text> : null}
    </Pressable>
  );
}

/** The full-width action bar docked at the bottom of a creation page. */
/** The header's history button: the clock picture that opens the request history `route`. */
export function TicketHistoryButton({ route, testID }: { route: RouteName; testID: string }) {
  return (
    <Pressable testID={testID} accessibilityRole="button" accessibilityLabel="History" onPress={() => openRoute(route)}>
      <Image source={visitorImages.TimeLeft} style={ticketStyles.historyIcon} />
    </Pressable>
  );
}

/**
 * disabled means a running send: it blocks presses, dims the bar and also announces it as busy to
 * screen readers. Used for an incomplete form, it would be announced as busy too.
 */
export function TicketDockedBar({
  title,
  onPress,
  disabled,
}: {
  title: string;
  onPress: () => void;
  /** Inert while its send is running. */
  disabled?: boolean;
}) {
  return (
    <Pressable
      testID="ticket-docked-bar"
      accessibilityRole="button"
      accessibilityState={{ disabled: !!disabled, busy: !!disabled }}
      disabled={disabled}
      style={[ticketStyles.submitButton, disabled && { opacity: 0.6 }]}
      onPress={onPress}
    >
      <Text style={ticketStyles.buttonText}>{title}</Text>
    </Pressable>
  );
}

export interface PageDetails {
  pageName: string;
  pageNumber: number;
}

/**
 * The number is shown as given, so pageNumber 2 reads "2/4", whereas the step bar's reportPage
 * counts from zero. The total is not tied to that bar's count, so a flow without four pages has to
 * set both.
 */
export function TicketPageHeader({ pageDetails, total = 4 }: { pageDetails: PageDetails; total?: number }) {
  return (
    <View style={ticketStyles.row}>
      <Text style={ticketStyles.headingFontStyle}>{pageDetails.pageName}</Text>
      <Text testID="ticket-page-count">{`${pageDetails.pageNumber}/${total}`}</Text>
    </View>
  );
}

export interface ReportIndex {
  /**
   * Index of the last done cell, counted from zero: 0 marks one cell as done, and count - 1 or
   * more marks them all.
   */
  reportPage: number;
  count: number;
}

/** The step cells; the input is taken once, when the bar is created. */
export function TicketStepBar({ reportIndex }: { reportIndex: ReportIndex }) {
  // useState takes its argument only on the first render, so a later reportIndex is ignored.
  // Showing another page needs a newly mounted bar, for instance through a changed key.
  const [{ reportPage, count }] = useState(reportIndex);
  return (
    <View style={[ticketStyles.row, kit.stepRow]}>
      {Array.from({ length: count }, (_, i) => (
        <View
          key={i}
          testID={i <= reportPage ? 'step-done' : 'step-pending'}
          style={i <= reportPage ? ticketStyles.borderStylesActive : ticketStyles.borderStylesDeactive}
        />
      ))}
    </View>
  );
}

export interface CategoryPillListProps {
  categoryData: CategoryItem[];
  /**
   * An empty text means that nothing is chosen; no pill is then selected.
   */
  selecteId: number | string;
  /**
   * Receives the whole item, so the page has the name at hand without looking the id up again.
   */
  nav: (item: CategoryItem) => void;
  /** More room around each pill. */
  pillStyle?: StyleProp<ViewStyle>;
}

// Ids come as numbers from the reply and as text from route parameters.
const sameId = (a: unknown, b: unknown) => a !== '' && b !== '' && a != null && String(a) === String(b);

/**
 * The ids serve as list keys and must be unique within categoryData. extraData carries the choice,
 * so the rows are redrawn when only selecteId changes.
 */
export function CategoryPillList({ categoryData, selecteId, nav, pillStyle }: CategoryPillListProps) {
  return (
    <FlatList
      testID="category-pills"
      style={ticketStyles.column}
      data={categoryData}
      keyExtractor={item => String(item.id)}
      contentContainerStyle={kit.pillEnd}
      extraData={selecteId}
      renderItem={({ item }) => {
        // A number and its text form match, so 12 is selected by "12". An empty id on either side
        // matches nothing, which keeps two blanks from counting as a choice.
        const selected = sameId(item.id, selecteId);
        return (
          <Pressable
            testID={`pill-${item.id}`}
            accessibilityRole="button"
            accessibilityState={{ selected }}
            style={[selected ? ticketStyles.flatListstyleActive : ticketStyles.flatListstyleDeactive, pillStyle]}
            onPress={() => nav(item)}
          >
            <Text style={selected ? ticketStyles.titleColorActive : ticketStyles.titleColorDeactive}>{item.name}</Text>
          </Pressable>
        );
      }}
    />
  );
}

export function TicketSectionTitle({ title }: { title: string }) {
  return (
    <View style={ticketStyles.rowDir}>
      <Text style={kit.sectionTitle}>{title}</Text>
    </View>
  );
}

export interface TicketButtonBarProps {
  primaryTitle: string;
  secondaryTitle: string;
  ticketId: number | string;
  /**
   * The route names are fixed to these two, so a page using the bar has to handle both.
   */
  nav: (route: 'IMSComments' | 'IMSTrack', ticketId: number | string) => void;
}

/**
 * The target depends on the position, not on the title: the first button opens 'IMSComments' and
 * the second 'IMSTrack'. Swapping the titles alone would leave each one leading to the other's
 * page.
 */
export function TicketButtonBar({ primaryTitle, secondaryTitle, ticketId, nav }: TicketButtonBarProps) {
  // Read through the hook rather than once at load, so the two halves follow a change of window
  // size such as a rotation.
  const { width } = useWindowDimensions();
  return (
    <View style={kit.buttonBar}>
      <View style={kit.barRow}>
        <Pressable
          testID="ticket-bar-primary"
          accessibilityRole="button"
          style={[kit.barHalf, kit.barDivider, { width: width / 2 }]}
          onPress={() => nav('IMSComments', ticketId)}
        >
          <Text style={kit.barText}>{primaryTitle}</Text>
        </Pressable>
        <Pressable
          testID="ticket-bar-secondary"
          accessibilityRole="button"
          style={[kit.barHalf, { width: width / 2 }]}
          onPress={() => nav('IMSTrack', ticketId)}
        >
          <Text style={kit.barText}>{secondaryTitle}</Text>
        </Pressable>
      </View>
    </View>
  );
}

export interface TicketDateRowProps {
  calendarIcon: ImageSourcePropType;
  label?: string;
  dateTime: string;
  duration?: string;
  marginLeft?: number;
}

/**
 * The label is nested in the same Text as the date, so both wrap together and read as one line:
 * 'Raised for' and '01 Jan 2026 Thursday' become 'Raised for 01 Jan 2026 Thursday'. A missing
 * duration still draws its line, with empty text.
 */
export function TicketDateRow({ calendarIcon, label, dateTime, duration, marginLeft = 0 }: TicketDateRowProps) {
  return (
    <View style={[kit.dateRow, { marginLeft }]}>
      <Image source={calendarIcon} style={kit.dateIcon} />
      <View>
        <Text style={kit.dateLine}>
          {label ? <Text style={kit.dateLabel}>{`${label} `}</Text> : null}
          {dateTime}
        </Text>
        <Text style={kit.durationLine}>{duration ?? ''}</Text>
      </View>
    </View>
  );
}

/**
 * Kept outside the component because it uses nothing from it; the effect below can then run once
 * with no dependencies and still call the right function.
 */
const goHome = () => openRoute('HomeStack');

/** A state such as IN_PROGRESS as In_progress: first letter upper-case, the rest lower-case. */
export function stateText(state: string | null | undefined): string {
  // Null, undefined and the empty text all give '', so a ticket without a state can be shown
  // directly. Underscores are kept.
  return state ? state.charAt(0).toUpperCase() + state.slice(1).toLowerCase() : '';
}

/** A request's confirmation: the thanks above, `children` below, DONE docked; DONE and the hardware back lead home. */
export function TicketSuccessPage({
  children,
  lowerStyle,
  thanks = 'Thank you for your feedback.',
}: {
  children: ReactNode;
  lowerStyle?: StyleProp<ViewStyle>;
  thanks?: string;
}) {
  // The subscription lasts as long as the page is mounted, not merely while it is in front: a page
  // opened on top of a still mounted one would have its back press taken too.
  useEffect(() => {
    // The hardware back leaves the whole flow while this page is shown.
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      goHome();
      // Tells React Native that the press is handled, so handlers registered earlier and the
      // default back action don't run after goHome.
      return true;
    });
    // Without the removal the handler would outlive the page and send later back presses home as
    // well.
    return () => subscription.remove();
  }, []);

  // Upper and lower parts both have flex 1 and share the height equally. lowerStyle is last in its
  // array, so it overrides kit.successLower where the two differ.
  return (
    <View style={ticketStyles.container}>
      <View style={kit.successUpper}>
        <View testID="check-circle" style={kit.check}>
          <Text style={kit.checkMark}>✓</Text>
        </View>
        <Text style={kit.thanks}>{thanks}</Text>
        <Text style={kit.value}>We value it and assure you</Text>
        <Text style={kit.support}>complete support.</Text>
      </View>
      <View style={[kit.successLower, lowerStyle]}>{children}</View>
      <TicketDockedBar title="DONE" onPress={goHome} />
    </View>
  );
}

/**
 * Declared after the components that use it, which works because they read it only when rendering,
 * once the module has loaded. Code above that ran during loading could not use it.
 */
const kit = StyleSheet.create({
  successUpper: { flex: 1, backgroundColor: '#edf3f8', alignItems: 'center', justifyContent: 'center' },
  check: {
    width: 80,
    height: 80,
    borderRadius: 40,
    backgroundColor: '#2e9b4a',
    alignItems: 'center',
    justifyContent: 'center',
    marginBottom: 12,
  },
  checkMark: { color: '#ffffff', fontSize: 44, fontWeight: 'bold' },
  thanks: { fontSize: 20, fontWeight: 'bold', textAlign: 'center' },
  value: { fontSize: 18, color: '#9a9898', textAlign: 'center' },
  support: { fontSize: 16, color: '#9a9898', textAlign: 'center' },
  successLower: { flex: 1, backgroundColor: '#ffffff', paddingBottom: 50 },
  back: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10 },
  backArrow: { height: 25, width: 25 },
  backTitle: { fontFamily: 'Lato', fontSize: 18, fontWeight: 'bold', marginLeft: 8, color: colors.black },
  stepRow: { height: 10 },
  pillEnd: { paddingBottom: 100 },
  sectionTitle: {
    fontSize: 17,
    fontWeight: 'bold',
    color: ticketTheme.blackColor,
    fontFamily: ticketTheme.fontFamily,
  },
  buttonBar: {
    width: '95%',
    alignSelf: 'center',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: '#d1d1d1',
    marginTop: 10,
  },
  barRow: { flexDirection: 'row', alignSelf: 'center' },
  barHalf: { alignItems: 'center', justifyContent: 'center', paddingVertical: 12 },
  barDivider: { borderRightWidth: 1, borderRightColor: '#d1d1d1' },
  barText: { textAlign: 'center', fontSize: 14, fontWeight: '600', color: colors.appColor },
  dateRow: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  dateIcon: { width: 30, height: 30, marginRight: 8 },
  dateLine: { fontSize: 12.5, color: ticketTheme.blackColor, fontFamily: ticketTheme.fontFamily },
  dateLabel: { fontWeight: '800' },
  durationLine: { fontSize: 10.5, color: ticketTheme.blackColor, fontFamily: ticketTheme.fontFamily },
});
