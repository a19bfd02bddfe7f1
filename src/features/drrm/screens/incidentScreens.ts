export { IncidentReportPage } from './incident/IncidentReportPage';
export { DrrmReportsStatusPage } from './reports/DrrmReportsStatusPage';
