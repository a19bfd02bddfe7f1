import { declareResource, type ResourceState } from '@/core/state/resourceKit';
import type { DashboardData } from '@/features/dashboard/data/entities';

/**
 * The dashboard holder's states. A loaded state keys on the very data and its cached flag (data
 * old enough to say so), so a reload with the same content is still a new state; a failure keys
 * on its message.
 */
export const DASHBOARD_STATES = declareResource<DashboardData, 'Dashboard'>({
  name: 'Dashboard',
  equality: { kind: 'typed', cachedFlag: true },
});

export type DashboardState = ResourceState<DashboardData, 'Dashboard'>;

export const DASHBOARD_INITIAL: DashboardState = DASHBOARD_STATES.initial;

/** Stale from six whole minutes after the summary was read; 5:59 is not stale, a future time never. */
export function isDashboardStale(data: DashboardData, now: Date): boolean {
  const wholeMinutes = Math.trunc((now.getTime() - data.fetchedAt.getTime()) / 60_000);
  return wholeMinutes > 5;
}
