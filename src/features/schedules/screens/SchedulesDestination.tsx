import { StyleSheet, View } from 'react-native';

import { lazyScreen } from '@/core/components/lazyScreen';
import { useAppColors } from '@/core/theme/themeContext';

function Waiting() {
  const { headerBand } = useAppColors();
  return <View testID="schedules-loading" style={[styles.fill, { backgroundColor: headerBand }]} />;
}

/** The Schedules destination of the navigation shell; its screen loads when the destination is first opened. */
export const SchedulesDestination = lazyScreen(
  () => import('@/features/schedules/screens/SchedulesScreen').then((screen) => screen.SchedulesScreen),
  <Waiting />,
);

const styles = StyleSheet.create({ fill: { flex: 1 } });
