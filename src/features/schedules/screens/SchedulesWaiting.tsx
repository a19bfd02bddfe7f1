import { StyleSheet, View } from 'react-native';

import { useAppColors } from '@/core/theme/themeContext';

/** The header band's colour over the whole page while the schedules' code arrives. */
export function SchedulesWaiting() {
  const { headerBand } = useAppColors();
  return <View testID="schedules-loading" style={[styles.fill, { backgroundColor: headerBand }]} />;
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
