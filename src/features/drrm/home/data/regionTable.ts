/**
 * Turns a province name into the label of its Philippine region. The regions are written with
 * their provinces grouped under them, and that list is flattened once, when the module loads, into
 * a map from province to region. Look-ups go through regionForProvince, which normalises the name
 * first and answers with the default region when nothing matches, so a caller gets a label for any
 * string.
 */
export const DEFAULT_REGION = 'Region V';

/**
 * Provinces must be written in lower case without outer spaces, because the look-up normalises
 * only the name it is given, not these entries. If a province stood under two regions, the later
 * one would win when the map is built.
 */
const PROVINCES_BY_REGION: readonly (readonly [string, readonly string[]])[] = [
  ['Region I', ['ilocos norte', 'ilocos sur', 'la union', 'pangasinan']],
  ['Region II', ['batanes', 'cagayan', 'isabela', 'nueva vizcaya', 'quirino']],
  ['Region III', ['aurora', 'bataan', 'bulacan', 'nueva ecija', 'pampanga', 'tarlac', 'zambales']],
  ['Region IV-A', ['batangas', 'cavite', 'laguna', 'quezon', 'rizal']],
  ['MIMAROPA', ['marinduque', 'occidental mindoro', 'oriental mindoro', 'palawan', 'romblon']],
  ['Region V', ['camarines norte', 'camarines sur', 'catanduanes', 'masbate', 'sorsogon']],
  ['Region VI', ['aklan', 'antique', 'capiz', 'guimaras', 'iloilo', 'negros occidental']],
  ['Region VII', ['bohol', 'cebu', 'negros oriental', 'siquijor']],
  ['Region VIII', ['biliran', 'eastern samar', 'leyte', 'northern samar', 'samar', 'southern leyte']],
  ['Region IX', ['zamboanga del norte', 'zamboanga del sur', 'zamboanga sibugay']],
  ['Region X', ['bukidnon', 'camiguin', 'lanao del norte', 'misamis occidental', 'misamis oriental']],
  ['Region XI', ['davao de oro', 'davao del norte', 'davao del sur', 'davao occidental', 'davao oriental']],
  ['Region XII', ['cotabato', 'sarangani', 'south cotabato', 'sultan kudarat']],
  ['Region XIII', ['agusan del norte', 'agusan del sur', 'dinagat islands', 'surigao del norte', 'surigao del sur']],
  ['NCR', ['metro manila', 'national capital region', 'ncr']],
  ['CAR', ['abra', 'apayao', 'benguet', 'ifugao', 'kalinga', 'mountain province']],
  [
    'BARMM',
    ['basilan', 'lanao del sur', 'maguindanao del norte', 'maguindanao del sur', 'maguindanao', 'sulu', 'tawi-tawi'],
  ],
];

/** Lower-case province names to their region. */
export const provinceRegionTable: ReadonlyMap<string, string> = new Map(
  PROVINCES_BY_REGION.flatMap(([region, provinces]) => provinces.map((province) => [province, region] as const)),
);

/** An exact look-up of the trimmed, lower-cased name; anything unknown is the university's own region. */
export function regionForProvince(province: string): string {
  // For example, ' Cebu ' becomes 'cebu' and gives 'Region VII', while 'Cebu Province' matches no
  // key and gives 'Region V'.
  const key = province.trim().toLowerCase();
  if (key === '') return DEFAULT_REGION;
  return provinceRegionTable.get(key) ?? DEFAULT_REGION;
}
