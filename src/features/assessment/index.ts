export { AssessmentScreen } from '@/features/assessment/screens/LazyAssessmentScreen';
export { useAssessmentNotifier } from '@/features/assessment/state/assessmentProviders';
