export { DashboardDestination } from '@/features/dashboard/screens/DashboardDestination';
export { dashboardFirstLoadProvider } from '@/features/dashboard/state/dashboardFirstLoad';
