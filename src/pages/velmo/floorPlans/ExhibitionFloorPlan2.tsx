import type React from 'react';
import { RNServices } from '@/services/RNServices';
import { FLOOR_PLAN_2 } from './floorPlan2Data';
import { CANVAS_MARGIN, drawFloorPlan } from './planRender';

/**
 * The second exhibition floor (zones 8 to 12) as a new canvas, as wide as the window
 * less 72 and 200 high. A touch that goes down on a zone calls `onZone` with its number at once;
 * without a handler a touch does nothing. The same window width always gives the same drawing.
 */
export function ExhibitionFloorPlan2(onZone?: (zone: number) => void): React.ReactElement {
  return drawFloorPlan(FLOOR_PLAN_2, RNServices.RNUtils.vars.KEY_WIN_WIDTH - CANVAS_MARGIN, onZone);
}
