/**
 * Switching on a member service for the app account: the smart-meter service (`isZur`) or the
 * Velmo membership. Tab 0 brings in an existing account, tab 1 applies anew (with the terms).
 * A success opens the activation success page of the service.
 */
import React from 'react';
import { StyleSheet, TouchableOpacity, View } from 'react-native';
import { RNButton } from '@/components/RNButton';
import { RNOutlineButton } from '@/components/RNOutlineButton';
import { RNImage } from '@/components/RNImage';
import { RNInputView } from '@/components/RNInputView';
import { RNKeyboardScrollView } from '@/components/RNKeyboardScrollView';
import { RNText } from '@/components/RNText';
import type { ApiResult } from '@/api/apiTypes';
import { RNServices } from '@/services/RNServices';
import { BasePage, type PageProps, type BasePageState } from '@/shell/page/BasePage';
import { initialBaseState } from '@/shell/page/basePage/pageHost';
import { FormFocus, hideKeyboard } from '@/shell/page/frames/formFocus';
import { BackPageFrame } from '@/shell/page/frames/BackPageFrame';
import { failureText } from '@/foundation/replies';
import { spokenState } from '@/components/kit/webAccessibility';
import { basePageDeps as deps } from '@/shell/page/basePage/basePageDeps';
import { appContentKey } from '@/foundation/keys/pageEnumerations';
import type { KeyIn } from '@/i18n/familyKey';
import { ChoiceGroup, choiceMember } from '@/components/kit/ChoiceGroup';

type Errors = {
  errorUserid: string;
  errorPwd2: string;
  errorEmail: string;
  errorPwd: string;
  errorWaterAccount: string;
  errorPointNumber: string;
  errorTnc: string;
};

type TextField = 'userid' | 'pwd2' | 'email' | 'pwd' | 'waterAccount' | 'pointNumber';

type State = BasePageState &
  Errors & {
    isZur: boolean;
    currentIndex: number;
    userid: string;
    pwd2: string;
    email: string;
    pwd: string;
    waterAccount: string;
    pointNumber: string;
    isTnc: boolean;
  };

/** One text field's new value, keyed by its name. */
function textPatch<K extends TextField | keyof Errors>(key: K, text: string): Record<K, string> {
  // TypeScript types an object with a computed key of a generic type as a string index.
  return { [key]: text } as Record<K, string>;
}

export class ActivateServicesPage extends BasePage<PageProps<'ActivateServices'>, State> {
  /** The fields of a tab: the first one's return key moves on to the second. */
  private readonly fields = new FormFocus<TextField>();

  constructor(props: PageProps<'ActivateServices'>) {
    super(props);
    this.state = {
      ...initialBaseState(),
      isZur: false,
      currentIndex: 0,
      userid: '',
      pwd2: '',
      email: '',
      pwd: '',
      waterAccount: '',
      pointNumber: '',
      isTnc: false,
      errorUserid: '',
      errorPwd2: '',
      errorEmail: '',
      errorPwd: '',
      errorWaterAccount: '',
      errorPointNumber: '',
      errorTnc: '',
    };
  }

  async onMount(): Promise<void> {
    await super.onMount();
    if (this.routeParams().isZur === true) this.setState({ isZur: true });
  }

  onLeft(): void {
    this.navGoBack();
  }

  onHelp = (): void => {
    hideKeyboard();
    void this.getAppContent(this.state.isZur ? appContentKey.zurContent.what_is_zur_member : appContentKey.velmoContent.what_is_velmo_member);
  };

  onTnc = (): void => {
    hideKeyboard();
    this.navNextTo('Webview', { title: RNServices.I18n.t('activateServices.lbl_tnc2'), url: RNServices.RNTools.tools.getTncUrl() });
  };

  /** Writes the errors of one press together; true when there are none. */
  private check(errors: Partial<Errors>): boolean {
    this.setState(errors as Errors);
    return !Object.values(errors).some(Boolean);
  }

  onMigrate = (): void => {
    const { I18n, RNTools } = RNServices;
    const s = this.state;
    const t = (key: KeyIn<'activateServices'>) => I18n.t(`activateServices.${key}`);
    if (s.isZur) {
      if (!this.check({ errorUserid: s.userid ? '' : t('alert_zur_userid'), errorPwd2: s.pwd2 ? '' : t('alert_zur_pwd') })) return;
      void this.send(() => deps.callApi('activateZur', true, s.userid, s.pwd2));
    } else {
      if (!this.check({ errorEmail: RNTools.helper.checkEmail(s.email) ? '' : t('alert_email'), errorPwd: s.pwd ? '' : t('alert_pwd') })) return;
      void this.send(() => deps.callApi('activateVelmo', true, s.email, s.pwd));
    }
  };

