import { useAtomValue } from 'jotai';

import { lazyScreen } from '@/core/components/lazyScreen';
import { useShellPage } from '@/core/navigation/shellPage';
import { selectSignedInUserId } from '@/features/auth';

/** Not a destination: the profile form, named below the profile page it opens from. */
export const PROFILE_FORM_ROUTE = '/profile/edit';

const ProfileFormPage = lazyScreen(() => import('@/features/profileForm').then((feature) => feature.ProfileFormPage));

/** The signed-in student's form in edit mode; closing it uncovers the page below. */
export function ProfileFormShellPage() {
  const userId = useAtomValue(selectSignedInUserId);
  const { goBack } = useShellPage();
  if (userId === null) return null;
  return <ProfileFormPage userId={userId} onClose={goBack} />;
}
