/** The tour version a finished tour stores; a lower stored one shows the tour again. */
export const DRRM_TOUR_VERSION = 2;

/** The views the tour points at, by their keys. */
export type DrrmTourTargetKey =
  'drrm-dashboard-header' | 'drrm-quick-actions' | 'drrm-tablet-navigation' | 'drrm-report-fab' | 'drrm-tablet-report';

/**
 * The side of the target to try first. For 'above' and 'below' the layout falls back to the other
 * side and then to the centre; 'center' ignores the target's position altogether.
 */
export type DrrmTourCardPlacement = 'above' | 'below' | 'center';

/**
 * One card of the tour. A step with no targets has nothing to stand beside, so its card is centred
 * whatever its placement says.
 */
export interface DrrmTourStep {
  readonly title: string;
  readonly body: string;
  /** In order of preference: the first one on screen is spotlighted. */
  readonly targets: readonly DrrmTourTargetKey[];
  readonly placement: DrrmTourCardPlacement;
}

/**
 * Shared by both forms of the welcome text, with and without a greeting, so that they cannot drift
 * apart.
 */
const TOUR_PROMISE =
  'This guided tour will show you where to find DRRM alerts, maps, incident reporting, and safety information.';

export function buildDrrmTourSteps(firstName: string | null): readonly DrrmTourStep[] {
  // Null, '' and a name of nothing but spaces all end up as '' here, which drops the greeting
  // instead of leaving "Hello, ." on the card.
  const name = firstName?.trim() ?? '';
  // The dashboard step has a target but a centred card, so the two settings are independent. Where
  // a step names two targets, the tablet key comes first and wins if both views are attached.
  return [
    {
      title: 'Welcome!',
      body: name === '' ? TOUR_PROMISE : `Hello, ${name}. ${TOUR_PROMISE}`,
      targets: [],
      placement: 'center',
    },
    {
      title: 'Your DRRM dashboard',
      body: 'Start here for the current date and DRRM status. Scroll down for alerts, safety guidelines, and emergency hotlines.',
      targets: ['drrm-dashboard-header'],
      placement: 'center',
    },
    {
      title: 'Get around fast',
      body: 'Use the DRRM navigation on larger screens or the quick-action cards on phones to open alerts, maps, reporting, and report status.',
      targets: ['drrm-tablet-navigation', 'drrm-quick-actions'],
      placement: 'above',
    },
    {
      title: 'Create an incident report',
      body: 'Use the Report Incident navigation item or the floating report button to send a safety report.',
      targets: ['drrm-tablet-report', 'drrm-report-fab'],
      placement: 'above',
    },
    {
      title: 'Stay informed',
      body: 'Check back often for the latest safety updates and university advisories.',
      targets: [],
      placement: 'center',
    },
  ];
}
