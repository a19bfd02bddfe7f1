/*
 * Draws the area under the controls from a ScreenForm, whose kind selects the error view, the
 * empty view or the timetable with its optional progress bar and banner. The message, term and
 * refresh fields are read only after the check of the kind they belong to. Another kind would
 * leave the block blank, but schedulesItems adds a panel row just for these three.
 */
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import type { ScheduleViewMode } from '@/features/schedules/screens/controls/ScheduleViewToggle';
import { acceptScheduleScrollNotification } from '@/features/schedules/screens/layout/scrollAcceptance';
import type { ScreenForm } from '@/features/schedules/screens/layout/screenForm';
import { ScheduleTimetableView } from '@/features/schedules/screens/timetable/ScheduleTimetableView';
import { SchedulesCachedBanner } from './SchedulesCachedBanner';
import { SchedulesEmptyView, SchedulesErrorView, SchedulesNoSubjectsView } from './SchedulesMessageViews';
import { ThinProgressBar } from '@/core/components/records/ThinProgressBar';

const PANEL_RADIUS = 28;

export interface SchedulesPanelProps {
  readonly form: ScreenForm;
  /**
   * The messages and the timetable inside use flex 1, so this fixed height is what they have to
   * fill.
   */
  readonly height: number;
  readonly pageColor: string;
  readonly viewMode: ScheduleViewMode;
  readonly onRetry: () => void;
}

/** The rounded block below the controls that fills the rest of the viewport: a message or the timetable. */
export function SchedulesPanel({ form, height, pageColor, viewMode, onRetry }: SchedulesPanelProps) {
  // The bottom inset is added to the timetable's margin to keep its end clear of the system area:
  // an inset of 34 gives 8 + 34 = 42. The message views do not get it.
  const insets = useSafeAreaInsets();
  return (
    <View testID="schedules-rounded-content" style={[styles.panel, { height, backgroundColor: pageColor }]}>
      {form.kind === 'error' && <SchedulesErrorView message={form.message} onRetry={onRetry} />}
      {form.kind === 'empty' && <SchedulesEmptyView />}
      {form.kind === 'panel' && (
        <>
          {form.refreshing && <ThinProgressBar testID="schedules-progress" />}
          {form.bannerMessage !== null && (
            <View style={styles.banner}>
              <SchedulesCachedBanner message={form.bannerMessage} />
            </View>
          )}
          {form.term.subjects.length === 0 ? (
            <SchedulesNoSubjectsView />
          ) : (
            <View style={[styles.timetable, { marginBottom: 8 + insets.bottom }]}>
              <ScheduleTimetableView
                term={form.term}
                nestedScrollEnabled={acceptScheduleScrollNotification({ nested: true, axis: 'vertical' }, viewMode)}
              />
            </View>
          )}
        </>
      )}
    </View>
  );
}

/**
 * Hiding the overflow clips the progress bar and the timetable to the rounded top corners.
 */
const styles = StyleSheet.create({
  panel: { borderTopLeftRadius: PANEL_RADIUS, borderTopRightRadius: PANEL_RADIUS, overflow: 'hidden' },
  banner: { paddingHorizontal: 16, paddingTop: 12 },
  timetable: { flex: 1, marginTop: 8 },
});
