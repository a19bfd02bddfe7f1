import { Linking } from 'react-native';

/** The platform's link launcher: other apps open mail, web, dialler and map addresses. */
export interface LinkLauncher {
  canOpen(url: string): Promise<boolean>;
  /** Opens the address in an external app; false when the platform opened nothing. */
  openExternal(url: string): Promise<boolean>;
}

// React Native rejects an address that no installed app handles; that is the platform's "not opened".
const NO_HANDLER = /no activity|could not open|unable to open|no app/i;

export const deviceLinkLauncher: LinkLauncher = {
  canOpen: (url) => Linking.canOpenURL(url),
  openExternal: async (url) => {
    try {
      await Linking.openURL(url);
      return true;
    } catch (error) {
      if (error instanceof Error && NO_HANDLER.test(error.message)) return false;
      throw error;
    }
  },
};
