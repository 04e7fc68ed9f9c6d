/**
 * The address search of a water-account form step, open while `mode` names how it searches; a
 * found address closes it and reaches the step with its first three lines.
 */
import React from 'react';
import type { WBAccountObj } from '@/foundation/objects/WBAccountObj';
import type { WBAddressObj } from '../WBAddressObj';
import { WBSearchAddressDialog, type SearchMode } from '../WBSearchAddressDialog';

export type ThreeLines = [string, string, string];

export type AddressSearchProps = {
  mode: SearchMode | null;
  accountObj: WBAccountObj | undefined;
  onClose(): void;
  onFound(address: WBAddressObj, lines: ThreeLines): void;
};

export function AddressSearch({ mode, accountObj, onClose, onFound }: AddressSearchProps) {
  return (
    <WBSearchAddressDialog
      visible={mode !== null}
      dialogKey={mode ?? 'byAddress'}
      accountObj={accountObj}
      onClose={onClose}
      onConfirm={(address) => {
        onClose();
        onFound(address, [address.address1, address.address2, address.address3]);
      }}
    />
  );
}
