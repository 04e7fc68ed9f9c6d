/**
 * The user's account: password sign-in and its second factor, registration, recovery, the
 * sign-in check and sign-out, sign-in through the identity app Nivora, the profile and its
 * verifications, profile pictures, account deletion and the linked Velmo and ZUR services.
 * Rows of the operation table (see operationRow.ts for the row shape).
 */
import { env, flag, given, op, replyOf } from '../operationRow';
import { uploadFile, type UploadSource } from '../uploadFile';
import type {
  LoginReply,
  LoginStatusReply,
  NivoraFormFillReply,
  NivoraLoginReply,
  ProfilePictureReply,
  ProfilePhotoReply,
  ProfileReply,
  RegisterReply,
  ResetTokenReply,
  TokenReply,
  VerifyEmailReply,
  VerifyMobileReply,
} from './accountReplies';
import type { ReplyBody } from '../apiTypes';

/** "1": the code goes to the mobile number, "2": by e-mail. */
export type CodeChannel = '1' | '2';

export const accountOperations = {
  // Sign-in, registration and recovery.
  login: op({
    method: 'POST', base: 'app', path: '/user/user-login', auth: 'none', reply: replyOf<LoginReply>(),
    form: (name: string, password: string, isBiometric: 0 | 1 = 0, captchaId?: string, captchaCode?: string) => [
      ['name', name],
      ['password', password],
      ['is_biometric', isBiometric],
      ['captcha_id', given(captchaId)],
      ['captcha_code', given(captchaCode)],
    ],
  }),
  verifyLogin: op({
    method: 'POST', base: 'app', path: '/user/two-fa-process', auth: 'none', reply: replyOf<TokenReply>(),
    form: (name: string, code: string, channel: CodeChannel) => [
      ['two_fa_code', code],
      ['name', name],
      ['two_fa_by', channel],
    ],
  }),
  resendLogin: op({
    method: 'POST', base: 'app', path: '/user/resend-two-fa-code', auth: 'none', reply: replyOf<ReplyBody>(),
    form: (name: string, channel: CodeChannel) => [
      ['name', name],
      ['two_fa_by', channel],
    ],
  }),
  register: op({
    method: 'POST', base: 'app', path: '/user/user-register', auth: 'none', reply: replyOf<RegisterReply>(),
    form: (
      name: string,
      password: string,
      phone: string,
      email: string,
      byMobile: boolean,
      queltIdentity?: string,
      captchaId?: string,
      captchaCode?: string,
    ) => [
      ['name', name],
      ['password', password],
      ['phone', given(phone)],
      ['email', given(email)],
      ['verify_by', flag(byMobile, '2')],
      ['queltIdentity', given(queltIdentity)],
      ['captcha_id', given(captchaId)],
      ['captcha_code', given(captchaCode)],
    ],
  }),
  verifyRegister: op({
    method: 'POST', base: 'app', path: '/user/verification-process', auth: 'none', reply: replyOf<TokenReply>(),
    form: (code: string, name: string) => [
      ['verification_code', code],
      ['name', name],
    ],
  }),
  resendVerification: op({
    method: 'POST', base: 'app', path: '/user/resend-verification', auth: 'caller', reply: replyOf<ReplyBody>(),
    form: (_token: string, channel: CodeChannel, name?: string) => [
      ['verify_by', channel],
      ['name', name],
    ],
    // The caller's token, not the stored one, and only while no user name is given.
    authorization: (token: string, _channel: CodeChannel, name?: string) => (name ? '' : 'Bearer ' + (token ?? '')),
  }),
  forgotUsername: op({
    method: 'POST', base: 'app', path: '/user/forget-userid', auth: 'none', reply: replyOf<ReplyBody>(),
    form: (channel: CodeChannel, value: string, captchaId?: string, captchaCode?: string) => [
      ['forget_by', channel],
      ['forget_value', value],
      ['captcha_id', given(captchaId)],
      ['captcha_code', given(captchaCode)],
    ],
  }),
  forgotPwd: op({
    method: 'POST', base: 'app', path: '/user/send-forget-password-code', auth: 'none', reply: replyOf<ResetTokenReply>(),
    form: (channel: CodeChannel, value: string, captchaId?: string, captchaCode?: string, resend: 0 | 1 = 0) => [
      ['forget_by', channel],
      ['forget_value', value],
      ['captcha_id', given(captchaId)],
      ['captcha_code', given(captchaCode)],
      ['resend', resend ? resend : undefined],
    ],
  }),
  verifyForgotPwd: op({
    method: 'POST', base: 'app', path: '/user/verify-forget-password-code', auth: 'none', reply: replyOf<ResetTokenReply>(),
    form: (code: string, token: string) => [
      ['token', token],
      ['code', code],
    ],
  }),
  forgotPwdReset: op({
    method: 'POST', base: 'app', path: '/user/update-forget-password', auth: 'none', reply: replyOf<ReplyBody>(),
    form: (password: string, token: string) => [
      ['token', token],
      ['password', password],
    ],
  }),
  checkIsLogin: op({
    method: 'GET', base: 'app', path: '/user/check-user-login-status', auth: 'signedInOnly', reply: replyOf<LoginStatusReply>(),
  }),
  logout: op({
    method: 'POST', base: 'app', path: '/user/user-logout', auth: 'bearer', reply: replyOf<ReplyBody>(),
  }),

  // Identity app Nivora.
  nivoraLogin: op({
    method: 'GET', base: 'app', path: '/user/nivora/login', auth: 'none', reply: replyOf<NivoraLoginReply>(),
    query: () => [
      ['redirect_uri', env('universalLink', '/nivora/login')],
      ['source', env('androidOnly', 'App_Package')],
      ['package_name', env('androidPackageName')],
      ['activity_class', env('androidActivityClass')],
    ],
  }),
  nivoraGetToken: op({
    method: 'POST', base: 'app', path: '/user/nivora/token', auth: 'none', reply: replyOf<TokenReply>(),
    form: (code: string, codeVerifier?: string) => [
      ['code', code],
      ['code_verifier', given(codeVerifier)],
    ],
  }),
  nivoraFormFill: op({
    method: 'POST', base: 'app', path: '/user/nivora/get-form-fill-info', auth: 'bearerOrEmpty', reply: replyOf<NivoraFormFillReply>(),
    // No body, yet the server expects the form's content type.
    contentType: 'multipart/form-data',
    query: (code?: string) => [['code', given(code)]],
  }),

  // Profile and account (signed in).
  getProfile: op({
    method: 'GET', base: 'app', path: '/user/user-info', auth: 'signedInOnly', reply: replyOf<ProfileReply>(),
  }),
  /** The profile of a token that is not stored (a sign-in link): sent with that token, never resetting the current sign-in. */
  getProfileWithToken: op({
    method: 'GET', base: 'app', path: '/user/user-info', auth: 'caller', reply: replyOf<ProfileReply>(),
    authorization: (token: string) => 'Bearer ' + token,
    keepSignInOnExpiry: true,
  }),
  updateProfile: op({
    method: 'POST', base: 'app', path: '/user/update-user-account', auth: 'bearer', reply: replyOf<ReplyBody>(),
    form: (userName: string, phone: string, email: string) => [
      ['update_type', 'user_info'],
      ['user_name', userName],
      ['phone', phone],
      ['email', email],
    ],
  }),
  changePwd: op({
    method: 'POST', base: 'app', path: '/user/update-user-account', auth: 'bearer', reply: replyOf<ReplyBody>(),
    form: (currentPassword: string, newPassword: string, repeatedPassword: string) => [
      ['update_type', 'user_password'],
      ['current_password', currentPassword],
      ['new_password', newPassword],
      ['re_enter_password', repeatedPassword],
    ],
  }),
  enableTwoFactor: op({
    method: 'POST', base: 'app', path: '/user/update-user-account', auth: 'bearer', reply: replyOf<ReplyBody>(),
    form: (on: boolean) => [
      ['update_type', 'enable_two_fa'],
      ['enable_two_fa', flag(on, '2')],
    ],
  }),
  setVerifyEmail: op({
    method: 'POST', base: 'app', path: '/user/email-verify', auth: 'bearer', reply: replyOf<VerifyEmailReply>(),
    form: (email: string) => [['verify_email', email]],
  }),
  verifyEmail: op({
    method: 'POST', base: 'app', path: '/user/email-verify-process', auth: 'bearer', reply: replyOf<ReplyBody>(),
    form: (code: string, email: string) => [
      ['verify_code', code],
      ['verify_email', email],
    ],
  }),
  setVerifyMobile: op({
    method: 'POST', base: 'app', path: '/user/phone-verify', auth: 'bearer', reply: replyOf<VerifyMobileReply>(),
    form: (phone: string) => [['verify_phone', phone]],
  }),
  verifyMobile: op({
    method: 'POST', base: 'app', path: '/user/phone-verify-process', auth: 'bearer', reply: replyOf<ReplyBody>(),
    form: (code: string, phone: string) => [
      ['verify_code', code],
      ['verify_phone', phone],
    ],
  }),
  getProfilePicture: op({
    method: 'GET', base: 'app', path: '/user/profile-picture', auth: 'bearer', reply: replyOf<ProfilePictureReply>(),
  }),
  updateProfilePhotoId: op({
    method: 'POST', base: 'app', path: '/user/change-user-photo', auth: 'bearer', reply: replyOf<ProfilePhotoReply>(),
    form: (id: string | number) => [['user_icon', id]],
  }),
  updateProfilePhoto: op({
    method: 'POST', base: 'app', path: '/user/change-user-photo', auth: 'bearer', reply: replyOf<ProfilePhotoReply>(),
    form: (photo: UploadSource) => [['user_icon', uploadFile(photo)]],
  }),
  deleteAccount: op({
    method: 'POST', base: 'app', path: '/user/delete-account', auth: 'bearer', reply: replyOf<ReplyBody>(),
  }),

  // Linked services (the server spells these paths "exiting").
  activateVelmo: op({
    method: 'POST', base: 'app', path: '/user/velmo-exiting-account', auth: 'bearer', reply: replyOf<ReplyBody>(),
    form: (existing: boolean, email: string = '', password: string = '') => [
      ['velmo_existing', flag(existing, '2')],
      ['velmo_email', email],
      ['velmo_password', password],
    ],
  }),
  activateZur: op({
    method: 'POST', base: 'app', path: '/user/zur-exiting-account', auth: 'bearer', reply: replyOf<ReplyBody>(),
    // An existing smart-meter account signs in; a new link names the account and the meter.
    form: (existing: boolean, first: string, second: string) =>
      existing === true
        ? [
            ['zur_existing', '1'],
            ['zur_user_name', first],
            ['zur_password', second],
          ]
        : [
            ['zur_existing', '2'],
            ['zur_account_number', first],
            ['zur_service_point_number', second],
          ],
  }),
  zurLogout: op({
    method: 'POST', base: 'app', path: '/user/zur-logout', auth: 'bearer', reply: replyOf<ReplyBody>(),
  }),
};
