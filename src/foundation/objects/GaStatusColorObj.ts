/** One entry of a status-colour legend: a status name with the colours that mark it. */
import type { AsSent } from '../replies';
import { asRecord, wordOf } from './catalogueReading';
import type { StatusColour } from './replyItems/catalogueItems';

export class GaStatusColorObj {
  id: string;
  name: string;
  bgColor: string;
  borderColor: string;

  constructor(id = '', name = '', bgColor = '', borderColor = '') {
    this.id = id;
    this.name = name;
    this.bgColor = bgColor;
    this.borderColor = borderColor;
  }

  static fromJSON(value: unknown): GaStatusColorObj {
    const r = asRecord(value);
    const t = (field: string) => (typeof r[field] === 'string' ? (r[field] as string) : '');
    return new GaStatusColorObj(t('id'), t('name'), t('bgColor'), t('borderColor'));
  }
}

/** The legend of a status-colour reply (a bare list), each entry's position as its id. */
export function legendOfReply(reply: unknown): GaStatusColorObj[] {
  if (!Array.isArray(reply)) return [];
  return reply.map((entry, i) => {
    const r: AsSent<StatusColour> = asRecord(entry);
    return new GaStatusColorObj(String(i), wordOf(r, 'title'), wordOf(r, 'colour'), wordOf(r, 'borderColor'));
  });
}
export default GaStatusColorObj;
