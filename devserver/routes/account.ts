/**
 * The user-account operations of the stand-in app server: password sign-in with its second
 * factor, registration and verification, recovery, the sign-in check and sign-out, the identity
 * app Nivora, the profile and its verifications, profile pictures, account deletion and the
 * linked Velmo and ZUR services. Every form's fields are checked in the server's order.
 */
import type { FastifyInstance, FastifyReply, FastifyRequest } from 'fastify';
import { formFields, sendError, type DevContext } from '../context';
import {
  accountState,
  DEFAULT_MOBILE_CODE,
  findUserByContact,
  issueToken,
  maskEmail,
  maskMobile,
  nextId,
  revokeTokensOf,
  sendCode,
  splitMobile,
  takeCode,
  type DevUser,
} from '../state/accountState';
import { readBearer, requireUser, sendExpired, userOfToken, userOrGuest } from '../state/auth';
import { checkFormFields } from '../state/formFields';
import { badCaptcha, captchaOk, ok } from '../state/routeKit';
import { hashPassword, passwordMatches } from '../state/signInFlows';
import { getProfile } from '../fixtures/account/getProfile';
import { hasTracker } from './tracker';
import { getProfilePicture } from '../fixtures/account/getProfilePicture';
import { nivoraAppPage, nivoraFormFill } from '../fixtures/account/nivoraFormFill';
import type { LoginReply, LoginStatusReply, NivoraLoginReply, ProfilePhotoReply, RegisterReply, ResetTokenReply, TokenReply, VerifyEmailReply, VerifyMobileReply } from '../../src/api/operations/accountReplies';
import { issueNivoraCode, takeNivoraCode, verifierMatches } from '../state/nivoraCodes';

/**
 * Prefix of the app's operations. The identity app's own page and its agreement address are
 * registered without it, as a browser opens them directly.
 */
const API = '/api/v1';

/**
 * What a handler returns becomes the response body; returning `reply` itself means the answer has
 * already been sent through it.
 */
type Handler = (request: FastifyRequest, reply: FastifyReply) => unknown;

/** A route whose multipart fields must come in `fields` order ("name?" optional). */
function formRoute(app: FastifyInstance, path: string, fields: readonly string[], handler: (f: Record<string, string>, request: FastifyRequest, reply: FastifyReply) => unknown) {
  // `checkFormFields` sends its own error when the fields are wrong, so the route only hands back
  // `reply` and the handler never sees a malformed form. A field whose name ends in "?" may be
  // missing and is then undefined in `f`.
  app.post(API + path, async (request, reply) => {
    if (!checkFormFields(request, reply, fields)) return reply;
    return handler(formFields(request), request, reply);
  });
}

