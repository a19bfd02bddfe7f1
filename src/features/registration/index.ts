export { RegistrationScreen } from '@/features/registration/screens/LazyRegistrationScreen';
