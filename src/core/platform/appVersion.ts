import * as Application from 'expo-application';

/** The installed app's version name, as the platform's package information gives it. */
export const readInstalledVersionName = async (): Promise<string | null> => Application.nativeApplicationVersion;

/** The installed app's build number, when the platform gives one. */
export const readInstalledBuildNumber = async (): Promise<string | null> => Application.nativeBuildVersion;
