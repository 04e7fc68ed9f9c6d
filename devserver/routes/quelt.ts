/**
 * The Quelt web e-services account on the stand-in app server: linking (by user id and
 * password with the 8-character code of the account's activation letter, sent by post, or
 * through Nivora), the migration check, re-authorisation, registration, and recovery of a
 * forgotten user id or password.
 *
 * Test-only read, so browser tests can type the code of an activation letter:
 * - GET /__test__/quelt/activation-code/:queltId -> { queltId, code } (404 when none is due)
 */
import type { FastifyInstance } from 'fastify';
import { sendError, type DevContext } from '../context';
import { accountState, nextId } from '../state/accountState';
import { badCaptcha, captchaOk, ok, routeKit } from '../state/routeKit';
import { serverState } from '../state/serverState';
import { takeNivoraCode } from '../state/nivoraCodes';
import { accountByNumber, type WaterAccount } from '../fixtures/billing/waterAccounts';
import { queltAccountById, queltAccountOfWaterAccount, queltAccounts, type QueltAccount } from '../fixtures/quelt/queltAccounts';
import type { QueltCaseReply, QueltMigrationReply, QueltPreviousEmailReply, QueltPwdQuestionReply } from '../../src/api/operations/queltReplies';

/** Quelt accounts registered while the server runs, and which app user each Quelt id is linked to. */
const queltState = serverState(() => ({
  registered: new Map<string, QueltAccount>(),
  links: new Map(queltAccounts.filter((a) => a.appUser).map((a) => [a.queltId, a.appUser as string])),
}));

/** The code of a new activation letter: 8 letters and digits. */
function letterCode(seed: number): string {
  // Upper case throughout, which the login route depends on: it upper-cases the typed code and
  // compares it with the stored one. I, O, 0 and 1 are absent.
  const alphabet = 'ABCDEFGHJKLMNPQRSTUVWXYZ23456789';
  let n = seed * 7919 + 104729;
  let code = '';
  for (let i = 0; i < 8; i += 1) {
    code += alphabet[n % alphabet.length];
    n = Math.floor(n / alphabet.length) + (i + 1) * 131;
  }
  return code;
}

/** A holder's identity as the app sends it: an identity card as "A123456(3)", anything else as kept. */
export function sentIdentity(idType: string, idValue: string): string {
  // Turns a stored "A1234563" into "A123456(3)". One or two capital letters, six digits and a
  // final digit or A must match, so a value in another form is returned unchanged.
  return idType === 'QLID' && /^[A-Z]{1,2}\d{6}[0-9A]$/.test(idValue) ? `${idValue.slice(0, -1)}(${idValue.slice(-1)})` : idValue;
}

/** The recovery pages send the first four characters of an identity card or passport, a company's whole number. */
export function recoveryIdentityMatches(quelt: QueltAccount, idValue: string): boolean {
  // Upper-cased first, so "b765" matches a stored "B765432A". Equality with the four-character
  // slice also rejects longer input such as "B7654".
  const sent = idValue.toUpperCase();
  return quelt.idType === 'BRN' ? sent === quelt.idValue : sent === quelt.idValue.slice(0, 4).toUpperCase();
}

/**
 * Compares with the holder of the water account, not with a Quelt account. A business needs the
 * type BRN and the exact number. For a person the stored number is first put into the bracketed
 * form, so the brackets must be sent.
 */
function holderMatches(account: WaterAccount, idType: string, idValue: string): boolean {
  if (account.personType === 'Business') return idType === 'BRN' && idValue === account.holder.idValue;
  return idValue.toUpperCase() === sentIdentity(account.holder.idType, account.holder.idValue);
}

/**
 * Shared by the login and the migration check. The trailing "?" marks a field that may be left
 * out, as a first login does with the code.
 */
const LOGIN_FIELDS = ['queltId', 'queltPassword', 'activationCode?'];

/** What a bind of an account still waiting for its activation code is told. */
const ACTIVATION_LETTER_MESSAGE = 'Please enter the activation code in your letter of activation.';

