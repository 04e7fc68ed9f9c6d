/**
 * One premise of the premises register, as the address search hands it to the forms: its id,
 * its display line, floor and flat, the address lines the forms copy into their fields, and
 * its meter with the reading format.
 */
import type { WBMeterPremise, WBPremise } from '@/api/operations/billingApplyReplies';
import { Config } from '@/foundation/Config';
import type { AsSent } from '@/foundation/replies';

export class WBAddressObj {
  constructor(
    public id: string | undefined,
    public address: string | undefined,
    public floor = '',
    public flat = '',
    public dataFloor: unknown[] = [],
    public address1 = '',
    public address2 = '',
    public address3 = '',
    public address4 = '',
    public meterNo = '',
    public readingLen: number = Config.app.WB_READING_LEN,
    public readingIndex: number = Config.app.WB_READING_INDEX,
  ) {}

  /** Lines 1 to 3 without the empty ones, else the display line. */
  toString(): string {
    const lines = joinLines([this.address1, this.address2, this.address3]);
    return lines === '' && this.address ? this.address : lines;
  }
}

/** The non-empty texts joined by ", ". */
export function joinLines(lines: readonly unknown[]): string {
  return lines
    .map((line) => (typeof line === 'string' ? line : line == null ? '' : String(line)))
    .filter((line) => line.trim() !== '')
    .join(', ');
}

type LineNumber = 1 | 2 | 3 | 4;
const LINES: readonly LineNumber[] = [1, 2, 3, 4];

function text(value: unknown): string {
  return typeof value === 'string' ? value : typeof value === 'number' ? String(value) : '';
}

/** A premise of the detail query: lines from the local-language address, the English one in gaps. */
export function addressOfPremise(row: AsSent<WBPremise>): WBAddressObj {
  const local = (n: LineNumber) => text(row[`serviceAddressLine${n}` as const]);
  const english = (n: LineNumber) => text(row[`serviceAddressEnglishLine${n}` as const]);
  const line = (n: LineNumber) => local(n) || english(n);
  return new WBAddressObj(text(row.premiseId), joinLines(LINES.map(english)), text(row.floor), text(row.flat), [], line(1), line(2), line(3), line(4), text(row.meterNumber));
}

/** The one address of a meter-number search. */
export function addressOfMeter(row: AsSent<WBMeterPremise>): WBAddressObj {
  const lines = [text(row.serviceAddressLine1), text(row.serviceAddressLine2), text(row.serviceAddressLine3)];
  const id = text(row.premiseId);
  return new WBAddressObj(id === '' ? undefined : id, joinLines(lines), '', '', [], lines[0], lines[1], lines[2], '', text(row.meterNumber));
}

/** The reading format of a meter-reading reply: digits in all and the last integral digit's place. */
export function readingFormat(integralDigits: number, decimalDigits: number): { readingLen: number; readingIndex: number } {
  return { readingLen: integralDigits + decimalDigits, readingIndex: integralDigits > 0 ? integralDigits - 1 : -1 };
}
