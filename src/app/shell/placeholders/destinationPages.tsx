import { PlaceholderPage } from './PlaceholderPage';

export const GradesScreen = () => <PlaceholderPage testID="grades-page" title="Grades" />;
export const SchedulesScreen = () => <PlaceholderPage testID="schedules-page" title="Schedules" />;
export const AssessmentScreen = () => <PlaceholderPage testID="assessment-page" title="Assessment" />;
export const RegistrationScreen = () => <PlaceholderPage testID="registration-page" title="Registration" />;
export const ProfilePage = () => <PlaceholderPage testID="profile-page" title="Profile" />;
