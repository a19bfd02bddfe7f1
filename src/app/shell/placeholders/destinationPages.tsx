import { PlaceholderPage } from './PlaceholderPage';

export const GradesScreen = () => <PlaceholderPage testID="grades-page" title="Grades" />;
export const SchedulesScreen = () => <PlaceholderPage testID="schedules-page" title="Schedules" />;
export const EvaluationListScreen = () => <PlaceholderPage testID="evaluation-page" title="Evaluation" />;
export const ProfilePage = () => <PlaceholderPage testID="profile-page" title="Profile" />;
