/*
 * Draws the gradient card with the emergency hotlines and picks one of three bodies from its
 * props: a spinner, a note that there are none, or a card for each category. It keeps no state:
 * the list, the busy flag and the admin flag come from the caller, and a refresh goes back through
 * a callback. The editor is opened through the actions context instead, so the card must sit under
 * a provider for its editing buttons to work.
 */
import { ActivityIndicator, StyleSheet, Text, View } from 'react-native';

import { AppIcon } from '@/core/components/AppIcon';
import { appFont } from '@/core/theme/appFonts';
import type { DrrmHotlineModel } from '@/features/drrm/hotlines/data/DrrmHotlineModel';
import { groupHotlinesByCategory, newHotlineIn } from '@/features/drrm/hotlines/data/hotlineCategories';
import { useHotlineActions } from './hotlineActionsContext';
import { HotlineCategoryCard } from './HotlineCategoryCard';
import { HotlineGradientFill } from './HotlineGradientFill';
import { HotlineIconButton } from './HotlineIconButton';

const EMERGENCY_GRADIENT = ['#450A0A', '#7F1D1D', '#B91C1C', '#F97316'] as const;
/**
 * Used by both the gradient fill and the card style, so the two corners stay the same when it
 * changes.
 */
const RADIUS = 26;

export interface HotlinesCardProps {
  readonly hotlines: readonly DrrmHotlineModel[];
  /**
   * Swaps the refresh icon, and changes the body only when the list is empty; loaded hotlines stay
   * visible during a refresh.
   */
  readonly busy: boolean;
  /**
   * Decides both the add button and the editing controls of the category cards. It is read from
   * this prop, not from the isAdmin in the context.
   */
  readonly isAdmin: boolean;
  /** Refreshes with errors shown; it stays tappable while busy. */
  readonly onRefresh: () => void;
}

/** The emergency hotlines grouped by agency; administrators also get the editing controls. */
export function HotlinesCard({ hotlines, busy, isAdmin, onRefresh }: HotlinesCardProps) {
  // Null without a provider, hence the optional calls below. The second argument of openEditor
  // selects the category mode when it is not null: the plus button passes null twice to add a
  // hotline, while editing a category passes its first hotline with its title.
  const actions = useHotlineActions();
  const empty = hotlines.length === 0;
  return (
    <View testID="drrm-hotlines-card" style={styles.card}>
      <HotlineGradientFill colors={EMERGENCY_GRADIENT} radius={RADIUS} />
      <View style={styles.header}>
        <AppIcon name="phone" size={22} color="#FFFFFF" />
        <Text role="heading" style={[styles.title, appFont(700)]}>
          Emergency Hotlines
        </Text>
        <HotlineIconButton
          testID="hotline-refresh-button"
          icon={busy ? 'sync' : 'refresh'}
          tooltip="Refresh emergency hotlines"
          onPress={onRefresh}
        />
        {isAdmin ? (
          <HotlineIconButton
            testID="hotline-add-button"
            icon="plus"
            tooltip="Add emergency hotline"
            onPress={() => actions?.openEditor(null, null)}
          />
        ) : null}
      </View>
      <Text style={[styles.hint, appFont(400)]}>
        {busy && empty ? 'Fetching emergency contacts...' : 'Tap to call • Long press for more options.'}
      </Text>
      {empty ? (
        busy ? (
          <ActivityIndicator testID="hotlines-loading" color="#FFFFFF" style={styles.loading} />
        ) : (
          <View style={styles.emptyBox}>
            <AppIcon name="supportAgent" size={28} color="#FFFFFF" />
            <Text style={[styles.emptyText, appFont(500)]}>No emergency hotlines available.</Text>
          </View>
        )
      ) : (
        <View style={styles.categories}>
          {groupHotlinesByCategory(hotlines).map((category) => (
            <HotlineCategoryCard
              key={category.categoryTitle}
              categoryTitle={category.categoryTitle}
              description={category.description}
              hotlines={category.hotlines}
              icon={category.icon}
              editable={isAdmin}
              onAddNumber={() => actions?.openEditor(newHotlineIn(category), null)}
              onEditCategory={() => actions?.openEditor(category.first, category.categoryTitle)}
            />
          ))}
        </View>
      )}
    </View>
  );
}

/**
 * The hidden overflow clips children to the rounded corners, and the title's flex of 1 pushes the
 * buttons to the far edge.
 */
const styles = StyleSheet.create({
  card: { borderRadius: RADIUS, padding: 18, gap: 12, overflow: 'hidden' },
  header: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  title: { flex: 1, color: '#FFFFFF', fontSize: 17 },
  hint: { color: 'rgba(255, 255, 255, 0.85)', fontSize: 12 },
  loading: { paddingVertical: 24 },
  emptyBox: {
    width: '100%',
    alignItems: 'center',
    gap: 8,
    paddingVertical: 20,
    borderRadius: 16,
    backgroundColor: 'rgba(0, 0, 0, 0.18)',
  },
  emptyText: { color: '#FFFFFF', fontSize: 13 },
  categories: { gap: 12 },
});