  onApply = (): void => {
    const { I18n } = RNServices;
    const s = this.state;
    const t = (key: KeyIn<'activateServices'>) => I18n.t(`activateServices.${key}`);
    const errorTnc = s.isTnc ? '' : t('alert_tnc');
    if (s.isZur) {
      if (!this.check({ errorWaterAccount: s.waterAccount ? '' : t('alert_water_account'), errorPointNumber: s.pointNumber ? '' : t('alert_point_number'), errorTnc })) return;
      void this.send(() => deps.callApi('activateZur', false, s.waterAccount, s.pointNumber));
    } else {
      if (!this.check({ errorTnc })) return;
      void this.send(() => deps.callApi('activateVelmo', false));
    }
  };

  private async send(request: () => Promise<ApiResult<unknown>>): Promise<void> {
    hideKeyboard();
    this.startLoading();
    const result = await request();
    this.stopLoading();
    if (result === undefined) return;
    const failure = failureText(result, RNServices.I18n.t('lbl_api_server_error'));
    if (failure !== undefined) {
      if (failure) void deps.showToast(failure);
      return;
    }
    this.navNextTo('ActivateSuccess', { pageKey: this.state.isZur ? 'zur' : 'velmo' });
  }

  private field(key: TextField, errorKey: keyof Errors, label: string, options: { secure?: boolean; email?: boolean; next?: TextField } = {}) {
    const s = this.state;
    return (
      <RNInputView
        value={s[key]}
        placeholder={label}
        error={s[errorKey]}
        secureTextEntry={options.secure}
        textContentType={options.secure ? 'oneTimeCode' : undefined}
        keyboardType={options.email ? 'email-address' : 'default'}
        autoCapitalize="none"
        refTxt={this.fields.ref(key)}
        onSubmitEditing={options.next ? this.fields.moveTo(key, options.next) : undefined}
        onChangeText={(text) => this.setState({ ...textPatch(key, text), ...textPatch(errorKey, '') })}
        testID={`activate-${key}`}
      />
    );
  }

