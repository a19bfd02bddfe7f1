import { Suspense } from 'react';
import { StyleSheet, View } from 'react-native';

import { LoadingMessageView } from '@/core/components/LoadingMessageView';
import { WithShellBack } from '@/core/navigation/ShellTopBar';
import { GradesScreen as GradesDestination } from '@/features/grades';
import { PlaceholderPage } from './PlaceholderPage';

export const GradesScreen = () => (
  <View testID="grades-page" style={styles.page}>
    <WithShellBack>
      <Suspense fallback={<LoadingMessageView />}>
        <GradesDestination />
      </Suspense>
    </WithShellBack>
  </View>
);
export const ProfilePage = () => <PlaceholderPage testID="profile-page" title="Profile" />;

const styles = StyleSheet.create({ page: { flex: 1 } });
