export { registerDrrmPushDevice } from '@/features/drrm/data/drrmPushRegistration';

// Incident reporting: the "Report Incident" and "Report Status" sections.
export { DrrmReportsStatusPage, IncidentReportPage } from '@/features/drrm/screens/lazyIncidentScreens';
