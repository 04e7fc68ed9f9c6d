/**
 * The biometric sign-in setting: one switch over the record kept on this phone. Every change
 * needs the biometric prompt; the switch is offered only when a record with credentials exists
 * (after a password sign-in that answered the offer), and a change that could not be stored is
 * reported and turned back.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { RNSwitch } from '@/components/RNSwitch';
import { RNText } from '@/components/RNText';
import { RNServices } from '@/services/RNServices';
import { RNBiometric } from '@/foundation/biometricCredential';
import { screenReader } from '@/platform/accessibility';
import { BasePage, type BasePageProps, type BasePageState } from '@/shell/page/BasePage';
import { initialBaseState } from '@/shell/page/basePage/pageHost';
import { BackPageFrame } from '@/shell/page/frames/BackPageFrame';
import { basePageDeps as deps } from '@/shell/page/basePage/basePageDeps';
import type { KeyIn } from '@/i18n/familyKey';

/**
 * The switch shows isBiometricEnabled, which runs ahead of the store while a change is being
 * saved. hasCredential gates both the switch and its handler.
 */
type State = BasePageState & { isBiometricEnabled: boolean; hasCredential: boolean };

export class BiometricPage extends BasePage<BasePageProps, State> {
  /**
   * True from the start of a toggle until it has fully ended. It is a plain field because setState
   * may apply later, and a second press in between would still see the old value.
   */
  private busy = false;

  constructor(props: BasePageProps) {
    super(props);
    this.state = { ...initialBaseState(), isBiometricEnabled: false, hasCredential: false };
  }

  async onMount(): Promise<void> {
    await super.onMount();
    const record = await RNBiometric.getBioLoginCredential();
    // Only status 1 counts as on, so 0 and 2 both show off. A record without a password leaves the
    // switch disabled whatever its status.
    this.setState({ isBiometricEnabled: record.status === 1, hasCredential: RNBiometric.isOffered() && record.hasPassword });
  }

  onLeft(): void {
    this.navGoBack();
  }

  /**
   * Takes no value from the switch's event; the next value is the opposite of the state, which is
   * why overlapping runs must be kept out.
   */
  onToggleBiometric = async (): Promise<void> => {
    if (this.busy || !this.state.hasCredential) return;
    // Set before the first await, so a press during the prompt returns at once.
    this.busy = true;
    try {
      if (!(await RNBiometric.authenticateWithBiometrics())) return;
      const next = !this.state.isBiometricEnabled;
      // Moves the switch before the store has answered; the failure branch below sets it back.
      this.setState({ isBiometricEnabled: next });
      // Turning on writes 1 and turning off writes 2; onMount reads the same codes back.
      const stored = await RNBiometric.updateBioCredentialStatus(next ? 1 : 2);
      const { I18n } = RNServices;
      if (!stored) {
        this.setState({ isBiometricEnabled: !next });
        void deps.showToast(I18n.t('biometric.alert_save_failed'));
        return;
      }
      // Spoken only once the change is stored. An announcement that throws is swallowed, so it
      // cannot make a stored change look failed.
      try {
        screenReader.announce(`${I18n.t('biometric.lbl_allow_biometric_login')} ${I18n.t(next ? 'biometric.accessibility.biometric_enabled' : 'biometric.accessibility.biometric_disabled')}`);
      } catch {
        // Nothing to announce to.
      }
    } finally {
      // Runs after a refused prompt, a failed save, a success or a throw. Without it the handler
      // would ignore every later press.
      this.busy = false;
    }
  };

  render() {
    const { I18n } = RNServices;
    const t = (key: KeyIn<'biometric'>) => I18n.t(`biometric.${key}`);
    const s = this.state;
    return (
      <BackPageFrame
        title={t('lbl_title')}
        page={this}
        topbarShowBg
      >
        <View style={styles.row} testID="page-BiometricLogin">
          <RNText font="fontSubtitle2" style={styles.label}>
            {t('lbl_allow_biometric_login')}
          </RNText>
          <RNSwitch
            value={s.isBiometricEnabled}
            disabled={!s.hasCredential}
            onValueChange={() => void this.onToggleBiometric()}
            accessibilityLabel={t('lbl_allow_biometric_login')}
            accessibilityHint={t(s.isBiometricEnabled ? 'accessibility.biometric_off_hint' : 'accessibility.biometric_on_hint')}
            testID="biometric-switch"
          />
        </View>
      </BackPageFrame>
    );
  }
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', padding: 16, backgroundColor: '#FFFFFF' },
  label: { flex: 1 },
});

export default BiometricPage;
