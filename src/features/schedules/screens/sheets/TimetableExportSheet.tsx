/*
 * Offers the timetable as a PDF or a PNG from a bottom sheet. Pressing an option only records a
 * boolean; that starts the closing slide, and when the slide has ended the boolean reaches
 * onClosed. No export runs here, so the caller acts on the answer after the sheet has gone.
 * Closing without a press leaves the state null, and null is what the caller then gets.
 */
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, useWindowDimensions, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { AppIcon, type AppIconName } from '@/core/components/AppIcon';
import { useFocusOnOpen } from '@/core/components/useFocusOnOpen';
import { appFont } from '@/core/theme/appFonts';
import { withOpacity } from '@/core/theme/colorLerp';
import { useAppColors, useAppTheme } from '@/core/theme/themeContext';
import { ScheduleBottomSheet } from './ScheduleBottomSheet';
import { SheetHandle } from './SheetHandle';

interface TimetableExportOptionProps {
  readonly testID: string;
  readonly icon: AppIconName;
  readonly title: string;
  readonly description: string;
  readonly onPress: () => void;
}

/**
 * One pressable row: an icon box, a title over its description, and a chevron. It keeps no state
 * and knows nothing of formats; the sheet gives each row its meaning through onPress.
 */
function TimetableExportOption({ testID, icon, title, description, onPress }: TimetableExportOptionProps) {
  const theme = useAppTheme();
  const palette = useAppColors();
  const primary = theme.scheme.main;
  return (
    <Pressable
      testID={testID}
      role="button"
      onPress={onPress}
      style={({ pressed }) => [styles.option, pressed && { backgroundColor: palette.altSurface }]}
    >
      <View style={[styles.iconBox, { backgroundColor: withOpacity(primary, 0.1) }]}>
        <AppIcon name={icon} size={22} color={primary} />
      </View>
      <View style={styles.texts}>
        <Text style={[styles.optionTitle, appFont(600), { color: theme.scheme.text }]}>{title}</Text>
        <Text style={[styles.description, appFont(400), { color: palette.mutedText }]}>{description}</Text>
      </View>
      <AppIcon name="chevronRight" size={20} color={palette.mutedText} />
    </Pressable>
  );
}

export interface TimetableExportSheetProps {
  readonly termName: string;
  /** True for the PDF, false for the PNG, once the sheet has gone; null when it closed without a choice. */
  readonly onClosed: (pdf: boolean | null) => void;
}

export function TimetableExportSheet({ termName, onClosed }: TimetableExportSheetProps) {
  const theme = useAppTheme();
  const palette = useAppColors();
  const insets = useSafeAreaInsets();
  // The outer box may be at most this less 24, so 776 on a window 800 high, with its own bottom
  // padding counted in.
  const { height } = useWindowDimensions();
  // Null while nothing is chosen, true for the PDF row, false for the PNG row. Because false is a
  // choice, `closing` must compare with null: a truthiness test would leave the sheet open after a
  // press on PNG.
  const [choice, setChoice] = useState<boolean | null>(null);
  // This ref goes on the title row, whose tabIndex of -1 lets it take focus from code without
  // becoming a Tab stop.
  const title = useFocusOnOpen<View>();
  // ScheduleBottomSheet calls onClosed through an effect event, which sees the latest render's
  // callback, so `choice` holds the pressed value by then and not the null of the first render.
  return (
    <ScheduleBottomSheet
      barrierLabel="Dismiss export options"
      closing={choice !== null}
      onClosed={() => onClosed(choice)}
    >
      <View style={[styles.outer, { paddingBottom: 12 + insets.bottom, maxHeight: height - 24 }]}>
        <View testID="timetable-export-sheet" style={[styles.card, { backgroundColor: palette.card }]}>
          <ScrollView>
            <SheetHandle color={palette.border} width={40} height={4} />
            <View style={styles.header}>
              <View ref={title} tabIndex={-1} role="heading" style={styles.titleRow}>
                <AppIcon name="share" size={20} color={theme.scheme.main} />
                <Text style={[styles.title, appFont(600), { color: theme.scheme.text }]}>Export timetable</Text>
              </View>
              <Text style={[styles.term, appFont(400), { color: palette.mutedText }]}>{termName}</Text>
            </View>
            <View style={[styles.divider, { backgroundColor: palette.border }]} />
            <TimetableExportOption
              testID="timetable-export-pdf"
              icon="pdfDocument"
              title="PDF document"
              description="Download the official timetable"
              onPress={() => setChoice(true)}
            />
            <TimetableExportOption
              testID="timetable-export-png"
              icon="image"
              title="PNG image"
              description="Save the full weekly timetable"
              onPress={() => setChoice(false)}
            />
          </ScrollView>
        </View>
      </View>
    </ScheduleBottomSheet>
  );
}

/**
 * `outer` keeps the card 12 clear of the sides, so all four corners are rounded, and hidden
 * overflow clips a pressed row's fill to them. `texts` takes the width left between icon box and
 * chevron, so a long description wraps instead of pushing the chevron out.
 */
const styles = StyleSheet.create({
  outer: { width: '100%', paddingHorizontal: 12 },
  card: { borderRadius: 20, overflow: 'hidden', paddingBottom: 8 },
  header: { paddingHorizontal: 20, paddingTop: 4, paddingBottom: 12, gap: 4 },
  titleRow: { flexDirection: 'row', alignItems: 'center', gap: 10 },
  title: { fontSize: 17 },
  term: { fontSize: 13 },
  divider: { height: 1, marginBottom: 4 },
  option: { flexDirection: 'row', alignItems: 'center', gap: 14, paddingHorizontal: 20, paddingVertical: 12 },
  iconBox: { width: 40, height: 40, borderRadius: 12, alignItems: 'center', justifyContent: 'center' },
  texts: { flex: 1, gap: 2 },
  optionTitle: { fontSize: 15 },
  description: { fontSize: 13 },
});
