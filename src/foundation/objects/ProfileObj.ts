/*
 * Builds the user's profile from two differently shaped sources. `fromProfileReply` translates the
 * server's field names, numeric flags and dates, while `fromJSON` reads back an object that
 * already has this class's field names. Both pass their values by position to one constructor, so
 * a change to its parameter order must be made in both. `getDisplayName` is static and takes a
 * loosely typed source, so it also works on a cached plain object that was never turned into an
 * instance.
 */
import { RNDate } from '../RNDate';
import type { AsSent } from '../replies';
import { asRecord, flagOf, textOf } from './records';
import type { ProfileItem } from './replyItems/profileItem';

/** What `getDisplayName` reads of a profile: a `ProfileObj` or one read back from the cache. */
export type DisplayNameSource = { name?: unknown; isNivoraAccount?: unknown; nivoraUserName?: unknown };

/** A profile reply as the server may send it: its `status` and the profile record's fields. */
type SentProfile = AsSent<ProfileItem & { status: number }>;

/**
 * Only a missing or null field takes the fallback. Other values are converted as they are, so 0
 * gives "0" and an empty text stays empty even when the fallback is "0".
 */
function replyText(reply: SentProfile, field: keyof SentProfile, fallback = ''): string {
  const value = reply[field];
  return value === undefined || value === null ? fallback : String(value);
}

/** The signed-in user's profile. */
export class ProfileObj {
  id: string;
  name: string;
  activatedVelmo: boolean;
  velmoPointBalance: string;
  velmoPointBalanceDate: string;
  activatedZur: boolean;
  zurMeter: string;
  zurMeterDatetime: string;
  zurAlarmPeriod: string;
  zurAlarmVolume: string;
  activatedWt: boolean;
  activatedWaterBilling: boolean;
  multiAccount: boolean;
  overdueBalanceRefDate: string;
  photo: string;
  joinDate: string;
  mobileVerified: boolean;
  mobile: string;
  emailVerified: boolean;
  email: string;
  isTwoAuth: boolean;
  isNivoraAccount: boolean;
  nivoraUserName: string;

  /**
   * Neighbouring parameters often share a type, so a misplaced argument can go unnoticed by the
   * compiler. `isTwoAuth` is the one flag that defaults to true, so an empty profile reports
   * two-factor sign-in as on.
   */
  constructor(
    id = '',
    name = '',
    activatedVelmo = false,
    velmoPointBalance = '',
    velmoPointBalanceDate = '',
    activatedZur = false,
    zurMeter = '',
    zurMeterDatetime = '',
    zurAlarmPeriod = '',
    zurAlarmVolume = '',
    activatedWt = false,
    activatedWaterBilling = false,
    multiAccount = false,
    overdueBalanceRefDate = '',
    photo = '',
    joinDate = '',
    mobileVerified = false,
    mobile = '',
    emailVerified = false,
    email = '',
    isTwoAuth = true,
    isNivoraAccount = false,
    nivoraUserName = '',
  ) {
    this.id = id;
    this.name = name;
    this.activatedVelmo = activatedVelmo;
    this.velmoPointBalance = velmoPointBalance;
    this.velmoPointBalanceDate = velmoPointBalanceDate;
    this.activatedZur = activatedZur;
    this.zurMeter = zurMeter;
    this.zurMeterDatetime = zurMeterDatetime;
    this.zurAlarmPeriod = zurAlarmPeriod;
    this.zurAlarmVolume = zurAlarmVolume;
    this.activatedWt = activatedWt;
    this.activatedWaterBilling = activatedWaterBilling;
    this.multiAccount = multiAccount;
    this.overdueBalanceRefDate = overdueBalanceRefDate;
    this.photo = photo;
    this.joinDate = joinDate;
    this.mobileVerified = mobileVerified;
    this.mobile = mobile;
    this.emailVerified = emailVerified;
    this.email = email;
    this.isTwoAuth = isTwoAuth;
    this.isNivoraAccount = isNivoraAccount;
    this.nivoraUserName = nivoraUserName;
  }

