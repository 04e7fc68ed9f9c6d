/** One licensed plumber of the directory's search results. */
import type { AsSent } from '../replies';
import { asRecord, listOf, textOf, wordOf } from './records';
import type { LicensedPlumber } from './replyItems/plumberItem';

/**
 * The `public` parameters both declare and assign the fields, so their order is the argument order
 * for the two factories below. All but the phone list are texts, so a swapped pair would compile.
 */
export class LicensedPlumberObj {
  constructor(
    public id = '',
    public ename = '',
    public cname = '',
    public licenceNo = '',
    public grade = '',
    public telephoneArr: string[] = [],
    public validDate = '',
    public credits = '',
    public creditsYear = '',
    public address = '',
    public email = '',
  ) {}

  /**
   * The licence number serves as both `id` and `licenceNo`.
   */
  static fromReply(raw: AsSent<LicensedPlumber> | undefined): LicensedPlumberObj {
    const r: AsSent<LicensedPlumber> = asRecord(raw);
    // Entries that are neither text nor number are dropped before conversion, so `String` never
    // yields "null": [123, null, "456"] gives ["123", "456"].
    const phones = Array.isArray(r.businessTelephone) ? r.businessTelephone.filter((n): n is string | number => typeof n === 'string' || typeof n === 'number').map(String) : [];
    return new LicensedPlumberObj(
      wordOf(r, 'licenceNumber'),
      wordOf(r, 'plumberNameEn'),
      wordOf(r, 'plumberNameCn'),
      wordOf(r, 'licenceNumber'),
      wordOf(r, 'grade'),
      phones,
      wordOf(r, 'validTill'),
      wordOf(r, 'cpdCreditsAchieved'),
      wordOf(r, 'cpdYear'),
      wordOf(r, 'businessAddress'),
      wordOf(r, 'businessEmailAddress'),
    );
  }

  /**
   * Stored phone numbers must already be texts. The callback turns other entries into empty texts,
   * and the filter then removes these along with stored empty ones.
   */
  static fromJSON(value: unknown): LicensedPlumberObj {
    const r = asRecord(value);
    return new LicensedPlumberObj(
      textOf(r, 'id'),
      textOf(r, 'ename'),
      textOf(r, 'cname'),
      textOf(r, 'licenceNo'),
      textOf(r, 'grade'),
      listOf(r, 'telephoneArr', (n) => (typeof n === 'string' ? n : '')).filter((n) => n !== ''),
      textOf(r, 'validDate'),
      textOf(r, 'credits'),
      textOf(r, 'creditsYear'),
      textOf(r, 'address'),
      textOf(r, 'email'),
    );
  }
}
