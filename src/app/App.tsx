/**
 * `App`, the root of every screen: runs the start-up sequence, wraps the screens in the store
 * and safe-area providers, draws the navigation container with the root stack once translations
 * and the font style are ready (until then neither is drawn), carries the push-tap handlers and
 * the app-wide link listeners (payment returns; in the browser, posted links), writes down in
 * the browser what a reload of each page address opens, and re-checks the sign-in with the
 * server whenever the app comes back to the foreground.
 */
import React, { startTransition } from 'react';
import { StatusBar, StyleSheet } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { AlertHost } from '@/components/alert/AlertHost';
import { isDevelopmentPageRequested } from '@/components/catalogue/catalogueGate';
import { lazyComponent } from '@/components/kit/lazyComponent';
import { TapRecorder } from '@/components/kit/OpeningTapGuard';
import { splashClock } from '@/components/splash/splashClock';
import { ToastHost } from '@/components/toast/ToastHost';
import type { FontStyleSet } from '@/foundation/fontStyle';
import { store as appStore, type AppStore } from '@/foundation/store';
import { appState } from '@/platform/appState';
import { notificationTaps } from '@/platform/notificationTaps';
import { paymentHandOff } from '@/foundation/paymentHandOff';
import { navRef } from '@/shell/page/navigation';
import { installTestNavigationHook } from '@/shell/testNavigationHook';
import { installAppLinkHandling } from '@/shell/openAppLink';
import { startPostedLinks } from '@/shell/postedLinks';
import { followToastPlaces } from '@/shell/toastPlacesFollow';
import { followSentFlows } from '@/shell/sentFlows';
import { onNotif, releaseHmsPush } from '@/shell/pushTaps';
import { documentTitle } from '@/shell/documentTitle';
import { RNDL } from '@/shell/RNDL';
import { rememberReloadTargetAfterPaint } from '@/shell/reloadTargets';
import { RootStackPage } from './RootStackPage';
import { makeAppStateHandler, runStartupSequence } from '@/shell/startupSequence';
import { platformOS } from '@/platform/detection';

/** The development pages (widget catalogue, floor plans): loaded only at their addresses. */
const developmentPageHost = lazyComponent(() => import('./DevelopmentPageHost').then((m) => m.DevelopmentPageHost));

export type AppProps = {
  /** The state store; the app's own one unless a test gives another. */
  store?: AppStore;
};

type AppStateFields = { isLgLoaded: boolean; fontStyle: FontStyleSet | undefined };

export class App extends React.Component<AppProps, AppStateFields> {
  state: AppStateFields = { isLgLoaded: false, fontStyle: undefined };

  /** Last app state seen, for the foreground check. */
  readonly onHandleAppStateChange = makeAppStateHandler(appState.current());

  private hasHms = false;
  private alive = false;
  private stopAppState: (() => void) | undefined;
  private stopNotifications: (() => void) | undefined;
  private stopLinks: (() => void) | undefined;
  private stopToastPlaces: (() => void) | undefined;
  private stopSentFlows: (() => void) | undefined;

  componentDidMount(): void {
    this.alive = true;
    // The widget catalogue shows no splash page: the start-up screen steps aside at once.
    if (isDevelopmentPageRequested()) splashClock.handOver();
    // The app's own links met in content open their pages here, not in the system.
    installAppLinkHandling();
    installTestNavigationHook();
    // The notification service delivers every notification event (a tap among them) to onNotif.
    this.stopNotifications ??= notificationTaps.start((notification) => void onNotif(notification));
    // The return of an instant payment counts on whatever page it arrives; in the browser, links
    // that the app's other windows post open their pages.
    if (!this.stopLinks) {
      const stops = [paymentHandOff.listen(), startPostedLinks()];
      this.stopLinks = () => stops.forEach((stop) => stop());
    }
    // A toast ends with the page it was raised on.
    this.stopToastPlaces ??= followToastPlaces();
    // A flow whose form was sent is not brought back by the browser's history.
    this.stopSentFlows ??= followSentFlows();
    void runStartupSequence({
      // The first drawings of the root stack are transitions: drawn in slices between frames.
      onTranslationsReady: () => this.alive && startTransition(() => this.setState({ isLgLoaded: true })),
      onFontStyle: (fontStyle) => this.alive && startTransition(() => this.setState({ fontStyle })),
      onHms: () => {
        this.hasHms = true;
      },
      subscribeAppState: () => {
        if (this.alive) this.stopAppState = appState.subscribe(this.onHandleAppStateChange);
      },
    });
  }

  componentWillUnmount(): void {
    this.alive = false;
    // The notification service and the push-token refresh listener live on with the process.
    try {
      if (this.hasHms) releaseHmsPush();
      this.stopAppState?.();
      this.stopLinks?.();
      this.stopToastPlaces?.();
      this.stopSentFlows?.();
    } catch {
      // Nothing to report while going away.
    }
    this.stopAppState = undefined;
    this.stopLinks = undefined;
    this.stopToastPlaces = undefined;
    this.stopSentFlows = undefined;
  }

  render() {
    const { isLgLoaded, fontStyle } = this.state;
    const DevelopmentPageHostCode = developmentPageHost();
    return (
      <Provider store={this.props.store ?? appStore}>
        <SafeAreaProvider>
          <TapRecorder style={styles.fill}>
            {platformOS() === 'android' ? <StatusBar translucent backgroundColor="transparent" /> : null}
            {isDevelopmentPageRequested() ? (
              // Development pages: widget catalogue, floor plans (development and catalogue builds only).
              <DevelopmentPageHostCode ready={isLgLoaded && !!fontStyle} />
            ) : isLgLoaded && fontStyle ? (
              // The container comes with the root stack, in one drawing: the stack's first state is
              // then the container's own from the start, not news that draws the container again.
              <NavigationContainer ref={navRef} linking={RNDL.dl} documentTitle={documentTitleOptions} onStateChange={rememberReloadTargetAfterPaint}>
                <RootStackPage fontStyle={fontStyle} />
              </NavigationContainer>
            ) : null}
            <ToastHost />
            <AlertHost />
          </TapRecorder>
        </SafeAreaProvider>
      </Provider>
    );
  }
}

const documentTitleOptions = { formatter: documentTitle };

const styles = StyleSheet.create({ fill: { flex: 1 } });

export default App;
