/*
 * Puts the class detail card in a bottom sheet and hands onClosed straight through, as there is no
 * choice to report.
 */
import { useWindowDimensions } from 'react-native';

import type { ScheduleMeeting } from '@/features/schedules/data/ScheduleMeeting';
import type { ScheduleSubject } from '@/features/schedules/data/ScheduleSubject';
import { ScheduleBottomSheet } from '@/features/schedules/screens/sheets/ScheduleBottomSheet';
import { ScheduleDetailCard } from './ScheduleDetailCard';

export interface ClassDetailSheetProps {
  readonly subject: ScheduleSubject;
  readonly meeting: ScheduleMeeting;
  readonly onClosed: () => void;
}

/** The class detail card in a sheet at most 560 wide, 12 clear of both screen edges. */
export function ClassDetailSheet({ subject, meeting, onClosed }: ClassDetailSheetProps) {
  const { width } = useWindowDimensions();
  // A window 400 wide gives a sheet of 376, one 800 wide a sheet of 560. The inner clamp keeps
  // windows narrower than 24 from yielding a negative width.
  return (
    <ScheduleBottomSheet
      barrierLabel="Dismiss class details"
      width={Math.min(560, Math.max(0, width - 24))}
      onClosed={onClosed}
    >
      <ScheduleDetailCard subject={subject} meeting={meeting} />
    </ScheduleBottomSheet>
  );
}
