/*
 * Shows the notifications as rows, marks a tapped unread row as read on the server and opens the
 * screen its title leads to. Mounting dispatches the load, and the replies arrive through the
 * Redux slice. The slice drops its rows when a load starts, so the component keeps a `ListView` of
 * its own and works out the next one with `nextView` whenever the slice object changes. Rows and
 * empty text come from that view, while the overlay follows the slice's loading flag directly.
 */
import React, { useCallback, useEffect, useState } from 'react';
import { FlatList, Image, Pressable, StyleSheet, Text, View, type ListRenderItem } from 'react-native';
import { useAppDispatch, useAppSelector, type ModulesDetails } from '@app/core';
import { CenteredMessage, LoadingOverlay } from '@app/core/widgets';
import { colors } from '@app/core/theme';
import { selectModulesDetails } from '../../account/state/selectors';
import { getNotifList, updateRead } from '../api/notificationApi';
import { findNotificationRoute } from '../notificationRoutes';
import type { NotificationState } from '../state/notificationReducer';
import { attributesOf, type NotificationItem } from '../notificationTypes';
import { notificationTexts } from '../notificationTexts';

/**
 * Returns undefined for a missing module id, an unknown module or an unusable URL, and the row
 * then shows only its disc. An id of 0 is still looked up.
 */
function iconOf(details: ModulesDetails, item: NotificationItem): string | undefined {
  if (item.moduleId === undefined || item.moduleId === null) return undefined;
  // Typed as unknown because the details come from configuration data, so the value is checked at
  // run time before it is used.
  const url: unknown = details[String(item.moduleId)]?.notificationIconUrl;
  return typeof url === 'string' && url ? url : undefined;
}

interface ListView {
  /**
   * The slice object this view was worked out from; comparing it with the current one tells
   * whether the view is out of date.
   */
  slice: NotificationState;
  rows: NotificationItem[];
  /**
   * An empty string means that a list without rows stays blank.
   */
  emptyText: string;
}

/** What the list shows after the slice changed: a reply's rows, nothing after a failure, else what it showed. */
function nextView(view: ListView, slice: NotificationState): ListView {
  const response = slice.notifications;
  if (response && typeof response === 'object') {
    // An empty array counts as a proper reply and keeps the earlier text: after a failure the
    // message stays, on a new screen the list stays blank.
    return Array.isArray(response.notifications)
      ? { slice, rows: response.notifications, emptyText: view.emptyText }
      : { slice, rows: [], emptyText: notificationTexts.noNotifications };
  }
  if (slice.error !== null && slice.error !== undefined) {
    return { slice, rows: [], emptyText: notificationTexts.noNotifications };
  }
  // Reached while a load runs, when notifications and error are both null. The old rows stay, and
  // only the slice is updated so that the same change is not handled twice.
  return { ...view, slice };
}

function Separator() {
  return <View style={styles.separator} />;
}

export function NotificationList() {
  const dispatch = useAppDispatch();
  const slice = useAppSelector(s => s.notificationReducer);
  // Empty without a pre-login configuration: every row then shows the bare disc.
  const modulesDetails = useAppSelector(selectModulesDetails);

  // The home page loads the list on every focus: what the store holds shows at once, until the fresh list comes.
  const [view, setView] = useState<ListView>(() => ({
    slice,
    rows: Array.isArray(slice.notifications?.notifications) ? slice.notifications.notifications : [],
    emptyText: '',
  }));
  // Adjusts the state during rendering, so no frame shows rows of an outdated slice. The identity
  // check is what ends it: React renders again after `setView`, and by then the slices match.
  // `current` gives this pass the new view already.
  let current = view;
  if (view.slice !== slice) {
    current = nextView(view, slice);
    setView(current);
  }

  useEffect(() => {
    void dispatch(getNotifList());
  }, [dispatch]);

  const onPressItem = useCallback(
    (item: NotificationItem) => {
      const { read, title } = attributesOf(item);
      // A missing flag counts as unread, matching the grey background below. The request is not
      // awaited, so a slow or failed answer does not hold up the navigation.
      if (read !== true) void dispatch(updateRead(item.id));
      // The list is reachable only when signed in, so the stored site is not consulted.
      const row = findNotificationRoute(title);
      // A title without a matching route opens nothing, though the read request above has still
      // gone out.
      row?.open();
    },
    [dispatch],
  );

  // Gets a new identity when the module details change, which makes FlatList draw its rows again
  // with the new icons.
  const renderItem: ListRenderItem<NotificationItem> = useCallback(
    ({ item }) => {
      const { read, msg } = attributesOf(item);
      const icon = iconOf(modulesDetails, item);
      return (
        <Pressable
          accessibilityRole="button"
          testID={`notification-${item.id}`}
          onPress={() => onPressItem(item)}
          style={[styles.row, { backgroundColor: read === true ? colors.white : colors.lightgrey }]}
        >
          <View style={styles.disc} testID={`notification-icon-${item.id}`}>
            {icon ? (
              <Image source={{ uri: icon }} style={styles.icon} testID={`notification-picture-${item.id}`} />
            ) : null}
          </View>
          <View style={styles.textBox}>
            <Text style={styles.msg}>{msg}</Text>
          </View>
        </Pressable>
      );
    },
    [modulesDetails, onPressItem],
  );

  return (
    <View style={styles.screen}>
      <FlatList
        data={current.rows}
        keyExtractor={item => String(item.id)}
        renderItem={renderItem}
        ItemSeparatorComponent={Separator}
        ListEmptyComponent={current.emptyText ? <CenteredMessage msg={current.emptyText} /> : null}
        contentContainerStyle={current.rows.length ? undefined : styles.emptyContent}
        testID="notification-list"
      />
      <LoadingOverlay loading={slice.loading} />
    </View>
  );
}

/**
 * The disc and the icon are 54 wide with a radius of 27, half the width, which makes them circles.
 * `emptyContent` lets the content fill the screen's height so the message has room to be centred.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.white },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 15, paddingVertical: 12 },
  disc: { width: 54, height: 54, borderRadius: 27, backgroundColor: colors.grey, overflow: 'hidden' },
  icon: { width: 54, height: 54, borderRadius: 27 },
  textBox: { flex: 1, justifyContent: 'center', marginLeft: 12 },
  msg: { fontFamily: 'Lato-Bold', fontSize: 15, color: colors.txt },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: colors.lightgrey },
  emptyContent: { flexGrow: 1 },
});
