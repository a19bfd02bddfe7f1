export { StudentDigitalId } from '@/features/digitalId/data/StudentDigitalId';
export { StudentDigitalIdModel } from '@/features/digitalId/data/StudentDigitalIdModel';
export { StudentDigitalIdStudentModel } from '@/features/digitalId/data/StudentDigitalIdStudentModel';
export { DigitalIdScreen } from '@/features/digitalId/screens/DigitalIdScreen';
