export { IncidentReportPage } from './screens/form/IncidentReportPage';
export { DrrmReportsStatusPage } from './screens/status/DrrmReportsStatusPage';
export { drrmIncidentRepositoryProvider } from './state/incidentProviders';
