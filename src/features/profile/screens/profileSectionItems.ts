import type { AppIconName } from '@/core/components/AppIcon';

/** A label and its value; a row without a value is not shown. */
export interface ProfileRowItem {
  readonly kind: 'row';
  readonly label: string;
  readonly value: string | null;
}

export interface ProfileSubheadingItem {
  readonly kind: 'subheading';
  readonly title: string;
}

export type ProfileSectionItem = ProfileRowItem | ProfileSubheadingItem;

export interface ProfileSectionData {
  readonly title: string;
  readonly icon: AppIconName;
  readonly key: string;
  readonly items: readonly ProfileSectionItem[];
}

export const row = (label: string, value: string | null): ProfileRowItem => ({ kind: 'row', label, value });
export const subheading = (title: string): ProfileSubheadingItem => ({ kind: 'subheading', title });

export const COLLAPSED_ROWS = 5;

/** Sub-headings and filled rows; collapsed, those up to the fifth row (sub-headings after it left out). */
export function shownItems(items: readonly ProfileSectionItem[], expanded: boolean): readonly ProfileSectionItem[] {
  const visible = items.filter((item) => item.kind === 'subheading' || item.value !== null);
  if (expanded) return visible;
  const shown: ProfileSectionItem[] = [];
  let rows = 0;
  for (const item of visible) {
    if (rows === COLLAPSED_ROWS) break;
    shown.push(item);
    if (item.kind === 'row') rows += 1;
  }
  return shown;
}

export const rowCount = (items: readonly ProfileSectionItem[]): number =>
  items.filter((item) => item.kind === 'row' && item.value !== null).length;
