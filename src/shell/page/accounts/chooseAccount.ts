import type { WBAccountObj } from '@/foundation/objects/WBAccountObj';

/** The account the page shows: the link's, else the stored choice, else the first. */
export function chooseAccount(list: readonly WBAccountObj[], linkAccountNo: unknown, storedAccountNo: string): WBAccountObj | undefined {
  if (list.length === 0) return undefined;
  const byNo = (no: unknown) => (typeof no === 'string' && no !== '' ? list.find((item) => item.accountNo === no) : undefined);
  return byNo(linkAccountNo) ?? byNo(storedAccountNo) ?? list[0];
}
