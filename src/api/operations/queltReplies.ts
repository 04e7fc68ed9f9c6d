/** Reply bodies of the Quelt e-services account: linking, registration and recovery. */
import type { ReplyBody } from '../apiTypes';

/** `status` 200: linked; 428: the mailed activation code is needed. */
export type QueltLoginReply = ReplyBody;

/**
 * The migration check: `status` 200 or 500 with `code` "E0001" (an app account already holds
 * the Quelt account: `username`), "E0002" (it can be moved: `queltIdentity`) or "E0003".
 */
export type QueltMigrationReply = Omit<ReplyBody, 'code'> & { code?: string | number; username?: string; queltIdentity?: string };

/** Recovery and registration steps that end in a case: its number. */
export type QueltCaseReply = ReplyBody & { caseNumber?: string };

export type QueltPwdQuestionReply = ReplyBody & { passwordHintsQuestion?: string };

export type QueltPreviousEmailReply = ReplyBody & {
  data?: { queltUserEmailAddress: string; ccbsEmailAddressList: { emailAddress: string }[] };
};
