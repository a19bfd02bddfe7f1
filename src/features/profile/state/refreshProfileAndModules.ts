import type { AppStore } from '@/core/state/startupOverrides';
import { moduleNotifierOf } from '@/features/modules';
import { studentProfileNotifierOf } from './profileProviders';

/** Pull to refresh, "Retry" and "Check again": both at once, done when both are. */
export async function refreshProfileAndModules(store: AppStore): Promise<void> {
  await Promise.all([
    studentProfileNotifierOf(store).refreshStudentProfile(),
    moduleNotifierOf(store).forceRefreshModules(),
  ]);
}
