import { lazy } from 'react';

/** The Grades destination; its code loads when it is first opened. */
export const GradesScreen = lazy(() => import('@/features/grades/screens/GradesScreen'));
