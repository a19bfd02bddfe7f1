/*
 * Checks the hazard pictures and advice against tables written out separately from the code under
 * test. Each table is flattened into one case per threat and level, so a failure names the exact
 * pair. The picture names from the same table are also looked up on disk, which ties the expected
 * names to real asset files.
 */
import { existsSync } from 'fs';
import { join } from 'path';

import type { ThreatLevel, ThreatType } from './alertDisplayTexts';
import { hazardAdvice, hazardPictureName } from './hazardPictures';

/**
 * The order is part of the picture table's meaning: position 0 is green and position 4 is info.
 * Reordering this list without reordering the columns below would pair levels with the wrong
 * pictures. The advice table also uses the whole list where one text serves every level listed
 * here.
 */
const LEVELS: readonly ThreatLevel[] = ['green', 'yellow', 'orange', 'red', 'info'];

// The picture table as the safety office wrote it: green, yellow, orange, red, info.
const PICTURES: readonly (readonly [ThreatType, readonly (string | null)[]])[] = [
  ['heavyRainfall', [null, null, null, null, null]],
  [
    'typhoon',
    [
      'drrm-typhoon-green.png',
      'drrm-typhoon-yellow.png',
      'drrm-typhoon-orange.png',
      'drrm-typhoon-red.png',
      'kvdrrm-weathercondition.png',
    ],
  ],
  [
    'earthquake',
    [
      'drrm-earthquake-green.png',
      'drrm-earthquake-yellow.png',
      'drrm-earthquake-orange.png',
      'drrm-earthquake-red.png',
      'drrm-earthquake-green.png',
    ],
  ],
  [
    'fire',
    ['drrm-fire-green.png', 'drrm-fire-yellow.png', 'drrm-fire-orange.png', 'drrm-fire-red.png', 'drrm-fire-green.png'],
  ],
  [
    'volcanic',
    [
      'drrm-volcanic-green.png',
      'drrm-volcanic-yellow.png',
      'drrm-volcanic-orange.png',
      'drrm-volcanic-red.png',
      'drrm-volcanic-green.png',
    ],
  ],
  [
    'flashFlood',
    [
      'drrm-flashflood-green.png',
      'drrm-flashflood-yellow.png',
      'drrm-flashflood-orange.png',
      'drrm-flashflood-red.png',
      'drrm-flashflood-green.png',
    ],
  ],
  [
    'airborneDisease',
    [
      'drrm-airborn-disease-green.png',
      'drrm-airborn-disease-yellow.png',
      'drrm-airborn-disease-orange.png',
      'drrm-airborn-disease-red.png',
      'drrm-airborn-disease-green.png',
    ],
  ],
  ['otherThreats', Array<string>(5).fill('drrm-other-threats.png')],
  ['unknown', Array<string>(5).fill('ovixdrrm_icon.png')],
];

/**
 * Nine threats by five levels give 45 cases. The column index picks the name, so typhoon at index
 * 4 expects "kvdrrm-weathercondition.png". A missing column turns into null and would then be
 * expected as "no picture", so each row needs all five entries.
 */
const pictureRows = PICTURES.flatMap(([threat, names]) =>
  LEVELS.map((level, column) => [threat, level, names[column] ?? null] as const),
);

