/*
 * Holds ten built-in alerts and converts them once, when the module loads, into the model class
 * that the agenda page lists and searches. The literals carry only what differs between the
 * examples. The conversion fills in the rest with fixed values: no location source, article link,
 * source or creation date, and not marked as news.
 */
import { DrrmAlertModel } from '@/features/drrm/alerts';

/**
 * Shape of one literal before conversion. The optional fields may be left out because the
 * conversion gives them a default.
 */
interface SampleAlert {
  /**
   * Has to be unique in the list, as the page uses it as the React key of a row. It also shows up
   * in the card test ids, such as advisory:4.
   */
  readonly id: string;
  readonly type: string;
  /**
   * The values in use are critical, warning, moderate and info. The tests expect these to be
   * labelled Critical, High, Moderate and Information, so warning is shown as High.
   */
  readonly severity: string;
  readonly title: string;
  readonly description: string;
  readonly location: string;
  /**
   * Fixed text that does not age, and the only thing that decides the day section: "2 hours ago"
   * goes under Today, "1 day ago" under Yesterday and "2 days ago" under Earlier.
   */
  readonly timestamp: string;
  /**
   * Goes together with type in this list: weather items say Weather Advisory, volcano items
   * Volcano Update, and so on. It is searched too, so "safety update" finds items 4 and 7.
   */
  readonly category: string;
  /**
   * Part of the search: "phivolcs" finds item 10 through this field alone, as its title and
   * description do not contain the word.
   */
  readonly issuedBy: string;
  /**
   * Becomes null in the model when left out, which is the case for all but items 1 and 4.
   */
  readonly safetyRecommendations?: readonly string[];
  /**
   * Stays as written here, since opening an item from the agenda does not mark it. Items 1, 2 and
   * 5 are unread.
   */
  readonly isRead: boolean;
  /**
   * Becomes false when left out; only item 1 sets it.
   */
  readonly isPinned?: boolean;
}

/**
 * The order matters, because sections keep it and do not sort by time: item 5 from 3 hours ago is
 * listed after item 3 from 5 hours ago. The tests name ids and their order, so adding or moving an
 * item means updating them.
 */
const SAMPLES: readonly SampleAlert[] = [
  {
    id: '1',
    type: 'weather',
    severity: 'critical',
    title: 'Typhoon Halona: Wind Signal No. 2 Raised',
    description: 'PAGASA has raised Tropical Cyclone Wind Signal No. 2 over Metro Manila and nearby provinces.',
    location: 'Metro Manila, Luzon',
    timestamp: '2 hours ago',
    category: 'Weather Advisory',
    issuedBy: 'PAGASA',
    safetyRecommendations: [
      'Stay indoors and avoid unnecessary travel',
      'Secure loose objects outside your home',
      'Keep emergency kit ready with supplies',
    ],
    isRead: false,
    isPinned: true,
  },
  {
    id: '2',
    type: 'volcano',
    severity: 'warning',
    title: 'Taal Volcano Alert Level 2',
    description: 'PHIVOLCS reports increased volcanic activity. Residents near the volcano are advised to stay alert.',
    location: 'Batangas',
    timestamp: '4 hours ago',
    category: 'Volcano Update',
    issuedBy: 'PHIVOLCS',
    isRead: false,
  },
  {
    id: '3',
    type: 'weather',
    severity: 'moderate',
    title: 'Heavy Rainfall Warning',
    description: 'Expect moderate to heavy rainfall within 6–12 hours. Possible flash floods in low-lying areas.',
    location: 'NCR, Calabarzon',
    timestamp: '5 hours ago',
    category: 'Weather Advisory',
    issuedBy: 'PAGASA',
    isRead: true,
  },
  {
    id: '4',
    type: 'safety',
    severity: 'info',
    title: 'Flood Preparedness Tips',
    description: 'Learn essential flood safety measures and emergency protocols for your family.',
    location: 'Nationwide',
    timestamp: '1 day ago',
    category: 'Safety Update',
    issuedBy: 'NDRRMC',
    safetyRecommendations: [
      'Prepare go-bag and waterproof important documents',
      'Avoid walking/driving through flood waters',
      'Know evacuation routes and meeting points',
    ],
    isRead: true,
  },
  {
    id: '5',
    type: 'official',
    severity: 'warning',
    title: 'No Work/Class Suspension',
    description: 'LGU announces suspension of work and classes in select areas due to inclement weather.',
    location: 'Multiple LGUs',
    timestamp: '3 hours ago',
    category: 'Official Advisory',
    issuedBy: 'LGU',
    isRead: false,
  },
  {
    id: '6',
    type: 'weather',
    severity: 'moderate',
    title: 'Southwest Monsoon Enhanced',
    description: 'Enhanced southwest monsoon affecting western sections of Luzon. Expect cloudy skies and rains.',
    location: 'Western Luzon',
    timestamp: '6 hours ago',
    category: 'Weather Advisory',
    issuedBy: 'PAGASA',
    isRead: true,
  },
  {
    id: '7',
    type: 'safety',
    severity: 'info',
    title: 'Emergency Hotlines Available 24/7',
    description: 'NDRRMC emergency hotlines are operational round the clock for disaster assistance.',
    location: 'Nationwide',
    timestamp: '1 day ago',
    category: 'Safety Update',
    issuedBy: 'NDRRMC',
    isRead: true,
  },
  {
    id: '8',
    type: 'official',
    severity: 'info',
    title: 'Evacuation Centers Ready',
    description: 'LGUs have prepared evacuation centers with sufficient supplies for affected residents.',
    location: 'Various Locations',
    timestamp: '2 days ago',
    category: 'Official Advisory',
    issuedBy: 'LGU',
    isRead: true,
  },
  {
    id: '9',
    type: 'weather',
    severity: 'moderate',
    title: 'Thunderstorm Advisory',
    description: 'Moderate to heavy rainshowers with lightning and strong winds expected in the next 2–3 hours.',
    location: 'Metro Manila',
    timestamp: '8 hours ago',
    category: 'Weather Advisory',
    issuedBy: 'PAGASA',
    isRead: true,
  },
  {
    id: '10',
    type: 'volcano',
    severity: 'info',
    title: 'Mayon Volcano Status Update',
    description: 'No significant volcanic activity observed. Alert level remains at 0 (Normal).',
    location: 'Albay',
    timestamp: '2 days ago',
    category: 'Volcano Update',
    issuedBy: 'PHIVOLCS',
    isRead: true,
  },
];

/** Fixed examples of the build, never loaded or marked: the agenda's content. */
export const AGENDA_SAMPLE_ALERTS: readonly DrrmAlertModel[] = SAMPLES.map(
  (s) =>
    new DrrmAlertModel({
      id: s.id,
      type: s.type,
      severity: s.severity,
      title: s.title,
      description: s.description,
      location: s.location,
      locationSource: null,
      timestamp: s.timestamp,
      category: s.category,
      issuedBy: s.issuedBy,
      safetyRecommendations: s.safetyRecommendations ?? null,
      articleUrl: null,
      source: null,
      isRead: s.isRead,
      isPinned: s.isPinned ?? false,
      isNews: false,
      createdAt: null,
    }),
);
