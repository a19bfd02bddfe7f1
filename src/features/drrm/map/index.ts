export { DrrmMapDashboardPage } from './screens/MapDashboardPage';
export { mapDashboardDataSourceProvider } from './state/mapDashboardProviders';
