/**
 * The two water dialogs of the tracker's tab pages, drawn over the page: the add-water sheet and
 * the tracker alert. Either closes itself through `close` before the page's own step runs.
 */
import React from 'react';
import { WTAddWaterDialog } from './WTAddWaterDialog';
import { WTAlertDialog } from './WTAlertDialog';
import type { WTObj } from './WTObj';

export type WaterDialogsState = {
  showWTAddWaterDialog: boolean;
  wtAddWaterDialogWTObj?: WTObj;
  showWTAlertDialog: boolean;
  wtAlertDialogKey: string;
  wtAlertDialogMessage: string;
};

export type WTWaterDialogsProps = {
  state: WaterDialogsState;
  /** Merges the closed dialog into the page's state. */
  close: (patch: Partial<WaterDialogsState>) => void;
  /** The drink the user chose in the sheet, after the sheet has closed. */
  onAddWater: (volume: string, unit: string) => void;
  /** The alert's button, after the alert has closed. */
  onAlertOK: (alertKey: string) => void;
};

export function WTWaterDialogs({ state, close, onAddWater, onAlertOK }: WTWaterDialogsProps) {
  return (
    <>
      <WTAddWaterDialog
        visible={state.showWTAddWaterDialog}
        wtObj={state.wtAddWaterDialogWTObj}
        onOK={(volume, unit) => {
          close({ showWTAddWaterDialog: false });
          onAddWater(volume, unit);
        }}
        onCancel={() => close({ showWTAddWaterDialog: false })}
      />
      <WTAlertDialog
        visible={state.showWTAlertDialog}
        alertKey={state.wtAlertDialogKey}
        message={state.wtAlertDialogMessage}
        onOK={(alertKey) => {
          close({ showWTAlertDialog: false });
          onAlertOK(alertKey);
        }}
        onClose={() => close({ showWTAlertDialog: false })}
      />
    </>
  );
}
