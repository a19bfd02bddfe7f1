import { PlaceholderPage } from './placeholders/PlaceholderPage';

/** Not a destination: the profile form, opened above the Profile page. */
export const PROFILE_FORM_ROUTE = 'profile-form';

export const ProfileFormPlaceholderPage = () => (
  <PlaceholderPage
    testID="profile-form-page"
    title="Edit Profile"
    line="The profile form cannot be opened in this build."
  />
);
