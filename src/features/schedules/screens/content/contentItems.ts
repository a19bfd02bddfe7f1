import type { ScheduleSubject } from '@/features/schedules/data/ScheduleSubject';
import type { ScreenForm } from '@/features/schedules/screens/layout/screenForm';

/** One row of the screen's list: the header, the pinned controls, then the content's pieces. */
export type SchedulesItem =
  | { readonly kind: 'header' | 'controls' | 'topCap' | 'progress' | 'skeleton' | 'panel' }
  | { readonly kind: 'banner'; readonly message: string }
  | { readonly kind: 'card'; readonly subject: ScheduleSubject; readonly position: number }
  | { readonly kind: 'masonry'; readonly subjects: readonly ScheduleSubject[] };

export const schedulesItemKey = (item: SchedulesItem): string =>
  item.kind === 'card' ? `card-${item.position}` : item.kind;

/** The rows for what the content shows; narrow lists get one row per card, so they are built as they scroll in. */
export function schedulesItems(form: ScreenForm, twoColumns: boolean): SchedulesItem[] {
  const items: SchedulesItem[] = [{ kind: 'header' }, { kind: 'controls' }];
  switch (form.kind) {
    case 'skeleton':
      items.push({ kind: 'topCap' }, { kind: 'skeleton' });
      break;
    case 'error':
    case 'empty':
    case 'panel':
      items.push({ kind: 'panel' });
      break;
    case 'list':
      items.push({ kind: 'topCap' });
      if (form.refreshing) items.push({ kind: 'progress' });
      if (form.bannerMessage !== null) items.push({ kind: 'banner', message: form.bannerMessage });
      if (twoColumns) items.push({ kind: 'masonry', subjects: form.term.subjects });
      else form.term.subjects.forEach((subject, position) => items.push({ kind: 'card', subject, position }));
      break;
  }
  return items;
}