  /** The name the settings page shows: the identity-app name of such an account, else `name`. */
  static getDisplayName(profile: DisplayNameSource | null | undefined): string {
    if (!profile) return '';
    const nivoraName = typeof profile.nivoraUserName === 'string' ? profile.nivoraUserName : '';
    // Both conditions are needed: an account flagged this way but without a user name falls
    // through to the ordinary `name`. The flag must be exactly `true`, so a raw 1 does not count.
    if (profile.isNivoraAccount === true && nivoraName !== '') return nivoraName;
    return typeof profile.name === 'string' ? profile.name : '';
  }

  /** The profile of a profile reply (`status` 200); an empty profile for any other reply. */
  static fromProfileReply(value: SentProfile | undefined): ProfileObj {
    const data: SentProfile = asRecord(value);
    // The status must be the number 200; the text "200" also gives the empty profile. Callers get
    // an object either way, so they cannot tell a failed reply by a missing result.
    if (data.status !== 200) return new ProfileObj();
    // The empty `id`, the false `multiAccount` and the empty `overdueBalanceRefDate` are fixed
    // here and not read from the reply. Flags count only as the number 1, except `nivora_account`,
    // which is compared with the text "1". A missing point balance or meter reading becomes "0",
    // and a missing date reaches the date formatter as an empty text.
    return new ProfileObj(
      '',
      replyText(data, 'name'),
      data.velmo_existing === 1,
      replyText(data, 'velmo_point', '0'),
      RNDate.date.getDate_DDMMYYYY(replyText(data, 'velmo_point_date')),
      data.zur_existing === 1,
      replyText(data, 'zur_last_meter', '0'),
      RNDate.date.getDate_DDMMYYYYHHmm(replyText(data, 'zur_last_meter_date')),
      replyText(data, 'zur_alarm_period_time'),
      replyText(data, 'zur_alarm_volume'),
      data.activatedWt === 1,
      data.quelt_status === 1,
      false,
      '',
      replyText(data, 'user_icon'),
      replyText(data, 'join_at'),
      data.mobileVerified === 1,
      replyText(data, 'mobile'),
      data.emailVerified === 1,
      replyText(data, 'email'),
      data.isTwoFactor === 1,
      data.nivora_account === '1',
      replyText(data, 'nivora_name'),
    );
  }

  /**
   * Dates are taken as stored, since `fromProfileReply` has already formatted them; formatting
   * them again here would feed the formatter its own output. The extra `true` for `isTwoAuth`
   * matches the constructor's default.
   */
  static fromJSON(value: unknown): ProfileObj {
    const r = asRecord(value);
    return new ProfileObj(
      textOf(r, 'id'),
      textOf(r, 'name'),
      flagOf(r, 'activatedVelmo'),
      textOf(r, 'velmoPointBalance'),
      textOf(r, 'velmoPointBalanceDate'),
      flagOf(r, 'activatedZur'),
      textOf(r, 'zurMeter'),
      textOf(r, 'zurMeterDatetime'),
      textOf(r, 'zurAlarmPeriod'),
      textOf(r, 'zurAlarmVolume'),
      flagOf(r, 'activatedWt'),
      flagOf(r, 'activatedWaterBilling'),
      flagOf(r, 'multiAccount'),
      textOf(r, 'overdueBalanceRefDate'),
      textOf(r, 'photo'),
      textOf(r, 'joinDate'),
      flagOf(r, 'mobileVerified'),
      textOf(r, 'mobile'),
      flagOf(r, 'emailVerified'),
      textOf(r, 'email'),
      flagOf(r, 'isTwoAuth', true),
      flagOf(r, 'isNivoraAccount'),
      textOf(r, 'nivoraUserName'),
    );
  }
}
export default ProfileObj;
