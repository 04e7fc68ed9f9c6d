/** The rows of the settings page's two lists and where its link targets lead. */
import type { ProfileObj } from '@/foundation/objects/ProfileObj';
import type { RouteName } from '@/shell/page/RNRouterName';
import type { TextKey } from '@/i18n/familyKey';

export type SettingRow = { id: string; name: TextKey };

type ProfileLike = Pick<ProfileObj, 'isNivoraAccount'>;

/** The settings list and the about list for a sign-in state and the held profile. */
export function settingRows(isLogin: boolean, profile: ProfileLike | undefined): { dataSetting: SettingRow[]; dataAbout: SettingRow[] } {
  const ordinary = !!profile && !profile.isNivoraAccount;
  const dataSetting: SettingRow[] = [
    ...(ordinary ? [{ id: 'account', name: 'setting.lbl_account' } as const] : []),
    { id: 'notification', name: 'setting.lbl_notification' },
    { id: 'lang', name: 'setting.lbl_lang' },
    { id: 'fontSize', name: 'setting.lbl_fontsize' },
    ...(isLogin && ordinary ? [{ id: 'biometricLogin', name: 'setting.lbl_biometricLogin' } as const] : []),
  ];
  const dataAbout: SettingRow[] = [
    { id: 'contactUs', name: 'setting.lbl_contactus' },
    { id: 'aboutProgram', name: 'setting.lbl_about_program' },
    { id: 'disclaimer', name: 'setting.lbl_disclaimer' },
    { id: 'pp', name: 'setting.lbl_pp' },
    { id: 'accessibility', name: 'setting.lbl_accessibility' },
  ];
  return { dataSetting, dataAbout };
}

/** Content keys of the about rows. */
export const ABOUT_CONTENT_KEYS: Record<string, string> = {
  contactUs: 'contact_us',
  aboutProgram: 'about_this_program',
  disclaimer: 'disclaimer',
  pp: 'privacy_policy',
  accessibility: 'accessibility_statement',
};

/** Where a `directTo` link value leads (for "account", signed in or not). */
export function directTarget(target: unknown, isLogin: boolean): { name: RouteName; params?: Record<string, unknown> } | undefined {
  switch (target) {
    case 'account':
      return isLogin ? { name: 'Account' } : { name: 'Login', params: { redirect: 'Account' } };
    case 'notification':
      return { name: 'NotificationSetting' };
    case 'language':
      return { name: 'Lang' };
    case 'fontsize':
      return { name: 'FontSize' };
    case 'biometric':
      return { name: 'BiometricLogin' };
    default:
      return undefined;
  }
}