  render() {
    const { I18n, RNImages, RNColor } = RNServices;
    const t = (key: KeyIn<'activateServices'>) => I18n.t(`activateServices.${key}`);
    const s = this.state;
    const tabs: [string, string] = [t('lbl_tab_yes'), s.isZur ? t('lbl_zur_tab_no') : t('lbl_tab_no')];
    return (
      <BackPageFrame
        title={t('lbl_title')}
        page={this}
        topbarShowBg
      >
        <RNKeyboardScrollView keyboardShouldPersistTaps="handled" testID="page-ActivateServices">
          <View style={styles.heading}>
            <RNImage defaultSource={s.isZur ? RNImages.images.ICON_ACTIVATE_ZUR : RNImages.images.ICON_ACTIVATE_VELMO} style={styles.icon} />
            <RNText font="fontTitle" style={{ color: s.isZur ? RNColor.color.ACCENT4_600 : RNColor.color.SECONDARY_600 }}>
              {t(s.isZur ? 'lbl_zur' : 'lbl_velmo')}
            </RNText>
          </View>
          <View style={styles.panel}>
            <View style={styles.row}>
              <RNText font="fontSubtitle1" style={styles.flex}>
                {t(s.isZur ? 'lbl_zur_exist' : 'lbl_velmo_exist')}
              </RNText>
              <TouchableOpacity onPress={this.onHelp} accessibilityRole="button" accessibilityLabel={I18n.t('accessibility.help_button_label')} accessibilityHint={I18n.t('accessibility.help_button_hint')} testID="activate-help">
                <RNImage defaultSource={RNImages.images.ICON_HELP} style={styles.help} />
              </TouchableOpacity>
            </View>
            <ChoiceGroup kind="tablist" label={t(s.isZur ? 'lbl_zur_exist' : 'lbl_velmo_exist')} style={[styles.tabs, { borderColor: RNColor.color.PRIMARY_600 }]}>
              {tabs.map((label, index) => (
                <TouchableOpacity
                  key={index}
                  {...choiceMember('tab', s.currentIndex === index)}
                  onPress={() => {
                    hideKeyboard();
                    this.setState({ currentIndex: index });
                  }}
                  style={[styles.tab, s.currentIndex === index && { backgroundColor: RNColor.color.PRIMARY_600 }]}
                  testID={`activate-tab-${index}`}
                >
                  <RNText font="fontLabel1" style={[styles.tabLabel, { color: s.currentIndex === index ? RNColor.color.WHITE : RNColor.color.PRIMARY_600 }]}>
                    {label}
                  </RNText>
                </TouchableOpacity>
              ))}
            </ChoiceGroup>
            {s.currentIndex === 0 ? (
              <>
                <RNText font="fontBody">{t(s.isZur ? 'lbl_zur_account_desc' : 'lbl_account_desc')}</RNText>
                {s.isZur ? this.field('userid', 'errorUserid', t('lbl_zur_userid'), { next: 'pwd2' }) : this.field('email', 'errorEmail', t('lbl_email'), { email: true, next: 'pwd' })}
                {s.isZur ? this.field('pwd2', 'errorPwd2', t('lbl_zur_pwd'), { secure: true }) : this.field('pwd', 'errorPwd', t('lbl_pwd'), { secure: true })}
                <RNButton name={t('btn_migrate')} onClick={this.onMigrate} testID="activate-migrate" />
                <RNOutlineButton name={t('btn_cancel')} onClick={() => this.onLeft()} />
              </>
            ) : (
              <>
                {s.isZur ? this.field('waterAccount', 'errorWaterAccount', t('lbl_water_account'), { next: 'pointNumber' }) : null}
                {s.isZur ? this.field('pointNumber', 'errorPointNumber', t('lbl_point_number')) : null}
                <View style={styles.row}>
                  <TouchableOpacity
                    onPress={() => {
                      hideKeyboard();
                      this.setState({ isTnc: !s.isTnc, errorTnc: '' });
                    }}
                    accessibilityRole="checkbox"
                    accessibilityLabel={`${t('lbl_tnc1').trim()} ${t('lbl_tnc2')}`}
                    {...spokenState({ checked: s.isTnc })}
                    testID="activate-tnc"
                  >
                    <RNImage defaultSource={s.isTnc ? RNImages.images.BTN_CHECKBOX_ON : RNImages.images.BTN_CHECKBOX_OFF} style={styles.checkbox} />
                  </TouchableOpacity>
                  <RNText font="fontBody" style={styles.bold}>
                    {t('lbl_tnc1')}
                  </RNText>
                  <RNText font="fontBody" style={styles.link} accessibilityRole="link" onPress={this.onTnc}>
                    {t('lbl_tnc2')}
                  </RNText>
                </View>
                {s.errorTnc ? (
                  <View style={styles.row}>
                    <RNImage defaultSource={RNImages.images.ICON_INPUT_ERROR} style={styles.errorIcon} />
                    <RNText font="fontCaption" style={{ color: RNColor.color.WARNING_600 }}>
                      {s.errorTnc}
                    </RNText>
                  </View>
                ) : null}
                <RNButton name={t('btn_apply')} onClick={this.onApply} testID="activate-apply" />
                <RNOutlineButton name={t('btn_cancel')} onClick={() => this.onLeft()} />
              </>
            )}
          </View>
        </RNKeyboardScrollView>
      </BackPageFrame>
    );
  }
}

const styles = StyleSheet.create({
  heading: { height: 90, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8 },
  icon: { width: 42, height: 42 },
  panel: { backgroundColor: '#FFFFFF', borderTopLeftRadius: 24, borderTopRightRadius: 24, padding: 16, gap: 12 },
  row: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: 4 },
  flex: { flex: 1 },
  help: { width: 24, height: 24 },
  // The pills grow with their labels (two lines at the largest font) and keep their padding.
  tabs: { flexDirection: 'row', borderWidth: 1, borderRadius: 22, overflow: 'hidden', minHeight: 44 },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 12, paddingVertical: 6 },
  tabLabel: { textAlign: 'center' },
  checkbox: { width: 24, height: 24, marginRight: 4 },
  bold: { fontWeight: 'bold' },
  link: { textDecorationLine: 'underline' },
  errorIcon: { width: 16, height: 16 },
});

export default ActivateServicesPage;
