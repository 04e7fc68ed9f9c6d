/**
 * `RNTools`: `helper` (input checks, number readers and filters, version and device facts, openers
 * of other apps) and `tools` (option lists, units, masks, coordinates, search, links, badge, spoken
 * forms). Both are single instances that live as long as the app.
 */
import { alertDialogs } from '@/foundation/alertDialogs';
import { MyHelper } from '@/foundation/tools/MyHelper';
import { MyTools } from '@/foundation/tools/MyTools';

const helper = new MyHelper({ onRefusedLink: () => alertDialogs.showLinkRefused() });
const tools = new MyTools({ helper });

export const RNTools = { helper, tools };
export type Tools = typeof RNTools;
export default RNTools;
