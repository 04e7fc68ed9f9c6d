/**
 * Reply bodies of the account and sign-in operations, with the fields the app reads.
 * Every body also carries `status`, `message` and, on some failures, `code` (ReplyBody).
 */
import type { ReplyBody } from '../apiTypes';
import type { ProfileItem } from '@/foundation/objects/replyItems/profileItem';

/** `status` 200: signed in (`access_token`), or a second factor is due (`2fa_by`); 428: not verified yet. */
export type LoginReply = ReplyBody & {
  access_token?: string;
  /** 1: the code went to the mobile number, 2: by e-mail. */
  '2fa_by'?: number;
  mobile?: string;
  email?: string;
  /** With status 428: 1 mobile, else e-mail. */
  verify_by?: number;
};

export type TokenReply = ReplyBody & { access_token?: string };

export type RegisterReply = ReplyBody & { mobile?: string; email?: string };

/** The reset token of the password recovery (`token`). */
export type ResetTokenReply = ReplyBody & { token?: string };

/** `status` 200 while the stored sign-in is valid; 500 (with `msg`) when it has ended. */
export type LoginStatusReply = ReplyBody & { msg?: string };

export type NivoraLoginReply = ReplyBody & { url?: string };

/** The identity app's particulars for an application form. */
export type NivoraProfile = {
  chName?: string;
  /** "LAST, FIRST". */
  enName?: string;
  emailAddress?: string;
  /** Letters, six digits and the check character, without brackets. */
  idNo?: string;
  mobileNumber?: string;
  postalAddressEng?: string;
  postalAddressChi?: string;
  birthDate?: string;
  gender?: string;
};

export type NivoraFormFillReply = ReplyBody & {
  simplified_profile?: NivoraProfile;
};

/** The profile record the base page turns into its profile value object. */
export type ProfileReply = ReplyBody & ProfileItem;

export type VerifyMobileReply = ReplyBody & { mobile?: string };
export type VerifyEmailReply = ReplyBody & { email?: string };

export type ProfilePictureReply = ReplyBody & {
  water_tracker_status?: number;
  picture?: { value: string; title: string; image: string }[];
};

/** Some failures of the picture change carry `msg` instead of `message`. */
export type ProfilePhotoReply = ReplyBody & { msg?: string; user_icon?: string };
