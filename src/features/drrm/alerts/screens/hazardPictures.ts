/*
 * Maps a threat and its level to a picture name, an image source and a line of advice.
 * hazardPictureName works out a name by rule, and hazardPicture turns that name into the bundled
 * image. The advice takes a separate path through its own table, with fallbacks for levels that
 * have no text of their own. Everything here is a lookup in constant tables, so calls may come in
 * any order.
 */
import type { ImageSourcePropType } from 'react-native';

import type { ThreatLevel, ThreatType } from './alertDisplayTexts';

// Metro bundles only literal requires.
const PICTURES = {
  'drrm-typhoon-green.png': require('../../../../../assets/drrm/drrm-typhoon-green.png'),
  'drrm-typhoon-yellow.png': require('../../../../../assets/drrm/drrm-typhoon-yellow.png'),
  'drrm-typhoon-orange.png': require('../../../../../assets/drrm/drrm-typhoon-orange.png'),
  'drrm-typhoon-red.png': require('../../../../../assets/drrm/drrm-typhoon-red.png'),
  'kvdrrm-weathercondition.png': require('../../../../../assets/drrm/kvdrrm-weathercondition.png'),
  'drrm-earthquake-green.png': require('../../../../../assets/drrm/drrm-earthquake-green.png'),
  'drrm-earthquake-yellow.png': require('../../../../../assets/drrm/drrm-earthquake-yellow.png'),
  'drrm-earthquake-orange.png': require('../../../../../assets/drrm/drrm-earthquake-orange.png'),
  'drrm-earthquake-red.png': require('../../../../../assets/drrm/drrm-earthquake-red.png'),
  'drrm-fire-green.png': require('../../../../../assets/drrm/drrm-fire-green.png'),
  'drrm-fire-yellow.png': require('../../../../../assets/drrm/drrm-fire-yellow.png'),
  'drrm-fire-orange.png': require('../../../../../assets/drrm/drrm-fire-orange.png'),
  'drrm-fire-red.png': require('../../../../../assets/drrm/drrm-fire-red.png'),
  'drrm-volcanic-green.png': require('../../../../../assets/drrm/drrm-volcanic-green.png'),
  'drrm-volcanic-yellow.png': require('../../../../../assets/drrm/drrm-volcanic-yellow.png'),
  'drrm-volcanic-orange.png': require('../../../../../assets/drrm/drrm-volcanic-orange.png'),
  'drrm-volcanic-red.png': require('../../../../../assets/drrm/drrm-volcanic-red.png'),
  'drrm-flashflood-green.png': require('../../../../../assets/drrm/drrm-flashflood-green.png'),
  'drrm-flashflood-yellow.png': require('../../../../../assets/drrm/drrm-flashflood-yellow.png'),
  'drrm-flashflood-orange.png': require('../../../../../assets/drrm/drrm-flashflood-orange.png'),
  'drrm-flashflood-red.png': require('../../../../../assets/drrm/drrm-flashflood-red.png'),
  'drrm-airborn-disease-green.png': require('../../../../../assets/drrm/drrm-airborn-disease-green.png'),
  'drrm-airborn-disease-yellow.png': require('../../../../../assets/drrm/drrm-airborn-disease-yellow.png'),
  'drrm-airborn-disease-orange.png': require('../../../../../assets/drrm/drrm-airborn-disease-orange.png'),
  'drrm-airborn-disease-red.png': require('../../../../../assets/drrm/drrm-airborn-disease-red.png'),
  'drrm-other-threats.png': require('../../../../../assets/drrm/drrm-other-threats.png'),
  'ovixdrrm_icon.png': require('../../../../../assets/drrm/ovixdrrm_icon.png'),
} as const satisfies Record<string, ImageSourcePropType>;

/**
 * Derived from the table's keys, so adding or removing a picture changes the type with it.
 */
export type HazardPictureName = keyof typeof PICTURES;

/**
 * Only threats with a picture per colour level belong here. An entry promises four files, ending
 * in green, yellow, orange and red, because the names are composed from it.
 */
const PREFIX: Partial<Record<ThreatType, string>> = {
  typhoon: 'drrm-typhoon',
  earthquake: 'drrm-earthquake',
  fire: 'drrm-fire',
  volcanic: 'drrm-volcanic',
  flashFlood: 'drrm-flashflood',
  airborneDisease: 'drrm-airborn-disease',
};

/** The picture's name; none for heavy rainfall, which shows a water drop instead. */
export function hazardPictureName(threat: ThreatType, level: ThreatLevel): HazardPictureName | null {
  // Heavy rainfall and other threats have no prefix, so both must be settled before the prefix
  // lookup; otherwise they would get the general icon meant for unknown threats.
  if (threat === 'heavyRainfall') return null;
  if (threat === 'otherThreats') return 'drrm-other-threats.png';
  const prefix = PREFIX[threat];
  if (prefix === undefined) return 'ovixdrrm_icon.png';
  // Info has no coloured picture. Typhoon has a weather picture for it, while the other prefixed
  // threats borrow green: fire at info gives "drrm-fire-green.png".
  if (level === 'info')
    return threat === 'typhoon' ? 'kvdrrm-weathercondition.png' : (`${prefix}-green.png` as HazardPictureName);
  // Flash flood at red gives "drrm-flashflood-red.png". The prefix is a plain string to the
  // compiler, so the cast is unchecked: a new prefix or level without a matching key in the
  // picture table still compiles, and hazardPicture would then find undefined.
  return `${prefix}-${level}.png` as HazardPictureName;
}

