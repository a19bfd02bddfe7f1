import { lazyScreen } from '@/core/components/lazyScreen';

export { StudentDigitalId } from '@/features/digitalId/data/StudentDigitalId';
export { StudentDigitalIdModel } from '@/features/digitalId/data/StudentDigitalIdModel';
export { StudentDigitalIdStudentModel } from '@/features/digitalId/data/StudentDigitalIdStudentModel';
export const DigitalIdScreen = lazyScreen(() =>
  import('@/features/digitalId/screens/DigitalIdScreen').then((screen) => screen.DigitalIdScreen),
);
