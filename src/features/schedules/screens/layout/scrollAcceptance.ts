import type { ScheduleViewMode } from '@/features/schedules/screens/controls/ScheduleViewToggle';

export interface ScrollOrigin {
  /** The screen's own scroll view, or one nested inside it. */
  readonly nested: boolean;
  readonly axis: 'vertical' | 'horizontal';
}

/**
 * Whether a scroll may start the pull-to-refresh: the screen's own always; a nested one only in
 * the timetable and only when it scrolls vertically, so the grid's sideways scrolling never does.
 */
export const acceptScheduleScrollNotification = (origin: ScrollOrigin, mode: ScheduleViewMode): boolean =>
  !origin.nested || (mode === 'timetable' && origin.axis === 'vertical');
