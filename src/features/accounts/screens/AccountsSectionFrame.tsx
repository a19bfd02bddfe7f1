/*
 * Supplies the building blocks that the account sections are put together from: a titled card,
 * rows, link tiles, notices and badges. The components keep no state; they take texts and
 * callbacks as props and read their colours from the theme hooks at render time. Status colours
 * are passed as role names and looked up here, so callers choose a meaning and not a colour value.
 */
import type { ReactNode } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { AppIcon } from '@/core/components/AppIcon';
import { appFont } from '@/core/theme/appFonts';
import { withOpacity } from '@/core/theme/colorLerp';
import { useAppColors, useAppTheme } from '@/core/theme/themeContext';
import type { AppColors } from '@/core/theme/appColors';
import { withAddressBreaks } from './addressBreaks';

/**
 * The names double as keys of AppColors, so colors[role] is always a valid lookup, and renaming
 * one of these colours in the theme breaks the build here instead of failing at run time.
 */
export type RoleColor = keyof Pick<AppColors, 'danger' | 'warning' | 'success' | 'info'>;

/**
 * The header sits outside the bordered card, and only the children go inside it. The title block
 * takes the free width, which pushes trailing, when given, to the right edge.
 */
export function SectionFrame({
  icon,
  title,
  subtitle,
  trailing,
  cardTestID,
  testID,
  children,
}: {
  readonly icon: ReactNode;
  readonly title: string;
  readonly subtitle: string;
  readonly trailing?: ReactNode;
  /**
   * Marks the inner card, whereas testID marks the whole section with its header, so a test can
   * look at the content alone.
   */
  readonly cardTestID?: string;
  readonly testID?: string;
  readonly children: ReactNode;
}) {
  const theme = useAppTheme();
  const colors = useAppColors();
  return (
    <View testID={testID} style={styles.section}>
      <View style={styles.sectionHeader}>
        {icon}
        <View style={styles.sectionTitles}>
          <Text role="heading" style={[styles.sectionTitle, appFont(700), { color: theme.scheme.text }]}>
            {title}
          </Text>
          <Text style={[styles.sectionSubtitle, appFont(400), { color: colors.mutedText }]}>{subtitle}</Text>
        </View>
        {trailing}
      </View>
      <View testID={cardTestID} style={[styles.card, { backgroundColor: colors.card, borderColor: colors.border }]}>
        {children}
      </View>
    </View>
  );
}

/**
 * Its vertical margin of 10 on each side is the spacing between rows, so a divider placed between
 * two rows separates them by 10 + 1 + 10 = 21.
 */
export function Divider() {
  const colors = useAppColors();
  return <View style={[styles.divider, { backgroundColor: colors.border }]} />;
}

/**
 * The copy button is drawn only when onCopy is given. The row does not copy anything itself and
 * does not hand over the value; the caller's callback has to know what to copy. Line breaks for
 * addresses affect the displayed text alone.
 */
export function LabelValueRow({
  label,
  value,
  onCopy,
  isAddress = false,
  testID,
}: {
  readonly label: string;
  readonly value: string;
  readonly onCopy?: () => void;
  /** An e-mail address, wrapped between its parts. */
  readonly isAddress?: boolean;
  /**
   * Also the base for the button's own id: "university-accounts-gmail-email-row" gives
   * "university-accounts-gmail-email-row-copy". Without it the button gets no id either.
   */
  readonly testID?: string;
}) {
  const theme = useAppTheme();
  const colors = useAppColors();
  return (
    <View testID={testID} style={styles.row}>
      <Text style={[styles.rowLabel, appFont(400), { color: colors.mutedText }]}>{label}</Text>
      <Text style={[styles.rowValue, appFont(600), { color: theme.scheme.text }]}>
        {isAddress ? withAddressBreaks(value) : value}
      </Text>
      {onCopy !== undefined ? (
        <Pressable
          role="button"
          accessibilityLabel={`Copy ${label}`}
          testID={testID === undefined ? undefined : `${testID}-copy`}
          onPress={onCopy}
          style={styles.iconButton}
        >
          <AppIcon name="copy" size={20} color={theme.scheme.main} />
        </Pressable>
      ) : null}
    </View>
  );
}

/**
 * The whole tile is one press target, and the chevron is only a visual hint. The leading icon
 * arrives ready-made, so its colour is the caller's choice, unlike the icon of StatusNotice.
 */
