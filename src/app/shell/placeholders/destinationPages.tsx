import { StyleSheet, View } from 'react-native';

import { WithShellBack } from '@/core/navigation/ShellTopBar';
import { GradesScreen as GradesDestination } from '@/features/grades';

export const GradesScreen = () => (
  <View testID="grades-page" style={styles.page}>
    <WithShellBack>
      <GradesDestination />
    </WithShellBack>
  </View>
);

const styles = StyleSheet.create({ page: { flex: 1 } });
