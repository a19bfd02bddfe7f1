import { Suspense } from 'react';
import { StyleSheet, View } from 'react-native';

import { LoadingMessageView } from '@/core/components/LoadingMessageView';
import { WithShellBack } from '@/core/navigation/ShellTopBar';
import { GradesScreen as GradesDestination } from '@/features/grades';

export const GradesScreen = () => (
  <View testID="grades-page" style={styles.page}>
    <WithShellBack>
      <Suspense fallback={<LoadingMessageView />}>
        <GradesDestination />
      </Suspense>
    </WithShellBack>
  </View>
);

const styles = StyleSheet.create({ page: { flex: 1 } });
