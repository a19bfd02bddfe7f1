import { StyleSheet, View } from 'react-native';

import { GradesScreen as GradesDestination } from '@/features/grades';

function GradesPage() {
  return (
    <View testID="grades-page" style={styles.page}>
      <GradesDestination />
    </View>
  );
}

/** The page fetches the grades' code ahead with the destination's own. */
export const GradesScreen = Object.assign(GradesPage, { preload: GradesDestination.preload });

const styles = StyleSheet.create({ page: { flex: 1 } });
