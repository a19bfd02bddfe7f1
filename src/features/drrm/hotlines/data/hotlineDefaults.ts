/*
 * Holds the hotlines that can be shown without the back end and flattens them into one row per
 * contact entry. Categories are written once with their shared title, description and icon, and
 * the first call copies these onto every row. Later calls return that same frozen array.
 */
import { DrrmHotlineModel, type HotlineIcon } from './DrrmHotlineModel';

const PROVINCE = 'Sorsogon';

/**
 * The title is also the key by which rows are grouped and re-titled, so two categories must not
 * share one.
 */
interface DefaultCategory {
  readonly title: string;
  readonly description: string;
  readonly icon: HotlineIcon;
  /**
   * A label may stand before a colon, but keep digits out of it: numbers are compared by all
   * digits of the entry, so "Office 2: 911" would count as 2911.
   */
  readonly entries: readonly string[];
}

// Local contacts of the deployment; only 911 is national.
const CATEGORIES: readonly DefaultCategory[] = [
  {
    title: 'National Emergency',
    description: 'For life-threatening emergencies nationwide.',
    icon: 'globe',
    entries: ['911'],
  },
  {
    title: `${PROVINCE} PDRRMC / EMS`,
    description: 'Provincial DRRM and emergency medical services.',
    icon: 'shield',
    entries: ['(056) 555-0100', '0917-555-0101', '0998-555-0102'],
  },
  {
    title: `Philippine Red Cross – ${PROVINCE}`,
    description: 'Rescue, first aid, blood services.',
    icon: 'helpingHand',
    entries: ['(056) 555-0120'],
  },
  {
    title: 'Municipal / City MDRRMOs',
    description: 'Contact your local DRRM offices directly.',
    icon: 'cityBuildings',
    entries: [
      'Sorsogon City MDRRMO: 0917-555-0111',
      'Bulan MDRRMO: 0917-555-0112',
      'Irosin MDRRMO: 0917-555-0113',
      'Gubat MDRRMO: 0917-555-0114',
      'Castilla MDRRMO: 0917-555-0115',
      'Pilar MDRRMO: 0917-555-0116',
      'Donsol MDRRMO: 0917-555-0117',
      'Casiguran MDRRMO: 0917-555-0118',
      'Juban MDRRMO: 0917-555-0119',
      'Matnog MDRRMO: 0917-555-0121',
      'Bulusan MDRRMO: 0917-555-0122',
      'Barcelona BFP: 0917-555-0123',
      'Magallanes BFP: 0917-555-0124',
    ],
  },
  {
    title: 'BFP & PNP Responders',
    description: 'Fire and police emergency contacts.',
    icon: 'fire',
    entries: [`BFP ${PROVINCE}: 0917-555-0131`, 'PNP Gubat MPS: 0917-555-0132'],
  },
];

let table: readonly DrrmHotlineModel[] | null = null;

/** The built-in hotlines, one entry per row, shown before and without any answer from the back end. */
export function defaultHotlines(): readonly DrrmHotlineModel[] {
  // Freezing covers the shared array, not the rows in it. Rows have a null id, so saving one
  // creates a hotline instead of updating.
  table ??= Object.freeze(
    CATEGORIES.flatMap(({ title, description, icon, entries }) =>
      entries.map((entry) => new DrrmHotlineModel(null, title, description, entry, true, icon)),
    ),
  );
  return table;
}