/**
 * Takes no null, so a caller must deal with heavy rainfall's missing picture before asking for the
 * image.
 */
export const hazardPicture = (name: HazardPictureName): ImageSourcePropType => PICTURES[name];

/** Before the contrast adjustment. */
export const THREAT_TYPE_COLORS: Readonly<Record<ThreatType, string>> = {
  heavyRainfall: '#2563EB',
  typhoon: '#2563EB',
  earthquake: '#475569',
  fire: '#EA580C',
  volcanic: '#7C3AED',
  flashFlood: '#0D9488',
  airborneDisease: '#0EA5E9',
  otherThreats: '#64748B',
  unknown: '#94A3B8',
};

/**
 * Levels are optional and "default" stands in for the ones left out, so a threat with one text for
 * all levels needs a single entry.
 */
type AdviceRow = Partial<Record<ThreatLevel, string>> & { readonly default?: string };

/**
 * The compiler demands a row for each threat type, but not that a row covers each level. A row
 * with neither the level nor a default still compiles and ends up with the unknown threat's
 * advice.
 */
const ADVICE: Readonly<Record<ThreatType, AdviceRow>> = {
  heavyRainfall: { default: 'Monitor official KV DRRM rainfall advisories.' },
  typhoon: {
    green: 'No immediate threat. Classes continue. Monitor official updates.',
    yellow: 'Secure belongings and prepare go-bag. Possible schedule adjustments.',
    orange: 'Heavy rain and winds expected. Stay indoors and avoid floods.',
    red: 'Severe typhoon conditions. Shelter in place or evacuate as directed.',
    info: 'Monitor typhoon advisories from KV DRRM.',
  },
  earthquake: {
    green: 'Normal seismic activity. Review Drop, Cover, and Hold.',
    yellow: 'Follow campus earthquake safety procedures.',
    info: 'Follow campus earthquake safety procedures.',
    orange: 'Moderate shaking. Evacuate to open assembly areas after shaking.',
    red: 'Strong quake. DROP, COVER, HOLD then evacuate. Expect aftershocks.',
  },
  fire: {
    green: 'No active fire. Know your exit routes and alarms.',
    yellow: 'Follow BFP and campus fire safety guidance.',
    info: 'Follow BFP and campus fire safety guidance.',
    orange: 'Fire contained. Avoid affected area until clearance.',
    red: 'Active fire. Evacuate immediately. Do NOT use elevators.',
  },
  volcanic: {
    green: 'Volcanic status stable. Monitor PHIVOLCS advisories.',
    yellow: 'Increased activity. Prepare masks and limit outdoor exposure.',
    orange: 'Ashfall likely. Stay indoors. Seal windows and doors.',
    red: 'Eruption ongoing. Evacuate if directed by authorities.',
    info: 'Monitor volcanic bulletins from PHIVOLCS.',
  },
  flashFlood: {
    green: 'No flooding risk. Stay alert during rainy periods.',
    yellow: 'Heavy rainfall expected. Avoid low-lying areas.',
    orange: 'Flooding imminent/ongoing. Move to higher ground.',
    red: 'Severe flash flooding. Immediate evacuation to safe zones.',
    info: 'Monitor flood advisories from LGU.',
  },
  airborneDisease: {
    green: 'No outbreak. Maintain hygiene and stay informed.',
    yellow: 'Increasing cases. Wear mask in enclosed spaces.',
    orange: 'Local transmission. Limit contact, follow health protocols.',
    red: 'Public health emergency. Follow strict isolation protocols.',
    info: 'Follow KV health advisories.',
  },
  otherThreats: {
    default: 'Report suspicious behavior to campus security.',
    orange: 'Unverified threat. Avoid specified area, follow authorities.',
    red: 'Credible threat. Evacuate area and cooperate with PNP.',
  },
  unknown: { default: 'Stay informed via official KV DRRM channels.' },
};

/**
 * Looks for the level's own text, then the row's default, then the unknown threat's default. Other
 * threats at orange has its own text, while at green it falls back to "Report suspicious behavior
 * to campus security."
 */
export function hazardAdvice(threat: ThreatType, level: ThreatLevel): string {
  const row = ADVICE[threat];
  // Only a missing text moves on to the next choice; an empty string in the table would be
  // returned as it is. The last fallback satisfies the type, in which every default is optional.
  return row[level] ?? row.default ?? ADVICE.unknown.default ?? '';
}
