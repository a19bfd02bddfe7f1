export { DrrmHomePage } from './screens/DrrmHomePage';
