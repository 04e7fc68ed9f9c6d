/**
 * The push-message settings: which kinds of message the server may send. The server holds the
 * settings; every change writes all eight back. Until a read has succeeded the switches stay
 * disabled and a retry button reads again, so one change cannot overwrite the other settings
 * with off.
 *
 * On opening the page also asks the system whether the app may show notifications at all; when
 * not, an alert offers to allow them (or the system settings) or to leave the page.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { RNButton } from '@/components/RNButton';
import { RNSwitch } from '@/components/RNSwitch';
import { RNText } from '@/components/RNText';
import type { API } from '@/api/API';
import { RNServices } from '@/services/RNServices';
import { notificationPermission } from '@/platform/notificationPermission';
import { systemAlert } from '@/platform/systemAlert';
import { BasePage, type BasePageProps, type BasePageState } from '@/shell/page/BasePage';
import { NOTIFICATION_GROUPS, NO_FLAGS, readSettings, readUpdate, updateArgs, type NotificationField, type NotificationFlags } from './notificationSettings';
import { BackPageFrame } from '@/shell/page/frames/BackPageFrame';
import { basePageDeps as deps } from '@/shell/page/basePage/basePageDeps';

type State = BasePageState & { flags: NotificationFlags; hasRead: boolean; readFailed: boolean };

export class NotificationSettingPage extends BasePage<BasePageProps, State> {
  state: State = { flags: NO_FLAGS, hasRead: false, readFailed: false };
  private alive = false;

  onMount(): Promise<void> {
    this.alive = true;
    const base = super.onMount();
    void this.getData();
    void this.checkPushNotificationStatus();
    return base;
  }

  onUnmount(): void {
    this.alive = false;
    super.onUnmount();
  }

  async getData(): Promise<void> {
    if (!this.startLoading()) return;
    const reply: unknown = await deps.callApi('getNotificationSetting');
    this.stopLoading();
    if (!this.alive) return;
    const result = readSettings(reply);
    if (result.ok) {
      this.setState({ flags: result.flags, hasRead: true, readFailed: false });
      return;
    }
    if (result.message) void deps.showToast(result.message);
    this.setState({ readFailed: true });
  }

  /** Offers to allow notifications when the system does not let the app show them. Never throws. */
  async checkPushNotificationStatus(): Promise<void> {
    try {
      const state = await notificationPermission.check();
      if (!this.alive) return;
      if (state === 'can-ask' || state === 'blocked') this.showPushNotificationAlert(state === 'can-ask');
    } catch {
      // Without an answer from the system there is nothing to offer.
    }
  }

  private showPushNotificationAlert(canAsk: boolean): void {
    const { I18n } = RNServices;
    const openSettings = () => notificationPermission.openSettings().catch(() => undefined);
    const enable = async () => {
      try {
        if (!(await notificationPermission.request())) await openSettings();
      } catch {
        await openSettings();
      }
    };
    systemAlert.alert(
      I18n.t('lbl_push_notifications'),
      I18n.t('lbl_push_notifications_disabled'),
      [
        { text: I18n.t('btn_cancel'), style: 'cancel', onPress: () => this.leave() },
        canAsk ? { text: I18n.t('btn_enable'), onPress: () => void enable() } : { text: I18n.t('btn_open_settings'), onPress: () => void openSettings() },
      ],
      { cancelable: false },
    );
  }

  /** The alert's cancel: one page back, unless the page has been left meanwhile. */
  private leave(): void {
    if (this.alive) this.navGoBack();
  }

  onItemClick = async (field: NotificationField): Promise<void> => {
    if (!this.state.hasRead) return;
    const next = { ...this.state.flags, [field]: !this.state.flags[field] };
    if (!this.startLoading()) return;
    const reply: unknown = await deps.callApi('updateNotificationSetting', ...(updateArgs(next) as Parameters<API['updateNotificationSetting']>));
    this.stopLoading();
    const result = readUpdate(reply, RNServices.I18n.t('lbl_api_server_error'));
    if (!result.ok) {
      void deps.showToast(result.message);
      return;
    }
    if (this.alive) this.setState({ flags: next });
  };

  onLeft(): void {
    this.navGoBack();
  }

  render() {
    const { I18n, RNColor } = RNServices;
    const s = this.state;
    const enabled = s.hasRead;
    return (
      <BackPageFrame
        title={I18n.t('notificationSetting.lbl_title')}
        page={this}
        bgColor={RNColor.color.NEUTRAL_100}
      >
        <ScrollView contentContainerStyle={styles.content} testID="page-NotificationSetting">
          <RNText font="fontTitle" accessibilityRole="header">
            {I18n.t('notificationSetting.lbl_setting')}
          </RNText>
          {NOTIFICATION_GROUPS.filter((group) => !group.signedInOnly || s.isLogin).map((group) => (
            <View key={group.title} style={styles.group}>
              <RNText font="fontSubtitle1" style={styles.groupTitle}>
                {I18n.t(group.title)}
              </RNText>
              {group.rows.map(([field, text]) => (
                <View key={field} style={styles.row}>
                  <RNText font="fontBody" style={styles.label}>
                    {I18n.t(text)}
                  </RNText>
                  <RNSwitch
                    value={s.flags[field]}
                    disabled={!enabled}
                    onValueChange={() => void this.onItemClick(field)}
                    accessibilityLabel={I18n.t(text)}
                    testID={`notification-${field}`}
                  />
                </View>
              ))}
            </View>
          ))}
          {!enabled && s.readFailed ? (
            <View style={styles.retry}>
              <RNButton name={I18n.t('btn_retry')} onClick={() => void this.getData()} testID="notification-retry" />
            </View>
          ) : null}
        </ScrollView>
      </BackPageFrame>
    );
  }
}

const styles = StyleSheet.create({
  content: { padding: 16 },
  group: { marginTop: 20 },
  groupTitle: { marginBottom: 8, color: '#0F172A' },
  row: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#FFFFFF', borderRadius: 12, paddingHorizontal: 16, minHeight: 56, marginBottom: 8 },
  label: { flex: 1, color: '#0F172A', paddingRight: 12 },
  retry: { marginTop: 24 },
});

export default NotificationSettingPage;
