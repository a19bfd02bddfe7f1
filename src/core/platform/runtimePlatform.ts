import { Platform } from 'react-native';

/** The platform the app runs on, read here only: code elsewhere asks these, never `Platform.OS`. */
export const runsOnWeb: boolean = Platform.OS === 'web';
