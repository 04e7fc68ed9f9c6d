import type { VarObj } from './VarObj';

/** The water-suspension filter: the notice lists' chosen options, handed to the filter page and back. */
export type WSFilterObj = {
  isOnlyCase?: boolean;
  isRecentCase: boolean;
  waterSupplyTypeObjs: VarObj[];
  statusObjs: VarObj[];
  suspensionTypeObjs: VarObj[];
};
