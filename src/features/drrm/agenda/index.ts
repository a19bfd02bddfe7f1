export { DrrmAlertAgendaPage } from './screens/DrrmAlertAgendaPage';
