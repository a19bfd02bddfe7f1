export { StudentDigitalId, isDigitalIdExpired } from '@/features/digital_id/data/StudentDigitalId';
export { StudentDigitalIdModel } from '@/features/digital_id/data/StudentDigitalIdModel';
export { StudentDigitalIdStudentModel } from '@/features/digital_id/data/StudentDigitalIdStudentModel';
export type { DigitalIdState } from '@/features/digital_id/state/DigitalIdState';
export { DigitalIdNotifier } from '@/features/digital_id/state/DigitalIdNotifier';
export {
  digitalIdNotifierProvider,
  digitalIdRepositoryProvider,
  generateDigitalIdUseCaseProvider,
} from '@/features/digital_id/state/digitalIdProviders';
export { DigitalIdScreen, type DigitalIdScreenProps } from '@/features/digital_id/screens/DigitalIdScreen';
