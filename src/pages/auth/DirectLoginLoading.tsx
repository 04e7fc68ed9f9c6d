/**
 * Where a return from the identity app lands (the shell opens it with the code and the verifier
 * the identity app handed back only for an unused code while a sign-in this app started still
 * waits, and without them for a return it refused): a waiting screen for 2000 ms, then the
 * sign-in with the returned code and verifier, or the page's error, and the tabs in every outcome.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { RNBody } from '@/components/RNBody';
import { RNImage } from '@/components/RNImage';
import { RNServices } from '@/services/RNServices';
import { BasePage, type PageProps, type BasePageState } from '@/shell/page/BasePage';
import { textParam } from '@/shell/page/routeParamReaders';
import { initialBaseState } from '@/shell/page/basePage/pageHost';
import { navGoToMain } from '@/shell/page/navigation';
import { basePageDeps as deps } from '@/shell/page/basePage/basePageDeps';

export const LANDING_WAIT_MS = 2000;

export class DirectLoginLoading extends BasePage<PageProps<'DirectLoginLoading'>, BasePageState> {
  constructor(props: PageProps<'DirectLoginLoading'>) {
    super(props);
    this.state = { ...initialBaseState(), showLoading: true };
  }

  async onMount(): Promise<void> {
    await super.onMount();
    const params = this.routeParams();
    const code = textParam(params, 'code');
    const verifier = textParam(params, 'code_verifier');
    this.later(() => {
      if (code && verifier) {
        void this.loginNivora(code, (ok) => !ok && navGoToMain(), verifier, { leavesOnFailure: true });
      } else {
        void deps.showLeavingToast(RNServices.I18n.t('lbl_api_server_error'));
        navGoToMain();
      }
    }, LANDING_WAIT_MS);
  }

  onLeft(): void {
    navGoToMain();
  }

  render() {
    return (
      <RNBody showLoading={this.state.showLoading} onDispatch={this.onDispatch}>
        <View style={styles.center} testID="page-DirectLoginLoading">
          <RNImage defaultSource={RNServices.RNImages.images.NIVORA_DIRECT_LOGIN_LOADING_LOGO} style={styles.logo} resizeMode="contain" />
        </View>
      </RNBody>
    );
  }
}

const styles = StyleSheet.create({
  center: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  logo: { width: 120, height: 120 },
});

export default DirectLoginLoading;