// The advice table, one line per row as written; a row may stand for several levels.
const ADVICE: readonly (readonly [ThreatType, readonly ThreatLevel[], string])[] = [
  ['heavyRainfall', LEVELS, 'Monitor official KV DRRM rainfall advisories.'],
  ['typhoon', ['green'], 'No immediate threat. Classes continue. Monitor official updates.'],
  ['typhoon', ['yellow'], 'Secure belongings and prepare go-bag. Possible schedule adjustments.'],
  ['typhoon', ['orange'], 'Heavy rain and winds expected. Stay indoors and avoid floods.'],
  ['typhoon', ['red'], 'Severe typhoon conditions. Shelter in place or evacuate as directed.'],
  ['typhoon', ['info'], 'Monitor typhoon advisories from KV DRRM.'],
  ['earthquake', ['green'], 'Normal seismic activity. Review Drop, Cover, and Hold.'],
  ['earthquake', ['yellow', 'info'], 'Follow campus earthquake safety procedures.'],
  ['earthquake', ['orange'], 'Moderate shaking. Evacuate to open assembly areas after shaking.'],
  ['earthquake', ['red'], 'Strong quake. DROP, COVER, HOLD then evacuate. Expect aftershocks.'],
  ['fire', ['green'], 'No active fire. Know your exit routes and alarms.'],
  ['fire', ['yellow', 'info'], 'Follow BFP and campus fire safety guidance.'],
  ['fire', ['orange'], 'Fire contained. Avoid affected area until clearance.'],
  ['fire', ['red'], 'Active fire. Evacuate immediately. Do NOT use elevators.'],
  ['volcanic', ['green'], 'Volcanic status stable. Monitor PHIVOLCS advisories.'],
  ['volcanic', ['yellow'], 'Increased activity. Prepare masks and limit outdoor exposure.'],
  ['volcanic', ['orange'], 'Ashfall likely. Stay indoors. Seal windows and doors.'],
  ['volcanic', ['red'], 'Eruption ongoing. Evacuate if directed by authorities.'],
  ['volcanic', ['info'], 'Monitor volcanic bulletins from PHIVOLCS.'],
  ['flashFlood', ['green'], 'No flooding risk. Stay alert during rainy periods.'],
  ['flashFlood', ['yellow'], 'Heavy rainfall expected. Avoid low-lying areas.'],
  ['flashFlood', ['orange'], 'Flooding imminent/ongoing. Move to higher ground.'],
  ['flashFlood', ['red'], 'Severe flash flooding. Immediate evacuation to safe zones.'],
  ['flashFlood', ['info'], 'Monitor flood advisories from LGU.'],
  ['airborneDisease', ['green'], 'No outbreak. Maintain hygiene and stay informed.'],
  ['airborneDisease', ['yellow'], 'Increasing cases. Wear mask in enclosed spaces.'],
  ['airborneDisease', ['orange'], 'Local transmission. Limit contact, follow health protocols.'],
  ['airborneDisease', ['red'], 'Public health emergency. Follow strict isolation protocols.'],
  ['airborneDisease', ['info'], 'Follow KV health advisories.'],
  ['otherThreats', ['green', 'yellow', 'info'], 'Report suspicious behavior to campus security.'],
  ['otherThreats', ['orange'], 'Unverified threat. Avoid specified area, follow authorities.'],
  ['otherThreats', ['red'], 'Credible threat. Evacuate area and cooperate with PNP.'],
  ['unknown', LEVELS, 'Stay informed via official KV DRRM channels.'],
];

/**
 * Rows that stand for several levels are spread out here: earthquake's "yellow, info" row becomes
 * two cases with the same text. Each threat's levels add up to five, which again gives 45 cases. A
 * level left out of the table would simply go untested, without a failure.
 */
const adviceRows = ADVICE.flatMap(([threat, levels, advice]) =>
  levels.map((level) => [threat, level, advice] as const),
);

describe('the hazard picture of each threat and level', () => {
  // The expected null for heavy rainfall is compared as strictly as a name, so undefined would
  // fail.
  it.each(pictureRows)('%s at %s shows %s', (threat, level, name) => {
    expect(hazardPictureName(threat, level)).toBe(name);
  });

  // The set drops repeats, such as the green pictures that also serve info, and the filter drops
  // heavy rainfall's nulls. That leaves 27 distinct names, each checked once.
  it.each([...new Set(pictureRows.map(([, , name]) => name).filter((name) => name !== null))])(
    '%s is a file the app ships',
    (name) => {
      // Five steps up from this folder lead to the project root. The names are joined to the same
      // relative folder that the picture requires use, so moving either the screens folder or the
      // assets means changing both.
      expect(existsSync(join(__dirname, '../../../../../assets/drrm', name))).toBe(true);
    },
  );
});

describe('the advice of each threat and level', () => {
  // Texts are compared character by character, so a wording change has to be made in both tables.
  it.each(adviceRows)('%s at %s reads "%s"', (threat, level, advice) => {
    expect(hazardAdvice(threat, level)).toBe(advice);
  });
});
