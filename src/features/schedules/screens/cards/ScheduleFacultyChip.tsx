/*
 * Shows the teachers' text beside a person icon in a rounded pill, with fill and border both
 * thinned from the one accent colour so that they match any subject.
 */
import { StyleSheet, Text, View } from 'react-native';

import { AppIcon } from '@/core/components/AppIcon';
import { appFont } from '@/core/theme/appFonts';
import { withOpacity } from '@/core/theme/colorLerp';

export interface ScheduleFacultyChipProps {
  readonly faculties: string;
  readonly accent: string;
  readonly textColor: string;
}

/** One teacher text in a pill of the subject's colour. */
export function ScheduleFacultyChip({ faculties, accent, textColor }: ScheduleFacultyChipProps) {
  return (
    <View style={[styles.chip, { backgroundColor: withOpacity(accent, 0.1), borderColor: withOpacity(accent, 0.3) }]}>
      <AppIcon name="person" size={14} color={accent} />
      <Text numberOfLines={1} style={[styles.text, appFont(500), { color: textColor }]}>
        {faculties}
      </Text>
    </View>
  );
}

/**
 * The pill grows with its text up to the card's width. From there flexShrink lets the text give
 * way, so a long name ends in an ellipsis and the icon keeps its place.
 */
const styles = StyleSheet.create({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 5,
    maxWidth: '100%',
    borderRadius: 20,
    borderWidth: 1,
    paddingHorizontal: 10,
    paddingVertical: 4,
  },
  text: { fontSize: 12, flexShrink: 1 },
});
