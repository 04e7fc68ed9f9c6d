import type React from 'react';
import { RNServices } from '@/services/RNServices';
import { FLOOR_PLAN_1 } from './floorPlan1Data';
import { CANVAS_MARGIN, drawFloorPlan } from './planRender';

/**
 * The first exhibition floor (zones 1 to 7) as a new canvas, as wide as the window
 * less 72 and 200 high. A touch that goes down on a zone calls `onZone` with its number at once;
 * without a handler a touch does nothing. The same window width always gives the same drawing.
 */
export function ExhibitionFloorPlan1(onZone?: (zone: number) => void): React.ReactElement {
  return drawFloorPlan(FLOOR_PLAN_1, RNServices.RNUtils.vars.KEY_WIN_WIDTH - CANVAS_MARGIN, onZone);
}
