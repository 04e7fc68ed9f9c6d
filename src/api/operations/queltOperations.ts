/**
 * The Quelt web e-services account that a user links to the app to reach water billing:
 * linking (by user id and password, or through Nivora), the migration check, re-authorisation,
 * registration, and recovery of a forgotten user id or password with the server's checks between
 * the wizards' steps. Rows of the operation table (see operationRow.ts for the row shape).
 */
import { given, op, replyOf } from '../operationRow';
import type { ReplyBody } from '../apiTypes';
import { always } from './partValues';
import type { QueltCaseReply, QueltLoginReply, QueltMigrationReply, QueltPreviousEmailReply, QueltPwdQuestionReply } from './queltReplies';

function loginParts(queltId: string, queltPassword: string, activationCode?: string) {
  return [
    ['queltId', always(queltId)],
    ['queltPassword', always(queltPassword)],
    ['activationCode', given(activationCode)],
  ] as const;
}

function isGiven(value: string | null | undefined): value is string {
  return value !== undefined && value !== null && value !== '';
}

export const queltOperations = {
  activateWB: op({
    method: 'POST', base: 'app', path: '/water-billing/quelt/login', auth: 'bearer', reply: replyOf<QueltLoginReply>(),
    form: loginParts,
  }),
  // Made before the user has an app account: never signed in.
  checkQUELTmigration: op({
    method: 'POST', base: 'app', path: '/water-billing/check-quelt-migrate', auth: 'none', reply: replyOf<QueltMigrationReply>(),
    form: loginParts,
  }),
  reAuthQuelt: op({ method: 'POST', base: 'app', path: '/water-billing/re-auth-quelt', auth: 'bearer', reply: replyOf<ReplyBody>() }),
  wbNivoraGetToken: op({
    method: 'POST', base: 'app', path: '/water-billing/quelt/nivora/token', auth: 'bearer', reply: replyOf<ReplyBody>(),
    form: (code: string) => [['code', always(code)]],
  }),
  // The Quelt id and password come before the person's names in the form.
  wbReg: op({
    method: 'POST', base: 'app', path: '/water-billing/quelt/signup', auth: 'bearer', reply: replyOf<QueltCaseReply>(),
    form: (
      customerClass: string,
      accountNumber: string,
      firstName: string,
      lastName: string,
      idType: string,
      idValue: string,
      queltId: string,
      queltPassword: string,
      passwordHintsQuestion: string,
      passwordHintsAnswer: string,
      fullEnglishName: string,
      newEmailAddress: string,
    ) => [
      ['customerClass', always(customerClass)],
      ['accountNumber', always(accountNumber)],
      ['queltId', always(queltId)],
      ['queltPassword', always(queltPassword)],
      ['firstName', always(firstName)],
      ['lastName', always(lastName)],
      ['idType', always(idType)],
      ['idValue', always(idValue)],
      ['fullEnglishName', always(fullEnglishName)],
      ['passwordHintsQuestion', always(passwordHintsQuestion)],
      ['passwordHintsAnswer', always(passwordHintsAnswer)],
      ['newEmailAddress', always(newEmailAddress)],
    ],
  }),
  wbValidateQUELTReg: op({
    method: 'POST', base: 'app', path: '/user/validate-quelt-registration-user', auth: 'bearer', reply: replyOf<ReplyBody>(),
    form: (
      personType: string,
      accountNumber: string,
      firstName: string,
      lastName: string,
      idType: string,
      idValue: string,
      fullEnglishName: string,
    ) => [
      ['personType', always(personType)],
      ['accountNumber', always(accountNumber)],
      ['firstName', always(firstName)],
      ['lastName', always(lastName)],
      ['idType', always(idType)],
      ['idValue', always(idValue)],
      ['fullEnglishName', always(fullEnglishName)],
    ],
  }),
  // The new e-mail address is the third argument but the sixth field.
  wbForgotUserId: op({
    method: 'POST', base: 'app', path: '/water-billing/quelt/forgot-username', auth: 'bearer', reply: replyOf<QueltCaseReply>(),
    form: (
      accountNumber: string,
      passwordHintsAnswer: string,
      newEmailAddress: string,
      customerType: string,
      idType: string,
      idValue: string,
      captcha_id?: string,
      captcha_code?: string,
    ) => [
      ['accountNumber', always(accountNumber)],
      ['passwordHintsAnswer', always(passwordHintsAnswer)],
      ['customerType', always(customerType)],
      ['idType', always(idType)],
      ['idValue', always(idValue)],
      ['newEmailAddress', always(newEmailAddress)],
      ['captcha_id', given(captcha_id)],
      ['captcha_code', given(captcha_code)],
    ],
  }),
  wbValidateQUELTId: op({
    method: 'POST', base: 'app', path: '/user/validate-forgot-quelt-username', auth: 'bearer', reply: replyOf<ReplyBody>(),
    form: (accountNumber: string, idType: string, idValue: string, passwordHintsAnswer: string) => [
      ['accountNumber', always(accountNumber)],
      ['idType', always(idType)],
      ['idValue', always(idValue)],
      ['passwordHintsAnswer', always(passwordHintsAnswer)],
    ],
  }),
  wbValidateQUELTPassword: op({
    method: 'POST', base: 'app', path: '/user/validate-quelt-forgot-pwd', auth: 'bearer', reply: replyOf<ReplyBody>(),
    form: (queltId: string, accountNumber: string, idType: string, idValue: string, passwordHintsAnswer: string) => [
      ['queltId', always(queltId)],
      ['accountNumber', always(accountNumber)],
      ['idType', always(idType)],
      ['idValue', always(idValue)],
      ['passwordHintsAnswer', always(passwordHintsAnswer)],
    ],
  }),
  getWBPwdQuestion: op({
    method: 'GET', base: 'app', path: '/water-billing/quelt/get-password-hint-question', auth: 'bearer', reply: replyOf<QueltPwdQuestionReply>(),
    query: (queltId: string) => [['queltId', queltId]],
  }),
  // Asked by exactly one of the two; with both or neither nothing is sent and there is no result.
  getWBPriviousEmail: op({
    method: 'POST', base: 'app', path: '/water-billing/quelt/get-privious-email', auth: 'bearer', reply: replyOf<QueltPreviousEmailReply>(),
    skip: (accountNumber?: string | null, queltId?: string | null) => isGiven(accountNumber) === isGiven(queltId),
    form: (accountNumber?: string | null, queltId?: string | null) =>
      isGiven(accountNumber) ? [['accountNumber', accountNumber]] : [['queltId', always(queltId)]],
  }),
  wbForgotPwd: op({
    method: 'POST', base: 'app', path: '/water-billing/quelt/forgot-password', auth: 'bearer', reply: replyOf<QueltCaseReply>(),
    form: (
      queltId: string,
      accountNumber: string,
      idType: string,
      idValue: string,
      emailAddress: string,
      passwordHintsAnswer: string,
      captcha_id?: string,
      captcha_code?: string,
    ) => [
      ['queltId', always(queltId)],
      ['accountNumber', always(accountNumber)],
      ['idType', always(idType)],
      ['idValue', always(idValue)],
      ['emailAddress', always(emailAddress)],
      ['passwordHintsAnswer', always(passwordHintsAnswer)],
      ['captcha_id', given(captcha_id)],
      ['captcha_code', given(captcha_code)],
    ],
  }),
};
