import { Suspense } from 'react';
import { StyleSheet, View } from 'react-native';

import { LoadingMessageView } from '@/core/components/LoadingMessageView';
import { WithShellBack } from '@/core/navigation/ShellTopBar';
import { GradesScreen as GradesDestination } from '@/features/grades';
import { PROFILE_FORM_ROUTE } from '../ProfileFormShellPage';
import { useShellActions } from '../shellActions';
import { PlaceholderPage } from './PlaceholderPage';
import { ProfileOverflowMenu } from './ProfileOverflowMenu';

export const GradesScreen = () => (
  <View testID="grades-page" style={styles.page}>
    <WithShellBack>
      <Suspense fallback={<LoadingMessageView />}>
        <GradesDestination />
      </Suspense>
    </WithShellBack>
  </View>
);
export const ProfilePage = () => {
  const { openShellPage } = useShellActions();
  return (
    <PlaceholderPage testID="profile-page" title="Profile">
      <ProfileOverflowMenu onEditProfile={() => openShellPage(PROFILE_FORM_ROUTE)} />
    </PlaceholderPage>
  );
};

const styles = StyleSheet.create({ page: { flex: 1 } });
