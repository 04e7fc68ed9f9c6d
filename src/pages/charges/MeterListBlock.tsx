/** The meter step of the charge forms: a heading and one tick row a meter (its number and address); a tap picks the meter. */
import React from 'react';
import { View } from 'react-native';
import type { WSServiceAddress } from '@/api/operations/chargesReplies';
import { ChoiceGroup } from '@/components/kit/ChoiceGroup';
import { FormHeading, TickRow } from './ChargeFormParts';
import { addressText } from './chargeTables';

export type MeterListBlockProps = {
  title: string;
  /** The row labels each form words its own way. */
  meterNoLabel: string;
  addressLabel: string;
  meters: readonly WSServiceAddress[];
  selectedMeterNo: string | undefined;
  onChoose(meter: WSServiceAddress): void;
  /** Row n (from 0) is `${testID}-${n}`. */
  testID: string;
};

export function MeterListBlock({ title, meterNoLabel, addressLabel, meters, selectedMeterNo, onChoose, testID }: MeterListBlockProps) {
  return (
    <View>
      <FormHeading text={title} />
      <ChoiceGroup kind="radiogroup" label={title}>
        {meters.map((meter, index) => (
          <TickRow
            key={`${meter.premiseId}-${meter.meterNumber}-${index}`}
            ticked={meter.meterNumber === selectedMeterNo}
            onPress={() => onChoose(meter)}
            testID={`${testID}-${index}`}
            lines={[
              [meterNoLabel, meter.meterNumber],
              [addressLabel, addressText(meter.serviceAddressEnglishLine1, meter.serviceAddressEnglishLine2, meter.serviceAddressEnglishLine3)],
            ]}
          />
        ))}
      </ChoiceGroup>
    </View>
  );
}
