import { copyHotlineWith, type DrrmHotlineModel } from './DrrmHotlineModel';
import { hotlinesShareNumber } from './hotlineNumbers';

interface CategoryOverride {
  readonly categoryTitle: string;
  readonly description: string;
}

/**
 * The list the home shows: defaults in table order, each replaced or hidden by the first fetched
 * record sharing its number; unmatched defaults take their category's new title; then the other
 * active fetched records whose numbers are not shown yet.
 */
export function mergeWithDefaultHotlines(
  defaults: readonly DrrmHotlineModel[],
  fetched: readonly DrrmHotlineModel[],
): DrrmHotlineModel[] {
  const matches = defaults.map((entry) => fetched.find((record) => hotlinesShareNumber(entry.contact, record.contact)));

  const overrides = new Map<string, CategoryOverride>();
  defaults.forEach((entry, i) => {
    const match = matches[i];
    if (match !== undefined) {
      overrides.set(entry.categoryTitle, { categoryTitle: match.categoryTitle, description: match.description });
    }
  });

  const shown: DrrmHotlineModel[] = [];
  defaults.forEach((entry, i) => {
    const match = matches[i];
    if (match !== undefined) {
      if (match.isActive) shown.push(match.icon === null ? copyHotlineWith(match, { icon: entry.icon }) : match);
      return;
    }
    const override = overrides.get(entry.categoryTitle);
    shown.push(override === undefined ? entry : copyHotlineWith(entry, override));
  });

  for (const record of fetched) {
    if (!record.isActive) continue;
    if (shown.some((entry) => hotlinesShareNumber(entry.contact, record.contact))) continue;
    shown.push(record);
  }
  return shown;
}
