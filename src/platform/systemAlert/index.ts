// Plain scripts: the same in-app dialog list as the browser.
import { makeInAppAlert } from './inAppAlert';

export const systemAlert = makeInAppAlert();
