/*
 * Shows the account menu in a transparent modal, placed under the button that opened it, and
 * reports the outcome through a single callback. The modules list decides which entries can be
 * chosen, and that one result governs the rows' look, their presses and the keyboard's choice
 * alike. The menu itself does not navigate: it hands back the chosen value, which routeOfMenuValue
 * can turn into a route.
 */
import { Modal, Pressable, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppIcon, type AppIconName } from '@/core/components/AppIcon';
import { useMenuKeys } from '@/core/components/useMenuKeys';
import { appFont } from '@/core/theme/appFonts';
import { useAppColors, useAppTheme } from '@/core/theme/themeContext';
import { isModuleEnabledForMenu, type Module } from '@/features/modules';

/** Where the header's menu button sits on screen; none when it was not measured. */
export interface MenuAnchor {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

export type AccountMenuValue = 'profile' | 'university-accounts' | 'contact' | 'settings' | 'logout';

interface MenuEntry {
  readonly value: AccountMenuValue;
  readonly glyph: AppIconName;
  readonly label: string;
}

/**
 * This order is both the order on screen and the index the keyboard handling uses.
 */
const ENTRIES: readonly MenuEntry[] = [
  { value: 'profile', glyph: 'person', label: 'Profile' },
  { value: 'university-accounts', glyph: 'accountBalance', label: 'University Accounts' },
  { value: 'contact', glyph: 'contactMail', label: 'Contact Us' },
  { value: 'settings', glyph: 'settings', label: 'Settings' },
];
const LOGOUT: MenuEntry = { value: 'logout', glyph: 'logout', label: 'Logout' };
/**
 * Logout comes last here because its row is drawn with index ENTRIES.length; the two must agree,
 * or the keyboard would choose a different entry from the one in focus.
 */
const ALL_ENTRIES = [...ENTRIES, LOGOUT];

/** The route each entry asks the shell for. */
export function routeOfMenuValue(value: string): string {
  switch (value) {
    case 'profile':
      return '/profile';
    case 'university-accounts':
      return '/university-accounts';
    case 'contact':
      return '/contact';
    case 'settings':
      return '/settings';
    // Logout has no page of its own, so it lands here with any unknown value and gives the root
    // route.
    default:
      return '/';
  }
}

/**
 * Used for the style and for the placing below, so the computed left edge matches the drawn width.
 */
const MENU_WIDTH = 280;

export interface AccountMenuProps {
  readonly anchor: MenuAnchor | null;
  /** The list read once when the menu opened. */
  readonly modules: readonly Module[] | null;
  /**
   * Called with the entry's value on a choice, and with null when the menu is dismissed by the
   * backdrop or the modal's close request.
   */
  readonly onClose: (chosen: AccountMenuValue | null) => void;
}

/** The menu of the home header: the student's pages, then log-out. */
export function AccountMenu({ anchor, modules, onClose }: AccountMenuProps) {
  const theme = useAppTheme();
  const colors = useAppColors();
  const insets = useSafeAreaInsets();
  const { width: screenWidth } = useWindowDimensions();
  const dark = theme.brightness === 'dark';
  // Only the two entries tied to a module can be switched off; contact, settings and logout stay
  // available whatever the list holds, even when it is null.
  const enabled: Readonly<Record<AccountMenuValue, boolean>> = {
    profile: isModuleEnabledForMenu(modules, 'profile'),
    'university-accounts': isModuleEnabledForMenu(modules, 'university-accounts'),
    contact: true,
    settings: true,
    logout: true,
  };
  // Eight points below the button: at y 50 and height 40 the menu starts at 98. Without a measured
  // button it starts 64 below the safe area's top.
  const top = anchor === null ? insets.top + 64 : anchor.y + anchor.height + 8;
  // Lines the menu's right edge up with the button's: x 340 and width 44 give 384 - 280 = 104.
  const anchoredLeft = anchor === null ? screenWidth - MENU_WIDTH - 16 : anchor.x + anchor.width - MENU_WIDTH;
  // Keeps 8 points free at both sides. On a 400-wide screen the left edge is at most 112; on one
  // narrower than 296 the outer max wins and it stays at 8.
  const left = Math.max(8, Math.min(anchoredLeft, screenWidth - MENU_WIDTH - 8));
  // A keyboard user starts on the first entry, not on the backdrop.
  const itemKeys = useMenuKeys({
    count: ALL_ENTRIES.length,
    onChoose: (index) => {
      const entry = ALL_ENTRIES[index];
      // The count covers disabled entries too, so a choice by key is checked here, apart from the
      // row's own disabled press.
      if (entry !== undefined && enabled[entry.value]) onClose(entry.value);
    },
  });

  const row = (entry: MenuEntry, index: number) => {
    const isEnabled = enabled[entry.value];
    const danger = entry.value === 'logout';
    // Danger is tested first, so logout keeps its colour; the other labels are muted while
    // disabled.
    const labelColor = danger ? colors.danger : isEnabled ? theme.scheme.text : colors.mutedText;
    const iconColor = danger
      ? colors.danger
      : !isEnabled
        ? colors.mutedText
        : dark
          ? theme.scheme.main
          : theme.scheme.text;
    return (
      <Pressable
        key={entry.value}
        {...itemKeys(index)}
        testID={`profile-menu-${entry.value}`}
        role="menuitem"
        aria-disabled={!isEnabled}
        disabled={!isEnabled}
        onPress={() => onClose(entry.value)}
        style={styles.entry}
      >
        <AppIcon name={entry.glyph} size={22} color={iconColor} />
        <Text numberOfLines={1} style={[styles.label, appFont(500), { color: labelColor }]}>
          {entry.label}
        </Text>
      </Pressable>
    );
  };

  return (
    <Modal visible transparent animationType="fade" onRequestClose={() => onClose(null)}>
      <View
        testID="profile-menu"
        role="menu"
        aria-label="Account menu"
        style={[
          styles.menu,
          {
            top,
            left,
            backgroundColor: dark ? colors.altSurface : colors.card,
            borderColor: colors.border,
          },
        ]}
      >
        {ENTRIES.map(row)}
        <View style={styles.divider}>
          <View style={[styles.dividerLine, { backgroundColor: colors.border }]} />
        </View>
        {row(LOGOUT, ENTRIES.length)}
      </View>
      {/* After the menu, so that focus starts inside it; out of the keyboard's and screen reader's way,
          which close the menu with Escape or the back action. */}
      <Pressable
        testID="profile-menu-dismiss"
        focusable={false}
        aria-hidden
        importantForAccessibility="no"
        style={StyleSheet.absoluteFill}
        onPress={() => onClose(null)}
      />
    </Modal>
  );
}

/**
 * The backdrop comes after the menu and fills the modal, so the menu's zIndex is what keeps it on
 * top and its entries pressable.
 */
const styles = StyleSheet.create({
  menu: {
    position: 'absolute',
    zIndex: 1,
    width: MENU_WIDTH,
    minWidth: 260,
    maxWidth: 320,
    paddingVertical: 8,
    borderRadius: 18,
    borderWidth: 1,
    overflow: 'hidden',
    elevation: 12,
    shadowColor: '#000000',
    shadowOpacity: 0.45,
    shadowRadius: 16,
    shadowOffset: { width: 0, height: 6 },
  },
  entry: { height: 52, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 18, gap: 14 },
  label: { fontSize: 15, flexShrink: 1 },
  divider: { height: 9, justifyContent: 'center' },
  dividerLine: { height: 1 },
});