export function LinkTile({
  icon,
  title,
  subtitle,
  onPress,
}: {
  readonly icon: ReactNode;
  readonly title: string;
  readonly subtitle: string;
  readonly onPress: () => void;
}) {
  const theme = useAppTheme();
  const colors = useAppColors();
  return (
    <Pressable role="button" onPress={onPress} style={styles.tile}>
      {icon}
      <View style={styles.sectionTitles}>
        <Text style={[styles.tileTitle, appFont(700), { color: theme.scheme.text }]}>{title}</Text>
        <Text style={[styles.sectionSubtitle, appFont(400), { color: colors.mutedText }]}>{subtitle}</Text>
      </View>
      <AppIcon name="chevronRight" size={20} color={colors.mutedText} />
    </Pressable>
  );
}

export function StatusNotice({
  icon,
  role,
  title,
  message,
  testID,
}: {
  /**
   * A function and not a finished element, because the colour is known only after the role has
   * been looked up inside the notice. This way icon, title, message and background share one
   * colour.
   */
  readonly icon: (color: string) => ReactNode;
  readonly role: RoleColor;
  readonly title: string;
  readonly message: string;
  readonly testID?: string;
}) {
  const colors = useAppColors();
  // The full colour is used for icon and text, and the same colour at 0.14 opacity forms the
  // background, so one role sets the whole look.
  const color = colors[role];
  return (
    <View testID={testID} style={[styles.notice, { backgroundColor: withOpacity(color, 0.14) }]}>
      {icon(color)}
      <View style={styles.sectionTitles}>
        <Text style={[styles.noticeTitle, appFont(700), { color }]}>{title}</Text>
        <Text style={[styles.noticeText, appFont(400), { color }]}>{message}</Text>
      </View>
    </View>
  );
}

/**
 * Uses the same role lookup and tint as StatusNotice. The test id is fixed to the eduroam badge,
 * so a second badge on the same screen would carry the same id.
 */
export function StatusBadge({ text, role }: { readonly text: string; readonly role: RoleColor }) {
  const colors = useAppColors();
  const color = colors[role];
  return (
    <View
      testID="university-accounts-eduroam-badge"
      style={[styles.badge, { backgroundColor: withOpacity(color, 0.14) }]}
    >
      <Text style={[styles.badgeText, appFont(700), { color }]}>{text}</Text>
    </View>
  );
}

export function RefreshIcon({ color }: { readonly color: string }) {
  return <AppIcon name="refresh" size={18} color={color} />;
}

/**
 * Exported for buttons in the sections, while the sheet below stays private to these components.
 */
export const sharedStyles = StyleSheet.create({
  fullWidthButton: { minHeight: 48, width: '100%' },
});

/**
 * The value column needs minWidth 0 together with flex 1 so that it can shrink and wrap. In a row
 * 320 wide with a copy button, the label takes 104 and the button 48, which leaves 168 for the
 * value.
 */
const styles = StyleSheet.create({
  section: { marginTop: 20 },
  sectionHeader: { flexDirection: 'row', alignItems: 'center', gap: 12, marginBottom: 10 },
  sectionTitles: { flex: 1 },
  sectionTitle: { fontSize: 16 },
  sectionSubtitle: { fontSize: 12 },
  card: { borderWidth: 1, borderRadius: 16, padding: 14 },
  divider: { height: 1, marginVertical: 10 },
  row: { flexDirection: 'row', alignItems: 'center', minHeight: 40 },
  // The label keeps its column and the value wraps inside its own, however long the address.
  rowLabel: { width: 104, flexShrink: 0, paddingRight: 8, fontSize: 13 },
  rowValue: { flex: 1, minWidth: 0, fontSize: 14 },
  iconButton: { width: 48, height: 48, alignItems: 'center', justifyContent: 'center' },
  tile: { flexDirection: 'row', alignItems: 'center', gap: 12, minHeight: 48, paddingVertical: 6 },
  tileTitle: { fontSize: 14 },
  notice: { flexDirection: 'row', gap: 12, borderRadius: 12, padding: 12, alignItems: 'flex-start' },
  noticeTitle: { fontSize: 14 },
  noticeText: { fontSize: 13, marginTop: 2 },
  badge: { paddingHorizontal: 10, paddingVertical: 4, borderRadius: 20 },
  badgeText: { fontSize: 12 },
});
