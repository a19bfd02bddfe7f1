export { ProfileFormPage, type ProfileFormPageProps } from '@/features/profileForm/screens/ProfileFormPage';
