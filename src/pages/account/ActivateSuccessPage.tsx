/**
 * Confirms a service switched on for the app account (or, for a company's water-billing
 * registration, that the request arrived). Close is the only way on: into the menu tab for the
 * smart meter and Velmo, into the water-billing tab for water billing.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { BackPageFrame } from '@/shell/page/frames/BackPageFrame';
import { RNButton } from '@/components/RNButton';
import { RNImage } from '@/components/RNImage';
import { RNText } from '@/components/RNText';
import { RNServices } from '@/services/RNServices';
import { BasePage, type PageProps, type BasePageState } from '@/shell/page/BasePage';
import { initialBaseState } from '@/shell/page/basePage/pageHost';
import type { KeyIn } from '@/i18n/familyKey';

type State = BasePageState & { pageKey: string };

type Kind = { title: KeyIn<'activateSuccess'>; icon: 'ICON_ACTIVATE_ZUR' | 'ICON_ACTIVATE_VELMO' | 'ICON_ACTIVATE_WB'; name: KeyIn<'activateSuccess'>; colour: 'ACCENT4_600' | 'SECONDARY_700' | 'NEUTRAL_600'; desc: KeyIn<'activateSuccess'> };

export const ACTIVATE_SUCCESS_KINDS: Record<string, Kind> = {
  zur: { title: 'lbl_success_title', icon: 'ICON_ACTIVATE_ZUR', name: 'lbl_zur', colour: 'ACCENT4_600', desc: 'lbl_zur_success_desc' },
  velmo: { title: 'lbl_success_title', icon: 'ICON_ACTIVATE_VELMO', name: 'lbl_velmo', colour: 'SECONDARY_700', desc: 'lbl_velmo_success_desc' },
  wb: { title: 'lbl_success_title', icon: 'ICON_ACTIVATE_WB', name: 'lbl_wb', colour: 'NEUTRAL_600', desc: 'lbl_wb_success_desc' },
  wbTrade: { title: 'lbl_wbTrade_success_title', icon: 'ICON_ACTIVATE_WB', name: 'lbl_wb', colour: 'NEUTRAL_600', desc: 'lbl_wbTrade_success_desc' },
};

export class ActivateSuccessPage extends BasePage<PageProps<'ActivateSuccess'>, State> {
  constructor(props: PageProps<'ActivateSuccess'>) {
    super(props);
    this.state = { ...initialBaseState(), pageKey: 'velmo' };
  }

  async onMount(): Promise<void> {
    await super.onMount();
    const pageKey = this.routeParams().pageKey;
    if (pageKey !== undefined) this.setState({ pageKey: typeof pageKey === 'string' ? pageKey : '' });
  }

  onClose = (): void => {
    const key = this.state.pageKey ?? '';
    if (key === 'zur') this.navGoToMenu('Zur');
    else if (key === 'wb' || key === 'wbTrade') this.navGoToWB('WB0', { index: 0 });
    else this.navGoToMenu('Velmo');
  };

  render() {
    const { I18n, RNImages, RNColor } = RNServices;
    const t = (key: KeyIn<'activateSuccess'>) => I18n.t(`activateSuccess.${key}`);
    const s = this.state;
    const kind = ACTIVATE_SUCCESS_KINDS[s.pageKey] ?? ACTIVATE_SUCCESS_KINDS.velmo;
    return (
      <BackPageFrame title={t('lbl_title')} page={this} hasBackButton={false}>
        <ScrollView contentContainerStyle={styles.content} testID="page-ActivateSuccess">
          <RNImage defaultSource={RNImages.images.IMG_SUCCESS_CONGRATS} style={styles.picture} resizeMode="contain" />
          <RNText font="fontDisplay2" style={styles.center}>
            {t(kind.title)}
          </RNText>
          <View style={styles.service}>
            <RNImage defaultSource={RNImages.images[kind.icon]} style={styles.icon} />
            <RNText font="fontTitle" style={{ color: RNColor.color[kind.colour] }}>
              {t(kind.name)}
            </RNText>
          </View>
          <RNText font="fontBody">{t(kind.desc)}</RNText>
          <RNButton name={t('btn_close')} onClick={this.onClose} testID="activateSuccess-close" />
        </ScrollView>
      </BackPageFrame>
    );
  }
}

const styles = StyleSheet.create({
  content: { padding: 24, gap: 16 },
  picture: { width: 240, height: 240, alignSelf: 'center' },
  center: { textAlign: 'center' },
  service: { height: 90, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8 },
  icon: { width: 42, height: 42 },
});

export default ActivateSuccessPage;
