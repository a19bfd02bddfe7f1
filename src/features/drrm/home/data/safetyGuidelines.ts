/**
 * Names the picture a hazard card asks for. A card holds the name rather than an image, so the
 * data stays free of rendering code and the screen that shows it picks the drawing; a new hazard
 * with its own picture needs a new name here first.
 */
export type SafetyHazardIcon = 'storm' | 'shaking' | 'waves';

/**
 * One hazard's advice, split by phase. The exported list is frozen only at its outer level: adding
 * or replacing a card fails at run time, but the cards and their advice arrays are protected by
 * the readonly types alone.
 */
export interface SafetyHazardCardContent {
  readonly icon: SafetyHazardIcon;
  readonly title: string;
  readonly tag: string;
  /**
   * Each entry is one piece of advice, and the phases need not be equally long: the tsunami card
   * has two entries here where the others have three.
   */
  readonly before: readonly string[];
  readonly during: readonly string[];
  readonly after: readonly string[];
}

/** What to do before, during and after each hazard; shown as written. */
export const SAFETY_HAZARD_CARDS: readonly SafetyHazardCardContent[] = Object.freeze([
  {
    icon: 'storm',
    title: 'Typhoon & Flood',
    tag: 'Rain / Flood',
    before: [
      'Prepare go-bag, charge phones and power banks.',
      'Secure roof, windows, and outdoor items.',
      'Know your evacuation center and routes.',
    ],
    during: [
      'Stay indoors, keep away from windows.',
      'Avoid walking or driving through floodwaters.',
      'Evacuate early from low-lying or coastal areas.',
    ],
    after: [
      'Avoid downed power lines and damaged structures.',
      'Do not switch on wet appliances.',
      'Listen for official “all clear” before returning home.',
    ],
  },
  {
    icon: 'shaking',
    title: 'Earthquake',
    tag: 'Ground Shaking',
    before: [
      'Secure shelves, TVs, and heavy objects.',
      'Identify safe spots under sturdy furniture.',
      'Prepare family emergency meet-up plan.',
    ],
    during: [
      'Duck, cover, and hold under sturdy furniture.',
      'Stay away from glass and heavy objects.',
      'If outdoors, move to open, clear areas.',
    ],
    after: [
      'Check for injuries and provide first aid.',
      'Evacuate if there are gas leaks or major damage.',
      'Expect aftershocks and stay alert.',
    ],
  },
  {
    icon: 'waves',
    title: 'Tsunami (Coastal Areas)',
    tag: 'Sea / Coast',
    before: [
      'Know tsunami evacuation routes and safe high ground.',
      'Practice family evacuation drills if near the shore.',
    ],
    during: [
      'After a strong or long quake, move to higher ground immediately.',
      'Do not go to the shoreline to watch the waves.',
    ],
    after: ['Stay in safe areas until authorities declare it safe.', 'Avoid returning to low-lying areas too early.'],
  },
]);