export default function register(app: FastifyInstance, ctx: DevContext) {
  const r = routeKit(app, ctx);
  const state = () => queltState(ctx);
  // Looks in the fixtures first, then among accounts registered at run time. Those are keyed by
  // the trimmed, upper-case id, so " teashop01 " finds TEASHOP01. Sign-up has to store under the
  // same form.
  const findQuelt = (queltId: string) => queltAccountById(queltId) ?? state().registered.get(queltId.trim().toUpperCase());

  app.get('/__test__/quelt/activation-code/:queltId', async (request, reply) => {
    const { queltId } = request.params as { queltId: string };
    const quelt = findQuelt(queltId);
    // A code is due while the account needs activation, has a code and is not linked to anyone.
    // The link made by a successful login therefore ends it, without the code being erased.
    if (!quelt?.needsActivation || !quelt.activationCode || state().links.has(quelt.queltId)) {
      return reply.code(404).send({ status: 404, message: 'No activation code is due' });
    }
    return { queltId: quelt.queltId, code: quelt.activationCode };
  });

  r.form('/water-billing/quelt/login', 'user', LOGIN_FIELDS, ({ user, f, reply }) => {
    const quelt = findQuelt(f.queltId);
    // An unknown id and a wrong password share one answer, so the reply does not tell which of the
    // two was wrong.
    if (!quelt || quelt.password !== f.queltPassword) return sendError(reply, 400, 'Incorrect Quelt user ID or password.');
    const linkedTo = state().links.get(quelt.queltId);
    // Comes before the activation step, so another user's account is refused without asking for a
    // code. The same user may bind again.
    if (linkedTo && linkedTo !== user!.name) return sendError(reply, 400, 'This Quelt account is linked to another app account.');
    // An account already linked to this user skips the code, which makes a repeated login succeed
    // with id and password alone.
    if (quelt.needsActivation && !linkedTo) {
      // The code is printed in the account's activation letter, sent by post: nothing is mailed now.
      if (!f.activationCode) {
        // 428 asks for the code, while a wrong code gets 400, so a client can tell "enter the
        // code" from "try again". Nothing is linked in either case.
        return reply.code(428).send({ status: 428, message: ACTIVATION_LETTER_MESSAGE });
      }
      if (f.activationCode.toUpperCase() !== quelt.activationCode) return sendError(reply, 400, 'The activation code is not correct.');
    }
    // Two records are kept in step: links says which user owns the Quelt id and feeds the
    // migration check, and the flag on the user is what re-authorisation reads.
    state().links.set(quelt.queltId, user!.name);
    user!.quelt = true;
    return ok({}, 'Your Quelt account is linked.');
  });

  // Before an app account exists: already in the app (E0001), an identity that registration
  // must carry (E0002), or free to bind to a new app account (E0003). A wrong sign-in: 500.
  r.form('/water-billing/check-quelt-migrate', 'public', LOGIN_FIELDS, ({ f, reply }) => {
    const quelt = findQuelt(f.queltId);
    if (!quelt || quelt.password !== f.queltPassword) return reply.code(500).send({ status: 500, message: 'Incorrect Quelt user ID or password.' });
    const linkedTo = state().links.get(quelt.queltId);
    // The link is tested first, so an account that carries a migrateIdentity still answers E0001
    // once it has been bound.
    if (linkedTo) return ok<QueltMigrationReply>({ code: 'E0001', username: linkedTo }, 'This Quelt account is already in the app.');
    if (quelt.migrateIdentity) return ok<QueltMigrationReply>({ code: 'E0002', queltIdentity: quelt.migrateIdentity }, 'Please register an app account for this Quelt account.');
    return ok<QueltMigrationReply>({ code: 'E0003' }, 'You can register an app account and link this Quelt account to it.');
  });

  r.bare('/water-billing/re-auth-quelt', 'user', ({ user, reply }) => {
    // The flag is set by the password login, the identity app route and a person's sign-up. A
    // company's sign-up leaves it alone until the code is entered.
    if (!user!.quelt) return sendError(reply, 400, 'No Quelt account is linked.');
    return ok({}, 'Re-authorised.');
  });

  r.form('/water-billing/quelt/nivora/token', 'user', ['code'], ({ user, f, reply }) => {
    if (!f.code) return sendError(reply, 400, 'The identity app did not return a code.');
    // This route learns no Quelt id, so it sets the user's flag and adds nothing to links. The
    // migration check is not affected by it.
    if (takeNivoraCode(ctx, f.code) === undefined) return sendError(reply, 400, 'The identity app code is not valid.');
    user!.quelt = true;
    return ok({}, 'Your Quelt account is linked.');
  });

  r.form(
    '/water-billing/quelt/signup',
    'user',
    ['customerClass', 'accountNumber', 'queltId', 'queltPassword', 'firstName', 'lastName', 'idType', 'idValue', 'fullEnglishName', 'passwordHintsQuestion', 'passwordHintsAnswer', 'newEmailAddress'],
    ({ user, f, reply }) => {
      const account = accountByNumber(f.accountNumber);
      if (!account) return sendError(reply, 400, 'The water account could not be found.');
      if (!holderMatches(account, f.idType, f.idValue)) return sendError(reply, 400, 'The particulars do not match the water account.');
      // Normalised before the check and the store, so "benwong88" and "BENWONG88" count as the
      // same id and findQuelt can reach the new entry.
      const id = f.queltId.trim().toUpperCase();
      // Covers an id of nothing but spaces, which trims to empty, and an id held by a fixture or
      // an earlier registration.
      if (!id || findQuelt(id)) return sendError(reply, 400, 'This Quelt user ID is taken. Please choose another one.');
      if (f.queltPassword.length < 8) return sendError(reply, 400, 'The password must have at least 8 characters.');
      const company = f.customerClass === 'TRADE';
      const s = state();
      // The identity is stored without brackets and in upper case, "b765432(a)" as "B765432A", to
      // suit the four-character recovery check. The seed of a company's code is the number of
      // accounts registered before this one, since size is read before the entry is added.
      s.registered.set(id, {
        queltId: id,
        password: f.queltPassword,
        accountNumber: f.accountNumber,
        idType: company ? 'BRN' : f.idType === 'QLID' ? 'QLID' : 'passport ID',
        idValue: f.idValue.replace(/[()]/g, '').toUpperCase(),
        email: f.newEmailAddress,
        hintQuestion: f.passwordHintsQuestion,
        hintAnswer: f.passwordHintsAnswer,
        // A company's account is activated with the code of a letter to its mailing address.
        ...(company ? { needsActivation: true, activationCode: letterCode(s.registered.size) } : {}),
      });
      const caseNumber = nextId(accountState(ctx), 'QREG');
      // Returns before the link is made. The company's account exists from now on, but login
      // answers 428 until the code is given.
      if (company) return ok<QueltCaseReply>({ caseNumber }, 'Your request has been received. An activation code will be sent to the mailing address of the company.');
      s.links.set(id, user!.name);
      user!.quelt = true;
      return ok<QueltCaseReply>({ caseNumber }, 'Your Quelt account has been created and linked.');
    },
  );

  r.form(
    '/user/validate-quelt-registration-user',
    'user',
    ['personType', 'accountNumber', 'firstName', 'lastName', 'idType', 'idValue', 'fullEnglishName'],
    ({ f, reply }) => {
      const account = accountByNumber(f.accountNumber);
      if (!account || !holderMatches(account, f.idType, f.idValue)) return sendError(reply, 400, 'The particulars do not match the water account.');
      // Tested after the holder check, so a caller with the wrong particulars is not told that an
      // account exists.
      if (queltAccountOfWaterAccount(f.accountNumber)?.appUser) return sendError(reply, 400, 'This water account already has a Quelt account.');
      return ok();
    },
  );

  r.form(
    '/water-billing/quelt/forgot-username',
    'user',
    ['accountNumber', 'passwordHintsAnswer', 'customerType', 'idType', 'idValue', 'newEmailAddress', 'captcha_id?', 'captcha_code?'],
    ({ f, reply }) => {
      // A failed captcha ends the request before the account look-up and before a case number is
      // drawn.
      if (!captchaOk(app, ctx, f.captcha_id, f.captcha_code)) return badCaptcha(reply);
      if (!queltAccountOfWaterAccount(f.accountNumber)) return sendError(reply, 400, 'No Quelt account belongs to this water account.');
      return ok<QueltCaseReply>({ caseNumber: nextId(accountState(ctx), 'QUID') }, 'Your Quelt user ID will be sent to you.');
    },
  );

  r.form('/user/validate-forgot-quelt-username', 'user', ['accountNumber', 'idType', 'idValue', 'passwordHintsAnswer'], ({ f, reply }) => {
    const quelt = queltAccountOfWaterAccount(f.accountNumber);
    if (!quelt || !recoveryIdentityMatches(quelt, f.idValue)) return sendError(reply, 400, 'The particulars do not match our records.');
    // Spaces around the answer and its case are ignored, so " blue " matches "Blue".
    if (quelt.hintAnswer.toLowerCase() !== f.passwordHintsAnswer.trim().toLowerCase()) return sendError(reply, 400, 'The answer to the password hint is not correct.');
    return ok();
  });

  r.form('/user/validate-quelt-forgot-pwd', 'user', ['queltId', 'accountNumber', 'idType', 'idValue', 'passwordHintsAnswer'], ({ f, reply }) => {
    const quelt = queltAccountById(f.queltId);
    if (!quelt) return sendError(reply, 400, 'The Quelt user ID could not be found.');
    // When the server already holds an e-mail address, only the id is asked for.
    if (f.accountNumber && quelt.accountNumber !== f.accountNumber) return sendError(reply, 400, 'The particulars do not match our records.');
    if (f.idValue && !recoveryIdentityMatches(quelt, f.idValue)) return sendError(reply, 400, 'The particulars do not match our records.');
    if (f.passwordHintsAnswer && quelt.hintAnswer.toLowerCase() !== f.passwordHintsAnswer.trim().toLowerCase()) {
      return sendError(reply, 400, 'The answer to the password hint is not correct.');
    }
    return ok();
  });

  r.get(
    '/water-billing/quelt/get-password-hint-question',
    'user',
    ({ query, reply }) => {
      const quelt = queltAccountById(query.queltId ?? '');
      return quelt ? ok<QueltPwdQuestionReply>({ passwordHintsQuestion: quelt.hintQuestion }) : sendError(reply, 400, 'The Quelt user ID could not be found.');
    },
    ['queltId'],
  );

  r.form('/water-billing/quelt/get-privious-email', 'user', ['accountNumber?', 'queltId?'], ({ f, reply }) => {
    // Exactly one of the two must be given. Both present compares true with true and both empty
    // false with false, so either case is refused.
    if (Boolean(f.accountNumber) === Boolean(f.queltId)) return sendError(reply, 400, 'Give either the account number or the Quelt user ID.');
    if (f.accountNumber) {
      const account = accountByNumber(f.accountNumber);
      if (!account) return sendError(reply, 400, 'The water account could not be found.');
      const quelt = queltAccountOfWaterAccount(f.accountNumber);
      // Drops empty addresses and repeats: an address is kept only at its first position, so two
      // equal ones give a list of one.
      const emails = [account.ebillEmail, account.holder.email].filter((email, i, all) => email && all.indexOf(email) === i);
      // A water account without a Quelt account is no error here: the Quelt address is sent empty,
      // beside the addresses of the water account.
      return ok<QueltPreviousEmailReply>({ data: { queltUserEmailAddress: quelt?.email ?? '', ccbsEmailAddressList: emails.map((emailAddress) => ({ emailAddress })) } });
    }
    const quelt = queltAccountById(f.queltId);
    if (!quelt) return sendError(reply, 400, 'The Quelt user ID could not be found.');
    // The look-up by Quelt id reads no water account, so the list is empty but still present,
    // keeping one reply shape for both branches.
    return ok<QueltPreviousEmailReply>({ data: { queltUserEmailAddress: quelt.email, ccbsEmailAddressList: [] } });
  });

  r.form(
    '/water-billing/quelt/forgot-password',
    'user',
    ['queltId', 'accountNumber', 'idType', 'idValue', 'emailAddress', 'passwordHintsAnswer', 'captcha_id?', 'captcha_code?'],
    ({ f, reply }) => {
      if (!captchaOk(app, ctx, f.captcha_id, f.captcha_code)) return badCaptcha(reply);
      if (!queltAccountById(f.queltId)) return sendError(reply, 400, 'The Quelt user ID could not be found.');
      // The reply carries a case number and no password. The prefix differs from those of the
      // sign-up and user id cases.
      return ok<QueltCaseReply>({ caseNumber: nextId(accountState(ctx), 'QPWD') }, 'A new password will be sent to you.');
    },
  );
}
