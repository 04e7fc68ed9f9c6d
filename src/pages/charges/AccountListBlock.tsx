/**
 * The account step of the charge forms: a heading and one tick row a water account (its serial
 * number, account number, service address and whether it gets e-bills); a tap picks the account.
 */
import React from 'react';
import { View } from 'react-native';
import { RNServices } from '@/services/RNServices';
import { ChoiceGroup } from '@/components/kit/ChoiceGroup';
import { FormHeading, TickRow } from './ChargeFormParts';

export type ListedAccount = { accountNumber: string; serviceAddressLine1?: string; serviceAddressLine2?: string; serviceAddressLine3?: string; ebillAccount?: boolean };

export type AccountListBlockProps<Account extends ListedAccount> = {
  title: string;
  /** The row labels each form words its own way. */
  serialNoLabel: string;
  addressLabel: string;
  accounts: readonly Account[];
  selectedAccountNo: string | undefined;
  onChoose(account: Account): void;
  /** Row n (from 0) is `${testID}-${n}`. */
  testID: string;
};

export function AccountListBlock<Account extends ListedAccount>({ title, serialNoLabel, addressLabel, accounts, selectedAccountNo, onChoose, testID }: AccountListBlockProps<Account>) {
  const { I18n } = RNServices;
  return (
    <View>
      <FormHeading text={title} />
      <ChoiceGroup kind="radiogroup" label={title}>
        {accounts.map((account, index) => (
          <TickRow
            key={account.accountNumber}
            ticked={account.accountNumber === selectedAccountNo}
            onPress={() => onChoose(account)}
            testID={`${testID}-${index}`}
            lines={[
              [serialNoLabel, String(index + 1)],
              [I18n.t('wbnrb.lbl_ac_num'), account.accountNumber],
              [addressLabel, [account.serviceAddressLine1, account.serviceAddressLine2, account.serviceAddressLine3].filter(Boolean).join(' ')],
              [I18n.t('wbnrb.lbl_ebillAccount'), account.ebillAccount ? 'Y' : 'N'],
            ]}
          />
        ))}
      </ChoiceGroup>
    </View>
  );
}
