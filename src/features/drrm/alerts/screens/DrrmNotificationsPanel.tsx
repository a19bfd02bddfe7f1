/*
 * Shows the notifications as a list in which a row can be opened, or dismissed by a swipe or by
 * its close button. Both ways of dismissing run `dismissNotification` first and call
 * `removeNotificationRow` only after it answers true, so a row stays listed until `onDismiss` has
 * succeeded. Taps on the card and on the button pass through the guard from `SwipeToDismiss`,
 * which drops the click that ends a drag. When the last row goes, the empty text takes the place
 * of the list.
 */
import { useEffect, useRef, useState } from 'react';
import { FlatList, Pressable, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppIcon } from '@/core/components/AppIcon';
import { useScreenMessenger } from '@/core/components/snackbar/SnackbarHost';
import { appFont } from '@/core/theme/appFonts';
import { useAppColors, useAppTheme } from '@/core/theme/themeContext';
import { alertInteractionKey, type DrrmAlertModel } from '../data/DrrmAlertModel';
import { primaryTextColorOf } from '@/features/drrm/common';
import { DrrmNotificationRow } from './DrrmNotificationRow';
import { SwipeToDismiss } from './SwipeToDismiss';

export const DISMISS_FAILED_MESSAGE = 'Unable to dismiss this notification. Please try again.';

export interface DrrmNotificationsPanelProps {
  readonly notifications: readonly DrrmAlertModel[];
  readonly onSelect: (alert: DrrmAlertModel) => void;
  /**
   * Must reject on failure: a rejection keeps the row and shows the message, while a resolved
   * promise lets the row go.
   */
  readonly onDismiss: (alert: DrrmAlertModel) => Promise<void>;
  readonly onClose: () => void;
}

/** All current alerts; the rows are taken at opening and only shrink by dismissals made here. */
export function DrrmNotificationsPanel({ notifications, onSelect, onDismiss, onClose }: DrrmNotificationsPanelProps) {
  const theme = useAppTheme();
  const colors = useAppColors();
  const insets = useSafeAreaInsets();
  const messenger = useScreenMessenger();
  // The prop is read at mount only. Alerts that arrive while the panel is open do not show up
  // until it is mounted again.
  const [rows, setRows] = useState(notifications);
  // Turns false at unmount, so a dismissal that finishes after closing neither shows a snackbar
  // nor touches the rows. It is a ref because the waiting promise must read the value of that
  // moment, not the one from the render it started in.
  const shown = useRef(true);
  useEffect(
    () => () => {
      shown.current = false;
    },
    [],
  );

  // Turns a failed `onDismiss` into false instead of letting it reject. `SwipeToDismiss` awaits
  // this as `confirm` without a catch, and it needs the false to slide the row back into place.
  const dismissNotification = async (alert: DrrmAlertModel): Promise<boolean> => {
    try {
      await onDismiss(alert);
      return shown.current;
    } catch {
      if (shown.current) messenger.showSnackbar(DISMISS_FAILED_MESSAGE, 4000, colors.danger);
      return false;
    }
  };
  const removeNotificationRow = (alert: DrrmAlertModel) => {
    const key = alertInteractionKey(alert);
    // Filters the latest rows rather than those of the render that started the dismissal. If A and
    // B are dismissed together and A finishes first, B's update still starts from a list without
    // A. A key that is already gone changes nothing.
    setRows((current) => current.filter((row) => alertInteractionKey(row) !== key));
  };

  return (
    <View
      testID="drrm-notifications-panel"
      style={[
        styles.fill,
        {
          paddingTop: insets.top + 16,
          paddingBottom: insets.bottom,
          paddingLeft: insets.left,
          paddingRight: insets.right,
        },
      ]}
    >
      <View style={styles.header}>
        <Text role="heading" style={[styles.heading, appFont(700), { color: primaryTextColorOf(theme) }]}>
          Notifications
        </Text>
        <Pressable
          testID="notifications-close"
          role="button"
          aria-label="Close notifications"
          onPress={onClose}
          style={styles.iconButton}
        >
          <AppIcon name="close" size={22} color={colors.mutedText} />
        </Pressable>
      </View>
      {rows.length === 0 ? (
        <View style={styles.empty}>
          <Text style={[appFont(500), { color: colors.mutedText }]}>No recent notifications</Text>
        </View>
      ) : (
        <FlatList
          data={rows}
          keyExtractor={alertInteractionKey}
          contentContainerStyle={styles.list}
          ItemSeparatorComponent={RowGap}
          renderItem={({ item }) => (
            <SwipeToDismiss
              testID={`notification-${alertInteractionKey(item)}`}
              color={colors.danger}
              confirm={() => dismissNotification(item)}
              onDismissed={() => removeNotificationRow(item)}
            >
              {(guardTap) => (
                <View style={styles.row}>
                  <View style={styles.fill}>
                    <DrrmNotificationRow alert={item} onTap={guardTap(() => onSelect(item))} />
                  </View>
                  <Pressable
                    testID={`notification-dismiss-${alertInteractionKey(item)}`}
                    role="button"
                    aria-label={`Dismiss notification: ${item.title}`}
                    onPress={guardTap(
                      () =>
                        void dismissNotification(item).then((gone) => {
                          // The button plays no slide, so on failure the row is still in place and
                          // nothing has to be undone.
                          if (gone) removeNotificationRow(item);
                        }),
                    )}
                    style={styles.iconButton}
                  >
                    <AppIcon name="close" size={20} color={colors.mutedText} />
                  </Pressable>
                </View>
              )}
            </SwipeToDismiss>
          )}
        />
      )}
    </View>
  );
}

const RowGap = () => <View style={styles.gap} />;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, marginBottom: 12 },
  heading: { flex: 1, fontSize: 22 },
  iconButton: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center', borderRadius: 22 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  list: { paddingHorizontal: 16, paddingBottom: 16 },
  gap: { height: 12 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 4 },
});
