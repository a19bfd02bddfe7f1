import { useAtomValue } from 'jotai';

import { useShellPage } from '@/core/navigation/shellPage';
import { selectSignedInUserId } from '@/features/auth';
import { ProfileFormPage } from '@/features/profileForm';

/** Not a destination: the profile form, named below the profile page it opens from. */
export const PROFILE_FORM_ROUTE = '/profile/edit';

/** The signed-in student's form in edit mode; closing it uncovers the page below. */
export function ProfileFormShellPage() {
  const userId = useAtomValue(selectSignedInUserId);
  const { goBack } = useShellPage();
  if (userId === null) return null;
  return <ProfileFormPage userId={userId} onClose={goBack} />;
}
