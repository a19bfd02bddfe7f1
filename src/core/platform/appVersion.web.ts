import Constants from 'expo-constants';

/** The web build has no package information: the app config's version stands in. */
export const readInstalledVersionName = async (): Promise<string | null> => Constants.expoConfig?.version ?? null;

/** The web build has no build number. */
export const readInstalledBuildNumber = async (): Promise<string | null> => null;
