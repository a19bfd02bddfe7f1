/*
 * Keeps the native splash screen up from hold until hide, through expo-splash-screen.
 */
import * as SplashScreen from 'expo-splash-screen';

export interface LaunchScreenPlatform {
  hold(): Promise<void>;
  hide(): Promise<void>;
}

export const deviceLaunchScreen: LaunchScreenPlatform = {
  // The library's boolean answer is dropped.
  hold: async () => {
    await SplashScreen.preventAutoHideAsync();
  },
  hide: () => SplashScreen.hideAsync(),
};
