export { StudentDigitalId, isDigitalIdExpired } from '@/features/digitalId/data/StudentDigitalId';
export { StudentDigitalIdModel } from '@/features/digitalId/data/StudentDigitalIdModel';
export { StudentDigitalIdStudentModel } from '@/features/digitalId/data/StudentDigitalIdStudentModel';
export type { DigitalIdState } from '@/features/digitalId/state/DigitalIdState';
export { DigitalIdNotifier } from '@/features/digitalId/state/DigitalIdNotifier';
export {
  digitalIdNotifierProvider,
  digitalIdRepositoryProvider,
  generateDigitalIdUseCaseProvider,
} from '@/features/digitalId/state/digitalIdProviders';
export { DigitalIdScreen, type DigitalIdScreenProps } from '@/features/digitalId/screens/DigitalIdScreen';
