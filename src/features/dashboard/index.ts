export { DashboardDestination } from '@/features/dashboard/screens/DashboardDestination';
export type { DashboardScreenProps } from '@/features/dashboard/screens/DashboardScreen';
export type { MenuButtonAnchor } from '@/features/dashboard/screens/header/GreetingRow';
export type { DashboardData } from '@/features/dashboard/data/entities';
export {
  DASHBOARD_INITIAL,
  DashboardErrorState,
  DashboardInitialState,
  DashboardLoadedState,
  DashboardLoadingState,
  type DashboardState,
} from '@/features/dashboard/state/DashboardState';
export { DashboardNotifier } from '@/features/dashboard/state/DashboardNotifier';
export {
  dashboardLocalDataSourceProvider,
  dashboardNotifierOf,
  dashboardNotifierProvider,
  dashboardRemoteDataSourceProvider,
  dashboardRepositoryProvider,
  dashboardStateProvider,
  getDashboardUseCaseProvider,
  refreshDashboardUseCaseProvider,
  useDashboardNotifier,
} from '@/features/dashboard/state/dashboardProviders';
export { dashboardFirstLoadProvider, type DashboardFirstLoad } from '@/features/dashboard/state/dashboardFirstLoad';
