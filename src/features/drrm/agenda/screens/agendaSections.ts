import type { DrrmAlertModel } from '@/features/drrm/alerts';

export type AgendaSectionLabel = 'Today' | 'Yesterday' | 'Earlier';

export interface AgendaSection {
  readonly label: AgendaSectionLabel;
  readonly alerts: readonly DrrmAlertModel[];
}

/** Alerts whose title, description, location, agency or category hold the query; order kept. */
export function searchAgenda(alerts: readonly DrrmAlertModel[], query: string): readonly DrrmAlertModel[] {
  const needle = query.trim().toLowerCase();
  if (needle === '') return alerts;
  return alerts.filter((alert) =>
    [alert.title, alert.description, alert.location, alert.issuedBy ?? '', alert.category].some((field) =>
      field.toLowerCase().includes(needle),
    ),
  );
}

// "hour" also covers "hours"; each group asks its own question, so one text can sit in two.
const isToday = (text: string) => text.includes('hour') || text.includes('min');
// A whole "1 day": "11 days ago" is not yesterday.
const isYesterday = (text: string) => /(^|[^0-9])1 day/.test(text) || text.includes('yesterday');

/** The non-empty day groups of the agenda, in the order Today, Yesterday, Earlier. */
export function agendaSections(alerts: readonly DrrmAlertModel[]): readonly AgendaSection[] {
  const texts = alerts.map((alert) => [alert, alert.timestamp.toLowerCase()] as const);
  const sections: AgendaSection[] = [
    { label: 'Today', alerts: texts.filter(([, t]) => isToday(t)).map(([a]) => a) },
    { label: 'Yesterday', alerts: texts.filter(([, t]) => isYesterday(t)).map(([a]) => a) },
    { label: 'Earlier', alerts: texts.filter(([, t]) => !isToday(t) && !isYesterday(t)).map(([a]) => a) },
  ];
  return sections.filter((section) => section.alerts.length > 0);
}
