export { registerDrrmPushDevice } from '@/features/drrm/data/drrmPushRegistration';

// Incident reporting: the "Report Incident" and "Report Status" sections. The feature is reached
// through import() only; its screens share the DRRM client with push, and a second chunk holding
// that client would move it into the chunk the start loads.
export { DrrmReportsStatusPage, IncidentReportPage } from '@/features/drrm/screens/incidentScreens';
