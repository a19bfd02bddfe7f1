export { ConnectivityChecker } from './ConnectivityChecker';
export { ConnectivityService, type ConnectivityStatus, type StatusStream } from './ConnectivityService';
export { ProbeSocketError } from './ProbeSocketError';
