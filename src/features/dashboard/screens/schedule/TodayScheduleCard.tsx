import { ScrollView, StyleSheet, View } from 'react-native';

import type { LatestScheduleItem } from '@/features/dashboard/data/entities';
import { SectionTitle } from '../common/SectionTitle';
import { NoClassesNotice } from './NoClassesNotice';
import { ScheduleClassCard } from './ScheduleClassCard';
import { classColorAt, orderUpcomingClasses, SHOWN_CLASS_COUNT } from './upcomingClasses';

export interface TodayScheduleCardProps {
  readonly classes: readonly LatestScheduleItem[];
  /** The day the order counts from; the device's today unless a test says otherwise. */
  readonly today?: Date;
}

/** "Schedule": the next three classes from today's weekday on. */
export function TodayScheduleCard({ classes, today = new Date() }: TodayScheduleCardProps) {
  const upcoming = orderUpcomingClasses(classes, today).slice(0, SHOWN_CLASS_COUNT);
  return (
    <View testID="dashboard-schedule-section">
      <SectionTitle text="Schedule" style={styles.title} />
      {upcoming.length === 0 ? (
        <NoClassesNotice />
      ) : (
        // Its cards take no focus: the strip itself does, so the keyboard can scroll it too.
        <ScrollView
          horizontal
          role="region"
          aria-label="Upcoming classes"
          tabIndex={0}
          showsHorizontalScrollIndicator={false}
          contentContainerStyle={styles.strip}
        >
          {upcoming.map((item, index) => (
            <ScheduleClassCard key={index} item={item} color={classColorAt(index)} />
          ))}
        </ScrollView>
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  title: { marginHorizontal: 4, marginBottom: 12 },
  strip: { paddingHorizontal: 2, paddingVertical: 4, gap: 10, alignItems: 'stretch' },
});
