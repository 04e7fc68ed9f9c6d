/**
 * The particulars form's rules apart from the screen: the lines sent for each address tab, the
 * checks of Continue and the request's fields.
 */
import type { VarObj } from '@/foundation/objects/VarObj';
import type { WBAccountObj } from '@/foundation/objects/WBAccountObj';
import { RNServices } from '@/services/RNServices';
import type { TextKey } from '@/i18n/familyKey';

export type ParticularsRecord = {
  currentAccountObj?: WBAccountObj;
  /** The service-address tab was the one selected. */
  useServiceAddress: boolean;
  /** The four lines as the form holds them (typed, or copied from a ticked account). */
  address1: string;
  address2: string;
  address3: string;
  address4: string;
  /** The accounts ticked on the service-address tab, in tick order. */
  dataAccountSelect: WBAccountObj[];
  langObj?: VarObj | null;
  tel: string;
  telExt: string;
  fax: string;
  email: string;
};

export type Lines = [string, string, string, string];

/** The service lines of an account, with an empty fourth line. */
export function serviceLinesOf(account: WBAccountObj): Lines {
  return [account.serviceAddress1 ?? '', account.serviceAddress2 ?? '', account.serviceAddress3 ?? '', ''];
}

/**
 * The lines that go: on the service-address tab those of the first ticked account as they are
 * (none when nothing is ticked); on the typed tab the typed lines.
 */
export function sentLines(r: Pick<ParticularsRecord, 'useServiceAddress' | 'dataAccountSelect' | 'address1' | 'address2' | 'address3' | 'address4'>): Lines {
  if (r.useServiceAddress) return r.dataAccountSelect[0] ? serviceLinesOf(r.dataAccountSelect[0]) : ['', '', '', ''];
  return [r.address1, r.address2, r.address3, r.address4];
}

/** The field errors; the fax has no rule of Continue, only its box's refusal of a number too long. */
export type ParticularsErrors = Partial<Record<'address1' | 'address2' | 'address3' | 'lang' | 'tel' | 'fax', string>>;
/** The text keys of the form's field errors. */
export type ParticularsErrorKeys = { [Field in keyof ParticularsErrors]: TextKey };

const S0 = 'wbUpdatePersonal.step0.';

/**
 * The errors of Continue (text keys). The address lines are judged only on the typed tab, and
 * there only when the account gets its bills by post or any of lines 1 to 3 is filled.
 */
export function particularsErrors(r: ParticularsRecord): ParticularsErrorKeys {
  const errors: ParticularsErrorKeys = {};
  if (!r.useServiceAddress) {
    const billByMail = r.currentAccountObj?.accountInfoObj?.billBy === RNServices.RNUtils.wbAccountInfoObjBillBy.mail;
    if (billByMail || r.address1 !== '' || r.address2 !== '' || r.address3 !== '') {
      if (r.address1 === '') errors.address1 = `${S0}alert_address1`;
      if (r.address2 === '') errors.address2 = `${S0}alert_address2`;
      if (r.address3 === '') errors.address3 = `${S0}alert_address3`;
    }
  }
  if (!r.langObj) errors.lang = `${S0}alert_lang`;
  if (!RNServices.RNTools.helper.checkPhoneDigits(r.tel)) errors.tel = `${S0}alert_tel`;
  return errors;
}

/** The update request's arguments (the bill language first), the fourth line only when filled. */
export function particularsArgs(r: ParticularsRecord) {
  const account = r.currentAccountObj;
  const info = account?.accountInfoObj;
  const [l1, l2, l3, l4] = sentLines(r);
  return [
    r.langObj?.id ?? '',
    info?.accountNo || (account?.accountNo ?? ''),
    info?.accountSignature || (account?.accountSignature ?? ''),
    r.tel,
    r.telExt,
    r.fax,
    '',
    r.useServiceAddress,
    l1,
    l2,
    l3,
    l4 === '' ? undefined : l4,
  ] as const;
}
