/*
 * Renders a logo above a scrolling list of destination rows, divided by group, with the log-out
 * row at the end. The component keeps no state: its parent says which destination is current, how
 * wide the rows are and what status each destination has, and taps go back through onSelect and
 * onLogout. The order comes from the destination groups, while labels and glyphs are looked up in
 * PORTAL_DESTINATIONS.
 */
import { Fragment, memo } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { AppIcon } from '@/core/components/AppIcon';
import { BrandImage } from '@/core/components/brand/BrandImage';
import { ovixLogoSmall, ovixWordmarkFor } from '@/core/components/brand/brandImages';
import { withOpacity } from '@/core/theme/colorLerp';
import { appFont } from '@/core/theme/appFonts';
import { useAppColors, useAppTheme } from '@/core/theme/themeContext';
import type { TileStatus } from '@/features/modules';
import {
  DESTINATION_GROUPS,
  destinationsOf,
  PORTAL_DESTINATIONS,
  type PortalDestinationName,
} from './PortalDestination';

/**
 * Fixed rather than taken from the theme, so the log-out row looks the same in light and dark.
 */
const LOGOUT_RED = '#FF5252';

export interface ShellSideNavigationProps {
  /**
   * True shows icon and label side by side; false leaves the icon alone, with the label still
   * given to screen readers.
   */
  readonly expanded: boolean;
  readonly currentDestination: PortalDestinationName;
  /**
   * Asked again for every destination on each render, so it should be cheap and return the current
   * status.
   */
  readonly availabilityOf: (destination: PortalDestinationName) => TileStatus;
  readonly onSelect: (destination: PortalDestinationName) => void;
  readonly onLogout: () => void;
}

/** The wide layout's navigation: every destination as the modules list allows, and log-out. */
export function ShellSideNavigation({
  expanded,
  currentDestination,
  availabilityOf,
  onSelect,
  onLogout,
}: ShellSideNavigationProps) {
  const theme = useAppTheme();
  const colors = useAppColors();
  // Builds one row and sets its key, so it can be passed straight to map for each group. The rows
  // are memoised: keep onSelect stable, or every row renders again with the parent.
  const item = (destination: PortalDestinationName) => (
    <DestinationItem
      key={destination}
      destination={destination}
      expanded={expanded}
      selected={destination === currentDestination}
      status={availabilityOf(destination)}
      onSelect={onSelect}
    />
  );
  // The dark theme uses the small logo at both widths; otherwise the light wordmark is drawn,
  // squeezed into 44 or given 120 of width.
  const logo = theme.brightness === 'dark' ? ovixLogoSmall : ovixWordmarkFor('light');
  return (
    <View
      testID="portal-side-navigation"
      role="navigation"
      aria-label="Portal"
      style={[styles.surface, { backgroundColor: colors.card }]}
    >
      <View style={[styles.header, { paddingHorizontal: expanded ? 28 : 16 }]}>
        <BrandImage
          source={logo}
          width={expanded ? 120 : 44}
          height={56}
          testID="portal-navigation-logo"
          accessibilityLabel="Ovix logo"
        />
      </View>
      <ScrollView style={styles.scroll} contentContainerStyle={styles.list}>
        {DESTINATION_GROUPS.map((group) => (
          <Fragment key={group}>
            {destinationsOf(group).map(item)}
            <Divider />
          </Fragment>
        ))}
        <LogoutItem expanded={expanded} onLogout={onLogout} />
      </ScrollView>
    </View>
  );
}

/**
 * Follows each group, including the last, where it sets the log-out row apart from the
 * destinations.
 */
function Divider() {
  const theme = useAppTheme();
  return <View style={[styles.divider, { backgroundColor: theme.dividerColor }]} />;
}

const DestinationItem = memo(function DestinationItem({
  destination,
  expanded,
  selected,
  status,
  onSelect,
}: {
  readonly destination: PortalDestinationName;
  readonly expanded: boolean;
  readonly selected: boolean;
  readonly status: TileStatus;
  readonly onSelect: (destination: PortalDestinationName) => void;
}) {
  const theme = useAppTheme();
  const colors = useAppColors();
  // Comes after the hooks on purpose: a status may change between renders, and React needs the
  // same hooks to run each time.
  if (status === 'hidden') return null;
  const info = PORTAL_DESTINATIONS[destination];
  // Any other status that gets this far keeps the row visible but dimmed and not pressable.
  const enabled = status === 'available';
  // Being unavailable outranks being selected. A current destination under maintenance gets the
  // faded text colour, though it keeps the tinted background and the filled icon.
  const color = !enabled ? withOpacity(colors.mutedText, 0.55) : selected ? theme.scheme.main : colors.mutedText;
  // The tint is stronger on dark, 20 % against 12 %.
  const selectedBackground = withOpacity(theme.scheme.main, theme.brightness === 'dark' ? 0.2 : 0.12);
  return (
    <Pressable
      testID={`shell-nav-${destination}`}
      role="button"
      aria-label={info.label}
      aria-current={selected ? 'page' : undefined}
      aria-disabled={!enabled}
      accessibilityState={{ selected, disabled: !enabled }}
      disabled={!enabled}
      onPress={() => onSelect(destination)}
      style={[
        expanded ? styles.expandedItem : styles.collapsedItem,
        { backgroundColor: selected ? selectedBackground : 'transparent' },
      ]}
    >
      <AppIcon name={info.glyph} size={24} color={color} filled={selected} />
      {expanded ? (
        <Text numberOfLines={1} style={[styles.label, appFont(selected ? 600 : 500), { color }]}>
          {info.label}
        </Text>
      ) : null}
    </Pressable>
  );
});

/**
 * Takes no status, so unlike the destinations it cannot be hidden or disabled by the modules list.
 */
function LogoutItem({ expanded, onLogout }: { readonly expanded: boolean; readonly onLogout: () => void }) {
  return (
    <Pressable
      testID="shell-nav-logout"
      role="button"
      aria-label="Logout"
      onPress={onLogout}
      style={expanded ? styles.expandedItem : styles.collapsedItem}
    >
      <AppIcon name="logout" size={24} color={LOGOUT_RED} />
      {expanded ? <Text style={[styles.label, appFont(600), { color: LOGOUT_RED }]}>Logout</Text> : null}
    </Pressable>
  );
}

/**
 * The header's 104 is the 56 of the logo plus 24 of padding above and below, so change them
 * together. A minHeight of 0 lets the scroll area shrink below its content in a browser, which is
 * what makes it scroll. Expanded rows have only a minimum height and can grow with larger text,
 * while collapsed ones are fixed at 52.
 */
const styles = StyleSheet.create({
  // The list scrolls inside the space below the logo, so Logout stays reachable and nothing slides under the logo.
  surface: { flex: 1, overflow: 'hidden' },
  scroll: { flex: 1, minHeight: 0 },
  header: { flexShrink: 0, height: 104, paddingVertical: 24, alignItems: 'center', justifyContent: 'center' },
  list: { paddingVertical: 8 },
  divider: { height: 1, marginHorizontal: 16, marginVertical: 8 },
  expandedItem: {
    minHeight: 52,
    borderRadius: 12,
    paddingHorizontal: 14,
    marginHorizontal: 12,
    marginVertical: 2,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
  },
  collapsedItem: {
    height: 52,
    borderRadius: 12,
    marginHorizontal: 8,
    marginVertical: 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { fontSize: 14, flexShrink: 1 },
});
