/** Applications the stand-in server took while it runs; the application-status routes list them. */
import { serverState } from './serverState';

export type ApplicationKind = 'takeup_water_account' | 'close_water_account' | 'ebill' | 'particulars' | 'meter_reading';

export type Application = { id: string; kind: ApplicationKind; user?: string; at: Date; contact: string };

export const applications = serverState(() => ({ items: [] as Application[] }));
