import { Linking } from 'react-native';
import { AppLinkError, type AppLinks } from './types';

async function canOpen(url: string): Promise<boolean> {
  try {
    return await Linking.canOpenURL(url);
  } catch {
    return false;
  }
}

export const appLinks: AppLinks = {
  canOpen,
  async open(url) {
    try {
      await Linking.openURL(url);
    } catch (error) {
      const message = error instanceof Error ? error.message : String(error);
      throw new AppLinkError(message, !(await canOpen(url)));
    }
  },
};
export default appLinks;
