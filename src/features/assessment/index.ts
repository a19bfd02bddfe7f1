export { AssessmentScreen } from '@/features/assessment/screens/LazyAssessmentScreen';
export { AssessmentNotifier } from '@/features/assessment/state/AssessmentNotifier';
export {
  assessmentNotifierOf,
  documentFilesProvider,
  useAssessmentNotifier,
} from '@/features/assessment/state/assessmentProviders';
