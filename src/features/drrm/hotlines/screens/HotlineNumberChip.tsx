/*
 * Draws the pill-shaped chips of a category card, one kind for a number and one for expanding the
 * list. A number chip takes its behaviour from the hotline actions context, so the card between
 * them passes no handlers. The toggle chip keeps no state and gets both label and handler from its
 * parent.
 */
import { Pressable, StyleSheet, Text } from 'react-native';

import { appFont } from '@/core/theme/appFonts';
import type { HotlineNumberEntry } from '@/features/drrm/hotlines/data/DrrmHotlineModel';
import { useHotlineActions } from './hotlineActionsContext';

/** A tap calls the number, a long press offers the other actions. */
export function HotlineNumberChip({ entry }: { readonly entry: HotlineNumberEntry }) {
  // May be absent, hence the optional calls below: the chip is still drawn, but presses do
  // nothing.
  const actions = useHotlineActions();
  return (
    <Pressable
      testID={`hotline-chip-${entry.text}`}
      role="button"
      accessibilityLabel={entry.text}
      accessibilityHint="Tap to call, long press for more options"
      onPress={() => actions?.callNumber(entry)}
      onLongPress={() => actions?.showActions(entry)}
      style={({ pressed }) => [styles.chip, pressed && styles.pressed]}
    >
      <Text style={[styles.text, appFont(600)]}>{entry.text}</Text>
    </Pressable>
  );
}

export function HotlineToggleChip({ label, onPress }: { readonly label: string; readonly onPress: () => void }) {
  return (
    <Pressable
      testID="hotline-chip-toggle"
      role="button"
      onPress={onPress}
      style={({ pressed }) => [styles.chip, styles.toggle, pressed && styles.pressed]}
    >
      <Text style={[styles.text, appFont(700)]}>{label}</Text>
    </Pressable>
  );
}

/**
 * In the style arrays above, pressed comes last so that its background wins over both the plain
 * and the toggle one. The oversized radius rounds the ends at whatever height the text gives.
 */
const styles = StyleSheet.create({
  chip: {
    borderRadius: 999,
    paddingHorizontal: 12,
    paddingVertical: 7,
    backgroundColor: 'rgba(255, 255, 255, 0.16)',
    borderWidth: 1,
    borderColor: 'rgba(255, 255, 255, 0.35)',
  },
  toggle: { backgroundColor: 'rgba(0, 0, 0, 0.22)' },
  pressed: { backgroundColor: 'rgba(255, 255, 255, 0.3)' },
  text: { color: '#FFFFFF', fontSize: 12.5 },
});
