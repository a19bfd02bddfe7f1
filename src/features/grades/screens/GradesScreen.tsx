import { useAtomValue } from 'jotai';
import { useCallback } from 'react';

import { useFirstLoad } from '@/core/navigation/screenLifecycle';
import { gradesStateProvider, useGradesNotifier } from '@/features/grades/state/gradesProviders';
import { GradesView } from './GradesView';

/** The Grades destination: each opening starts a cache-first load; refreshing asks the back end. */
export default function GradesScreen() {
  const notifier = useGradesNotifier();
  const state = useAtomValue(gradesStateProvider);
  useFirstLoad(() => notifier.loadGrades());
  const refresh = useCallback(() => notifier.refreshGrades(), [notifier]);
  return <GradesView state={state} onRefresh={refresh} />;
}
