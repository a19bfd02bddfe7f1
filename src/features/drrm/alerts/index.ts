export { drrmAlertEventBus, type DrrmAlertEventBus } from './data/DrrmAlertEventBus';
export {
  DrrmAlertModel,
  alertInteractionKey,
  parseDrrmAlertJson,
  withReadMark,
  type DrrmAlertFields,
} from './data/DrrmAlertModel';
export { DrrmAlertTypesCache } from './data/DrrmAlertTypesCache';
export { DrrmAlertMarksStore } from './data/DrrmAlertMarksStore';
export { DrrmAlertFeedRepository } from './data/DrrmAlertFeedRepository';
export { DrrmAlertDetailPage } from './screens/DrrmAlertDetailPage';
export { DrrmAlertDetailSheet } from './screens/DrrmAlertDetailSheet';
export { DrrmAlertListTile } from './screens/DrrmAlertListTile';
export { DrrmAlertsPage } from './screens/DrrmAlertsPage';
export { DrrmNewAlertBanner, NEW_ALERT_BANNER_MS } from './screens/DrrmNewAlertBanner';
export { DrrmNotificationRow } from './screens/DrrmNotificationRow';
export { DrrmNotificationsPanel } from './screens/DrrmNotificationsPanel';
export { severityLabel } from './screens/alertSeverity';
export { registerDrrmPushDevice } from './data/drrmPushRegistration';
