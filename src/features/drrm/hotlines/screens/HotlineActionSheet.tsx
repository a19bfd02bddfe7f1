/*
 * Draws what can be done with one hotline entry as a bottom sheet: three rows for everyone and,
 * below a second divider, two more for administrators. The rows come from two tables that one
 * helper turns into pressables, and a press passes just the row's action name to the parent. The
 * sheet holds no open state and runs no action, so the parent has to unmount it in both callbacks.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppIcon, type AppIconName } from '@/core/components/AppIcon';
import { appColorsOf } from '@/core/theme/appTheme';
import { appFont } from '@/core/theme/appFonts';
import { useAppTheme } from '@/core/theme/themeContext';
import type { HotlineNumberEntry } from '@/features/drrm/hotlines/data/DrrmHotlineModel';
import { HotlineSheet } from './HotlineSheet';

/**
 * Each value is handled by a case in the host's switch, so a new one needs a table row here and a
 * case there.
 */
export type HotlineAction = 'call' | 'sms' | 'copy' | 'edit' | 'remove';

/**
 * Rows appear in this order. The action doubles as React key and test ID suffix, so it must not
 * occur twice within a table.
 */
const EVERYONE: readonly (readonly [HotlineAction, string, AppIconName])[] = [
  ['call', 'Call Now', 'phone'],
  ['sms', 'Send SMS', 'chatBubble'],
  ['copy', 'Copy to Clipboard', 'copy'],
];
const ADMINISTRATORS: readonly (readonly [HotlineAction, string, AppIconName])[] = [
  ['edit', 'Edit Hotline Details', 'edit'],
  ['remove', 'Remove Hotline Entry', 'trash'],
];

export interface HotlineActionSheetProps {
  readonly entry: HotlineNumberEntry;
  readonly isAdmin: boolean;
  /** The sheet has closed; the action runs after it. */
  readonly onChoose: (action: HotlineAction) => void;
  readonly onDismiss: () => void;
}

export function HotlineActionSheet({ entry, isAdmin, onChoose, onDismiss }: HotlineActionSheetProps) {
  const theme = useAppTheme();
  const danger = appColorsOf(theme).danger;
  // One element placed twice; React allows this because an element is just an immutable
  // description.
  const divider = <View style={[styles.divider, { backgroundColor: theme.components.divider.color }]} />;
  // Passed straight to map, so it takes the whole tuple as its first argument and ignores the
  // index.
  const row = ([action, label, icon]: (typeof EVERYONE)[number]) => {
    const color = action === 'remove' ? danger : theme.scheme.text;
    return (
      <Pressable
        key={action}
        testID={`hotline-action-${action}`}
        role="button"
        onPress={() => onChoose(action)}
        style={({ pressed }) => [styles.row, pressed && { backgroundColor: theme.components.divider.color }]}
      >
        <AppIcon name={icon} size={22} color={color} />
        <Text style={[styles.label, appFont(500), { color }]}>{label}</Text>
      </Pressable>
    );
  };
  return (
    <HotlineSheet testID="hotline-actions-sheet" label={entry.text} onDismiss={onDismiss}>
      <View style={[styles.handle, { backgroundColor: theme.components.divider.color }]} />
      <Text role="heading" style={[styles.title, appFont(700), { color: theme.scheme.text }]}>
        {entry.text}
      </Text>
      {divider}
      {EVERYONE.map(row)}
      {isAdmin ? (
        <>
          {divider}
          {ADMINISTRATORS.map(row)}
        </>
      ) : null}
    </HotlineSheet>
  );
}

const styles = StyleSheet.create({
  handle: { alignSelf: 'center', width: 40, height: 4, borderRadius: 2, marginBottom: 12 },
  title: { textAlign: 'center', fontSize: 16, marginBottom: 12 },
  divider: { height: 1, marginVertical: 6 },
  row: { flexDirection: 'row', alignItems: 'center', gap: 16, paddingVertical: 14, paddingHorizontal: 4 },
  label: { fontSize: 15 },
});
