export { ProfileFormPage } from '@/features/profileForm/screens/ProfileFormPage';
