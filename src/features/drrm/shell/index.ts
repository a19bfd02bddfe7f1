export { DrrmRoutePage } from './screens/DrrmRoutePage';
