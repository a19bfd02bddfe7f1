export { dashboardFirstLoadProvider } from '@/features/dashboard/state/dashboardFirstLoad';
