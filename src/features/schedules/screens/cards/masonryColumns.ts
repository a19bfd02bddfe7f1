import type { ScheduleSubject } from '@/features/schedules/data/ScheduleSubject';
import { estimateSubjectCardHeight } from './cardHeightEstimate';

export interface PlacedSubject {
  readonly subject: ScheduleSubject;
  /** The subject's position in its term. */
  readonly position: number;
}

export interface MasonryColumns {
  readonly left: readonly PlacedSubject[];
  readonly right: readonly PlacedSubject[];
}

/** Each subject in order into the column that is shorter so far; ties go left. */
export function splitIntoMasonryColumns(
  subjects: readonly ScheduleSubject[],
  width: number,
  gap: number,
): MasonryColumns {
  const columnWidth = (width - gap) / 2;
  const left: PlacedSubject[] = [];
  const right: PlacedSubject[] = [];
  let leftHeight = 0;
  let rightHeight = 0;
  subjects.forEach((subject, position) => {
    const height = estimateSubjectCardHeight(subject, columnWidth);
    if (leftHeight <= rightHeight) {
      left.push({ subject, position });
      leftHeight += height;
    } else {
      right.push({ subject, position });
      rightHeight += height;
    }
  });
  return { left, right };
}
