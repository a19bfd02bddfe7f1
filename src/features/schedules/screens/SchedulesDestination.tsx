import { lazy, Suspense } from 'react';
import { StyleSheet, View } from 'react-native';

import { useAppColors } from '@/core/theme/themeContext';

// Loaded when the destination is first opened, so the screen never joins the start bundle.
const LazySchedulesScreen = lazy(async () => ({
  default: (await import('@/features/schedules/screens/SchedulesScreen')).SchedulesScreen,
}));

function Waiting() {
  const { headerBand } = useAppColors();
  return <View testID="schedules-loading" style={[styles.fill, { backgroundColor: headerBand }]} />;
}

/** The Schedules destination of the navigation shell. */
export function SchedulesDestination() {
  return (
    <Suspense fallback={<Waiting />}>
      <LazySchedulesScreen />
    </Suspense>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
