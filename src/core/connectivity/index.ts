export { ConnectivityChecker } from './ConnectivityChecker';
export { ConnectivityService } from './ConnectivityService';