export default function register(app: FastifyInstance, ctx: DevContext) {
  // A function and not a constant: the state is looked up on each request, so no route holds on to
  // an object fetched while the routes were being registered.
  const state = () => accountState(ctx);

  /** Signed-in routes: the handler runs only for a valid token. */
  function signedIn(handler: (user: DevUser, request: FastifyRequest, reply: FastifyReply) => unknown): Handler {
    // `requireUser` has already answered when it returns no user; sending anything more would be a
    // second reply to the same request.
    return (request, reply) => {
      const user = requireUser(ctx, request, reply);
      if (!user) return reply;
      return handler(user, request, reply);
    };
  }

  // The sign-in check comes before the field check, so a caller without a valid token is told
  // about the sign-in even when the form is wrong too.
  function signedInForm(path: string, fields: readonly string[], handler: (user: DevUser, f: Record<string, string>, reply: FastifyReply) => unknown) {
    app.post(API + path, async (request, reply) => {
      const user = requireUser(ctx, request, reply);
      if (!user) return reply;
      if (!checkFormFields(request, reply, fields)) return reply;
      return handler(user, formFields(request), reply);
    });
  }

  // Sign-in, registration and recovery.
  formRoute(app, '/user/user-login', ['name', 'password', 'is_biometric', 'captcha_id?', 'captcha_code?'], (f, _request, reply) => {
    const s = state();
    if (!['0', '1'].includes(f.is_biometric)) return sendError(reply, 400, 'is_biometric must be 0 or 1');
    // The captcha is checked before the name and password, so a wrong captcha says nothing about
    // whether the account exists.
    if (!captchaOk(app, ctx, f.captcha_id, f.captcha_code)) return badCaptcha(reply);
    const user = s.users.get(f.name);
    // An unknown name and a wrong password get the same message, so the reply does not reveal
    // which names are registered.
    if (!user || !passwordMatches(user.password, f.password)) return sendError(reply, 400, 'Incorrect user name or password.');
    // Reached only with the right password. A code is sent at each attempt under the purpose
    // `register`, the one `/user/verification-process` takes, and the reply is a 428 with no token
    // in it.
    if (!user.verified) {
      sendCode(s, 'register', user.name);
      return reply.code(428).send({
        status: 428,
        message: 'Please verify your account with the code we have sent you.',
        verify_by: 1,
        mobile: maskMobile(user.mobile, user.mobileCode),
        email: maskEmail(user.email),
      } satisfies LoginReply);
    }
    // With a second factor set, the password alone yields no token: the code is filed under
    // `login`, and `/user/two-fa-process` issues the token once it is given back. `2fa_by` goes
    // out as a number, so a stored '1' becomes 1.
    if (user.twoFactorBy) {
      sendCode(s, 'login', user.name);
      return ok<LoginReply>({ '2fa_by': Number(user.twoFactorBy), mobile: maskMobile(user.mobile, user.mobileCode), email: maskEmail(user.email) }, 'A verification code has been sent to you.');
    }
    return ok<LoginReply>({ access_token: issueToken(s, user.name) }, 'Signed in.');
  });

  formRoute(app, '/user/two-fa-process', ['two_fa_code', 'name', 'two_fa_by'], (f, _request, reply) => {
    const s = state();
    if (!['1', '2'].includes(f.two_fa_by)) return sendError(reply, 400, 'two_fa_by must be 1 or 2');
    // The account is looked up first, so for an unknown name `takeCode` is not called at all. Both
    // failures share one message.
    if (!s.users.has(f.name) || !takeCode(s, 'login', f.name, f.two_fa_code)) return sendError(reply, 400, 'The verification code is not correct.');
    return ok<TokenReply>({ access_token: issueToken(s, f.name) }, 'Signed in.');
  });

  formRoute(app, '/user/resend-two-fa-code', ['name', 'two_fa_by'], (f, _request, reply) => {
    const s = state();
    if (!s.users.has(f.name)) return sendError(reply, 400, 'Unknown user name.');
    // Filed under the same `login` purpose as the code from `/user/user-login`, so
    // `/user/two-fa-process` accepts it in the same way.
    sendCode(s, 'login', f.name);
    return ok({}, 'A new verification code has been sent to you.');
  });

  formRoute(
    app,
    '/user/user-register',
    ['name', 'password', 'phone?', 'email?', 'verify_by', 'queltIdentity?', 'captcha_id?', 'captcha_code?'],
    (f, _request, reply) => {
      const s = state();
      if (!captchaOk(app, ctx, f.captcha_id, f.captcha_code)) return badCaptcha(reply);
      if (!f.name || !f.password) return sendError(reply, 400, 'User name and password are required.');
      if (s.users.has(f.name)) return sendError(reply, 400, 'This user name is already registered.');
      if (!f.phone && !f.email) return sendError(reply, 400, 'A mobile number or an e-mail address is required.');
      // The chosen channel needs its contact: `verify_by` '1' with only an e-mail address is
      // refused, and so is '2' with only a phone number.
      if ((f.verify_by === '1' && !f.phone) || (f.verify_by === '2' && !f.email)) return sendError(reply, 400, 'The verification channel has no contact.');
      // Without a phone the number is empty but the country code still has its default, so the
      // record has both parts in either case.
      const phone = f.phone ? splitMobile(f.phone) : { mobile: '', mobileCode: DEFAULT_MOBILE_CODE };
      // The account is stored before it is verified, which reserves the name at once; until
      // `verified` turns true, signing in answers 428. `joinAt` keeps the first ten characters of
      // the ISO time, which is the day in UTC, taken from the server's controlled clock.
      s.users.set(f.name, {
        name: f.name,
        password: hashPassword(f.password),
        ...phone,
        email: f.email ?? '',
        verified: false,
        velmo: false,
        zur: false,
        quelt: Boolean(f.queltIdentity),
        joinAt: ctx.now().toISOString().slice(0, 10),
        userIcon: '1',
        phoneVerified: false,
        emailVerified: false,
        zurAlarmPeriod: '',
        zurAlarmVolume: '',
      });
      sendCode(s, 'register', f.name);
      return ok<RegisterReply>({ mobile: maskMobile(phone.mobile, phone.mobileCode), email: maskEmail(f.email ?? '') }, 'A verification code has been sent to you.');
    },
  );

  formRoute(app, '/user/verification-process', ['verification_code', 'name'], (f, _request, reply) => {
    const s = state();
    const user = s.users.get(f.name);
    if (!user || !takeCode(s, 'register', f.name, f.verification_code)) return sendError(reply, 400, 'The verification code is not correct.');
    // One correct code verifies the account and marks each contact it has: with both a phone and
    // an e-mail address on record, both flags are set. The user is signed in straight away with a
    // fresh token.
    user.verified = true;
    if (user.mobile) user.phoneVerified = true;
    if (user.email) user.emailVerified = true;
    return ok<TokenReply>({ access_token: issueToken(s, user.name) }, 'Your account is verified.');
  });

  formRoute(app, '/user/resend-verification', ['verify_by', 'name?'], (f, request, reply) => {
    const s = state();
    // Two ways lead to the user: a name in the form, which needs no sign-in, or else the bearer
    // token. An empty name counts as absent and takes the second way.
    let user: DevUser | undefined;
    if (f.name) {
      user = s.users.get(f.name);
      if (!user) return sendError(reply, 400, 'Unknown user name.');
    } else {
      const { token } = readBearer(request);
      if (!token) return sendError(reply, 401, 'Please sign in first.');
      // A token that leads to no user gets the expired answer, while a request with no token at
      // all gets the 401 above.
      user = userOfToken(ctx, token);
      if (!user) return sendExpired(reply);
    }
    sendCode(s, 'register', user.name);
    return ok({}, 'A new verification code has been sent to you.');
  });

  formRoute(app, '/user/forget-userid', ['forget_by', 'forget_value', 'captcha_id?', 'captcha_code?'], (f, _request, reply) => {
    const s = state();
    if (!captchaOk(app, ctx, f.captcha_id, f.captcha_code)) return badCaptcha(reply);
    // The lookup only decides between 404 and success; the name found is not put in the reply.
    if (!findUserByContact(s, f.forget_by, f.forget_value)) return sendError(reply, 404, 'No account uses this contact.');
    return ok({}, 'Your user name has been sent to you.');
  });

  formRoute(app, '/user/send-forget-password-code', ['forget_by', 'forget_value', 'captcha_id?', 'captcha_code?', 'resend?'], (f, _request, reply) => {
    const s = state();
    if (!captchaOk(app, ctx, f.captcha_id, f.captcha_code)) return badCaptcha(reply);
    // `resend` may be absent or '1', nothing else. A repeat runs the same steps as a first request
    // and gets a reset token of its own.
    if (f.resend !== undefined && f.resend !== '1') return sendError(reply, 400, 'resend must be 1');
    const user = findUserByContact(s, f.forget_by, f.forget_value);
    if (!user) return sendError(reply, 404, 'No account uses this contact.');
    const token = nextId(s, 'reset');
    // The token starts unverified, and `/user/update-forget-password` refuses it in that state. It
    // ties the code typed later to this account, without the client having to send the name again.
    s.resetTokens.set(token, { name: user.name, verified: false });
    sendCode(s, 'reset', user.name);
    return ok<ResetTokenReply>({ token }, 'A verification code has been sent to you.');
  });

  formRoute(app, '/user/verify-forget-password-code', ['token', 'code'], (f, _request, reply) => {
    const s = state();
    const reset = s.resetTokens.get(f.token);
    if (!reset || !takeCode(s, 'reset', reset.name, f.code)) return sendError(reply, 400, 'The verification code is not correct.');
    // The first token is spent and exchanged for a new one marked verified, so only someone who
    // gave the right code holds a token that can set a password. After a wrong code the first
    // token stays on record.
    s.resetTokens.delete(f.token);
    const token = nextId(s, 'reset');
    s.resetTokens.set(token, { name: reset.name, verified: true });
    return ok<ResetTokenReply>({ token }, 'Please set a new password.');
  });

  formRoute(app, '/user/update-forget-password', ['token', 'password'], (f, _request, reply) => {
    const s = state();
    const reset = s.resetTokens.get(f.token);
    // Three cases end in the same refusal: an unknown token, one whose code was never confirmed,
    // and an account that has been deleted or renamed since the reset began.
    const user = reset?.verified ? s.users.get(reset.name) : undefined;
    if (!reset || !user) return sendError(reply, 400, 'The reset request has expired. Please start again.');
    // Checked before the token is deleted, so an empty password can be corrected and sent again
    // with the same token.
    if (!f.password) return sendError(reply, 400, 'A password is required.');
    user.password = hashPassword(f.password);
    s.resetTokens.delete(f.token);
    // Sign-ins made with the old password end here; the user has to sign in again with the new
    // one.
    revokeTokensOf(s, user.name);
    return ok({}, 'Your password has been changed.');
  });

  // A token the server no longer knows (signed out elsewhere, password changed) is reported
  // as an ended sign-in with status 500; an expired one as every operation reports it.
  app.get(API + '/user/check-user-login-status', async (request, reply) => {
    const { token } = readBearer(request);
    if (!token) return sendError(reply, 401, 'Please sign in first.');
    // The session is read directly, not through `requireUser`, because this operation has to tell
    // an expired token from one that is no longer known.
    const session = state().tokens.get(token);
    if (session?.expired) return sendExpired(reply);
    if (!session || !state().users.has(session.name)) {
      // The 500 stands only in the body: the object is returned without setting a code, so the
      // HTTP status stays 200 and the client has to read `status`.
      return { status: 500, msg: 'You have been signed out. Please sign in again.' } satisfies LoginStatusReply;
    }
    return ok<LoginStatusReply>();
  });

  app.post(
    API + '/user/user-logout',
    signedIn((_user, request) => {
      // Only the token sent with this request is removed; the same user's other sessions remain.
      state().tokens.delete(readBearer(request).token);
      return ok({}, 'Signed out.');
    }),
  );

  // Identity app Nivora.
  app.get(API + '/user/nivora/login', async (request, reply) => {
    const query = request.query as Record<string, string | undefined>;
    if (!query.redirect_uri) return sendError(reply, 400, 'redirect_uri is required');
    const onAndroid = [query.source, query.package_name, query.activity_class];
    // The three Android values are all or nothing: a request with only `package_name` is refused,
    // as is any `source` other than `App_Package`, while one with none of them passes.
    if (onAndroid.some(Boolean) && (query.source !== 'App_Package' || !query.package_name || !query.activity_class)) {
      return sendError(reply, 400, 'source, package_name and activity_class go together');
    }
    // Only the return address goes on to the identity app; anything else the app sends is ignored.
    const pass = new URLSearchParams({ client: 'zorvik', redirect_uri: query.redirect_uri });
    return ok<NivoraLoginReply>({ url: `${ctx.settings.publicUrl}/nivora-app?${pass.toString()}` });
  });

  // The identity app's agreement page, and the one-time codes it issues, each with its verifier.
  app.get('/nivora-app', async (_request, reply) => reply.type('text/html').send(nivoraAppPage()));
  app.post('/nivora-app/agree', async () => issueNivoraCode(ctx));

  formRoute(app, '/user/nivora/token', ['code', 'code_verifier?'], (f, _request, reply) => {
    if (!f.code) return sendError(reply, 400, 'The identity app did not return a code.');
    const issuedVerifier = takeNivoraCode(ctx, f.code);
    // Undefined is the mark of a code that is not known; the verifier issued with a valid code is
    // compared in the next step.
    if (issuedVerifier === undefined) return sendError(reply, 400, 'The identity app code is not valid.');
    // `code_verifier` is optional in the field list only so that a missing one reaches this line
    // and gets this message; without a matching verifier there is no token.
    if (!f.code_verifier || !verifierMatches(issuedVerifier, f.code_verifier)) return sendError(reply, 400, 'The code verifier does not match the code.');
    // The identity app stands for one fixed user, so each valid code signs in the same account.
    return ok<TokenReply>({ access_token: issueToken(state(), 'nico') }, 'Signed in.');
  });

  app.post(API + '/user/nivora/get-form-fill-info', async (request, reply) => {
    if (!userOrGuest(ctx, request, reply)) return reply;
    // The code comes from the query string, not the form. An empty `code=` is not undefined, so it
    // is looked up like any other code.
    const { code } = request.query as Record<string, string | undefined>;
    // Without a code the user signed in with the identity app (nico) is answered.
    if (code === undefined) return nivoraFormFill;
    if (takeNivoraCode(ctx, code) === undefined) return sendError(reply, 400, 'The identity app code is not valid.');
    return nivoraFormFill;
  });

  // Profile and account.
  app.get(
    API + '/user/user-info',
    signedIn((user) => getProfile(user, ctx.settings.publicUrl, hasTracker(ctx, user.name))),
  );

  app.post(API + '/user/update-user-account', async (request, reply) => {
    const user = requireUser(ctx, request, reply);
    if (!user) return reply;
    // The kind is read before the form is checked, because it decides which fields are expected.
    // Each branch then checks its own list, and a missing or unknown kind falls through to the
    // last error.
    const kind = request.form?.fields.find(([name]) => name === 'update_type')?.[1];
    const s = state();
    if (kind === 'user_info') {
      if (!checkFormFields(request, reply, ['update_type', 'user_name', 'phone', 'email'])) return reply;
      const f = formFields(request);
      if (!f.user_name) return sendError(reply, 400, 'A user name is required.');
      if (f.user_name !== user.name) {
        // Tested before anything is changed, so a refused rename leaves the account as it was.
        // Keeping one's own name skips the whole block.
        if (s.users.has(f.user_name)) return sendError(reply, 400, 'This user name is already registered.');
        s.users.delete(user.name);
        // Sessions refer to the user by name, so they are moved along; otherwise the token in use
        // would point to an account that no longer exists. This must run before `user.name`
        // changes, since the comparison needs the old name.
        for (const session of s.tokens.values()) if (session.name === user.name) session.name = f.user_name;
        user.name = f.user_name;
        // The map is keyed by name, so the same record goes back in under its new key after the
        // old entry was deleted.
        s.users.set(user.name, user);
      }
      // An empty phone clears the number but leaves the country code already on the record.
      Object.assign(user, f.phone ? splitMobile(f.phone) : { mobile: '' });
      user.email = f.email;
      return ok({}, 'Your profile has been updated.');
    }
    if (kind === 'user_password') {
      if (!checkFormFields(request, reply, ['update_type', 'current_password', 'new_password', 're_enter_password'])) return reply;
      const f = formFields(request);
      // Being signed in is not enough to set a new password: the current one has to be given as
      // well, and a refusal leaves the stored hash untouched.
      if (!passwordMatches(user.password, f.current_password)) return sendError(reply, 400, 'The current password is not correct.');
      if (!f.new_password || f.new_password !== f.re_enter_password) return sendError(reply, 400, 'The new passwords do not match.');
      user.password = hashPassword(f.new_password);
      return ok({}, 'Your password has been changed.');
    }
    if (kind === 'enable_two_fa') {
      if (!checkFormFields(request, reply, ['update_type', 'enable_two_fa'])) return reply;
      const { enable_two_fa } = formFields(request);
      // Here '1' switches the second factor on and '2' switches it off. The channel is '1' when
      // the phone is verified and '2' otherwise; undefined makes `/user/user-login` skip the
      // second step.
      if (enable_two_fa === '1') user.twoFactorBy = user.phoneVerified ? '1' : '2';
      else if (enable_two_fa === '2') user.twoFactorBy = undefined;
      else return sendError(reply, 400, 'enable_two_fa must be 1 or 2');
      return ok({}, 'Your sign-in setting has been updated.');
    }
    return sendError(reply, 400, 'Unknown update_type');
  });

  signedInForm('/user/email-verify', ['verify_email'], (user, f, reply) => {
    if (!f.verify_email) return sendError(reply, 400, 'An e-mail address is required.');
    // The new address waits here and `user.email` keeps its old value until the code is confirmed.
    // Asking again with another address replaces the one waiting.
    user.pendingEmail = f.verify_email;
    sendCode(state(), 'email', user.name);
    return ok<VerifyEmailReply>({ email: maskEmail(f.verify_email) }, 'A verification code has been sent to your e-mail address.');
  });

  signedInForm('/user/email-verify-process', ['verify_code', 'verify_email'], (user, f, reply) => {
    // The address must be exactly the one the code was requested for. If it differs, the test
    // stops there and the code is not taken.
    if (user.pendingEmail !== f.verify_email || !takeCode(state(), 'email', user.name, f.verify_code)) {
      return sendError(reply, 400, 'The verification code is not correct.');
    }
    user.email = f.verify_email;
    user.emailVerified = true;
    // Clearing the pending address closes the request: sending the same form again no longer
    // matches and is refused.
    user.pendingEmail = undefined;
    return ok({}, 'Your e-mail address is verified.');
  });

  signedInForm('/user/phone-verify', ['verify_phone'], (user, f, reply) => {
    if (!f.verify_phone) return sendError(reply, 400, 'A mobile number is required.');
    // The number is kept as it was typed, since the confirming form is compared with this text; it
    // is split only to mask it for the reply.
    user.pendingPhone = f.verify_phone;
    sendCode(state(), 'phone', user.name);
    const sent = splitMobile(f.verify_phone);
    return ok<VerifyMobileReply>({ mobile: maskMobile(sent.mobile, sent.mobileCode) }, 'A verification code has been sent to your mobile number.');
  });

  signedInForm('/user/phone-verify-process', ['verify_code', 'verify_phone'], (user, f, reply) => {
    if (user.pendingPhone !== f.verify_phone || !takeCode(state(), 'phone', user.name, f.verify_code)) {
      return sendError(reply, 400, 'The verification code is not correct.');
    }
    // The number is split into its two parts only now, in the same form registration stores, and
    // replaces the old one after the code has been accepted.
    Object.assign(user, splitMobile(f.verify_phone));
    user.phoneVerified = true;
    user.pendingPhone = undefined;
    return ok({}, 'Your mobile number is verified.');
  });

  // The signed-in user is required but not used, so the reply does not depend on who asks.
  app.get(
    API + '/user/profile-picture',
    signedIn(() => getProfilePicture(ctx.settings.publicUrl, false)),
  );

  // A preset picture's id as text, or a picture of the user's own as a file, both as user_icon.
  app.post(API + '/user/change-user-photo', async (request, reply) => {
    const user = requireUser(ctx, request, reply);
    if (!user) return reply;
    const files = request.form?.files ?? [];
    // A file part decides the branch: with one, no text fields are expected; without one, the form
    // must hold the preset's id.
    if (files.length > 0) {
      if (!checkFormFields(request, reply, [])) return reply;
      const file = files[0];
      if (files.length !== 1 || file.field !== 'user_icon') return sendError(reply, 400, 'One file part named user_icon is expected');
      // The reply carries the text twice, as `message` and as `msg`. An empty file is refused
      // along with other types.
      if (!/^image\//.test(file.mimetype) || file.size === 0) return sendError(reply, 400, 'The picture must be an image.', { msg: 'The picture must be an image.' });
      // The picture's bytes are not kept here; the profile gets an address made from the file
      // name, so `my cat.jpg` gives `/__img/upload-my%20cat.jpg.png` under the public address.
      // `userIcon` thus holds either such an address or a preset's id.
      user.userIcon = `${ctx.settings.publicUrl}/__img/upload-${encodeURIComponent(file.filename)}.png`;
      return ok<ProfilePhotoReply>({ user_icon: user.userIcon }, 'Your picture has been changed.');
    }
    if (!checkFormFields(request, reply, ['user_icon'])) return reply;
    const { user_icon } = formFields(request);
    if (!['1', '2', '3', '4'].includes(user_icon)) return reply.code(400).send({ status: 400, msg: 'Unknown picture.' });
    user.userIcon = user_icon;
    return ok({}, 'Your picture has been changed.');
  });

  app.post(
    API + '/user/delete-account',
    signedIn((user) => {
      const s = state();
      s.users.delete(user.name);
      // Removing the record alone would leave tokens naming a missing user, so this user's other
      // sessions are ended too.
      revokeTokensOf(s, user.name);
      return ok({}, 'Your account has been deleted.');
    }),
  );

  // Linked services.
  signedInForm('/user/velmo-exiting-account', ['velmo_existing', 'velmo_email', 'velmo_password'], (user, f, reply) => {
    // The e-mail address and password have to be filled in only for an existing membership ('1');
    // with '2' the fields may be empty.
    if (f.velmo_existing === '1' && (!f.velmo_email || !f.velmo_password)) return sendError(reply, 400, 'Please enter the e-mail address and password of your membership.');
    if (!['1', '2'].includes(f.velmo_existing)) return sendError(reply, 400, 'velmo_existing must be 1 or 2');
    user.velmo = true;
    return ok({}, 'Your Velmo membership is active.');
  });

  app.post(API + '/user/zur-exiting-account', async (request, reply) => {
    const user = requireUser(ctx, request, reply);
    if (!user) return reply;
    // Read by position, as the names are not checked yet and the answer decides which list
    // applies. `checkFormFields` then confirms that this first field really is `zur_existing`.
    const existing = request.form?.fields[0]?.[1];
    const fields =
      existing === '1'
        ? ['zur_existing', 'zur_user_name', 'zur_password']
        : ['zur_existing', 'zur_account_number', 'zur_service_point_number'];
    if (!checkFormFields(request, reply, fields)) return reply;
    const f = formFields(request);
    // Any value but '1' was given the second field list above, so a wrong one such as '3' gets as
    // far as this line and is refused here.
    if (!['1', '2'].includes(f.zur_existing)) return sendError(reply, 400, 'zur_existing must be 1 or 2');
    // `slice(1)` leaves out `zur_existing`, so only the two details that go with the choice must
    // be non-empty.
    if (fields.slice(1).some((name) => !f[name])) return sendError(reply, 400, 'Please fill in both fields.');
    user.zur = true;
    user.zurAlarmPeriod = 'daily';
    user.zurAlarmVolume = '0.5';
    return ok({}, 'Your smart meter is linked.');
  });

  app.post(
    API + '/user/zur-logout',
    signedIn((user) => {
      // Only the link is switched off. The alarm values stay on the record until linking again
      // sets them back to 'daily' and '0.5'.
      user.zur = false;
      return ok({}, 'Your smart meter is unlinked.');
    }),
  );
}
