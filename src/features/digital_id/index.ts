export { StudentDigitalId, isDigitalIdExpired } from './data/StudentDigitalId';
export { StudentDigitalIdModel } from './data/StudentDigitalIdModel';
export { StudentDigitalIdStudentModel } from './data/StudentDigitalIdStudentModel';
export type { DigitalIdState } from './state/DigitalIdState';
export { DigitalIdNotifier } from './state/DigitalIdNotifier';
export {
  digitalIdNotifierProvider,
  digitalIdRepositoryProvider,
  generateDigitalIdUseCaseProvider,
} from './state/digitalIdProviders';
export { DigitalIdScreen, type DigitalIdScreenProps } from './screens/DigitalIdScreen';
