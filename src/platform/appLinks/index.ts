// Plain stand-in for Node scripts: nothing can be opened.
import { AppLinkError, type AppLinks } from './types';

export const appLinks: AppLinks = {
  canOpen: async () => false,
  open: async () => {
    throw new AppLinkError('No app can open links here', true);
  },
};
export default appLinks;
