/*
 * Draws the dashboard: a coloured header band with the title, the digital ID button, the avatar
 * and the menu button, above a scrolling, wrapping set of tiles. The avatar and the tiles leave
 * the page through the same callback, which takes a route, while the menu goes through the shell's
 * actions instead. The menu button is measured when it is laid out and the result kept in a ref,
 * so a press can hand its position over straight away. Tiles are worked out again on each render
 * from the current modules, so a change there shows up without any state here.
 */
import { useAtomValue } from 'jotai';
import { useCallback, useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppIcon } from '@/core/components/AppIcon';
import { appFont } from '@/core/theme/appFonts';
import { useAppColors, useAppTheme } from '@/core/theme/themeContext';
import { currentModulesProvider, GreyedModuleTile, isGreyedOut } from '@/features/modules';
import type { MenuAnchor } from '@/app/shell/AccountMenu';
import { DigitalIdButton } from '@/app/shell/DigitalIdButton';
import { destinationAvailability } from '@/app/shell/destinationAvailability';
import { PORTAL_DESTINATIONS, type PortalDestinationName } from '@/app/shell/PortalDestination';
import { useShellActions } from '@/app/shell/shellActions';

/**
 * The tiles appear in this order. Being listed is not enough to be shown, since the page still
 * drops a destination whose availability is "hidden".
 */
const SHORTCUTS: readonly PortalDestinationName[] = [
  'grades',
  'schedules',
  'assessment',
  'registration',
  'evaluation',
  'drrm',
];

/**
 * The single method the page needs from the menu button's view. The position comes through the
 * callback, not as a return value.
 */
interface Measurable {
  measureInWindow(callback: (x: number, y: number, width: number, height: number) => void): void;
}

/**
 * The dashboard destination until its own screen comes: the header with the account menu and the
 * avatar, and one tile per module destination as the modules list shows it.
 */
export function HomeDestinationPage({
  selectDestinationByRoute,
}: {
  readonly selectDestinationByRoute: (route: string) => void;
}) {
  const theme = useAppTheme();
  const colors = useAppColors();
  const insets = useSafeAreaInsets();
  const modules = useAtomValue(currentModulesProvider);
  const { showAccountMenu } = useShellActions();
  // Both refs hold values that no rendering depends on, so updating them draws nothing anew. The
  // anchor stays null until a first measurement has arrived, and showAccountMenu accepts that
  // null.
  const menuButton = useRef<Measurable | null>(null);
  const anchor = useRef<MenuAnchor | null>(null);

  // Touches refs alone, so the empty dependency list cannot leave it with stale values.
  const measureMenuButton = useCallback(() => {
    menuButton.current?.measureInWindow((x, y, width, height) => {
      anchor.current = { x, y, width, height };
    });
  }, []);

  return (
    <View testID="home-destination-page" style={[styles.page, { backgroundColor: theme.background }]}>
      <View style={[styles.header, { backgroundColor: colors.headerBand, paddingTop: insets.top + 12 }]}>
        <Text role="heading" style={[styles.title, appFont(700)]}>
          Dashboard
        </Text>
        <DigitalIdButton />
        <Pressable
          testID="home-avatar"
          role="button"
          aria-label="Profile"
          onPress={() => selectDestinationByRoute('/profile')}
          style={styles.headerButton}
        >
          <AppIcon name="person" size={24} color="#FFFFFF" />
        </Pressable>
        <Pressable
          ref={(view) => {
            // React passes null here when the view goes away, which is why the measuring uses
            // optional chaining.
            menuButton.current = view as Measurable | null;
          }}
          testID="home-menu-button"
          role="button"
          aria-label="Menu"
          onLayout={measureMenuButton}
          onPress={() => showAccountMenu(anchor.current)}
          style={styles.headerButton}
        >
          <AppIcon name="menu" size={24} color="#FFFFFF" />
        </Pressable>
      </View>
      <ScrollView contentContainerStyle={styles.tiles}>
        {SHORTCUTS.map((destination) => {
          const status = destinationAvailability(destination, modules);
          // Only "hidden" removes a tile; any other status keeps it in its place, and isGreyedOut
          // decides how it looks.
          if (status === 'hidden') return null;
          const info = PORTAL_DESTINATIONS[destination];
          return (
            <GreyedModuleTile key={destination} greyed={isGreyedOut(status)}>
              <Pressable
                testID={`home-shortcut-${destination}`}
                role="button"
                aria-label={info.label}
                onPress={() => selectDestinationByRoute(info.route)}
                style={[styles.tile, { backgroundColor: colors.card, borderColor: colors.border }]}
              >
                <AppIcon name={info.glyph} size={28} color={theme.scheme.main} />
                <Text style={[styles.tileLabel, appFont(600), { color: theme.scheme.text }]}>{info.label}</Text>
              </Pressable>
            </GreyedModuleTile>
          );
        })}
      </ScrollView>
    </View>
  );
}

/**
 * Two tiles side by side need 16 + 150 + 12 + 150 + 16 = 344 points of width; on anything narrower
 * they wrap into a single column.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingBottom: 16, gap: 4 },
  title: { flex: 1, color: '#FFFFFF', fontSize: 22 },
  headerButton: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center', borderRadius: 22 },
  tiles: { flexDirection: 'row', flexWrap: 'wrap', padding: 16, gap: 12 },
  tile: { width: 150, height: 110, borderRadius: 14, borderWidth: 1, padding: 16, justifyContent: 'space-between' },
  tileLabel: { fontSize: 15 },
});
