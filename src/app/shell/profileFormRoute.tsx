import { PlaceholderPage } from './placeholders/PlaceholderPage';

/** Not a destination: the profile form, named below the Profile page it opens from. */
export const PROFILE_FORM_ROUTE = '/profile/edit';

export const ProfileFormPlaceholderPage = () => (
  <PlaceholderPage
    testID="profile-form-page"
    title="Edit Profile"
    line="The profile form cannot be opened in this build."
  />
);
