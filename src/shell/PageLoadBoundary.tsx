/**
 * Wraps every page of the navigators: while a page's code is still loading the screen shows the
 * app's background, and when it cannot be loaded (offline, or the app was updated under it) the
 * screen says so with a retry button and a way back, instead of the app failing. Each time a
 * page comes into view, it keeps the second tap of a double tap that brought it there off its
 * controls, as a card does (a tap after the double-tap interval is the user's own).
 */
import React, { Suspense, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { useIsFocused } from '@react-navigation/native';
import { OpeningTapGuard } from '@/components/kit/OpeningTapGuard';
import { LoadingViewContext, retryFailedLoads } from '@/components/kit/lazyComponent';
import { RNButton } from '@/components/RNButton';
import { RNText } from '@/components/RNText';
import { color } from '@/foundation/RNColor';
import { I18n } from '@/i18n/I18n';
import { PageTitleToNavigation } from './documentTitle';

type Props = { children: ReactNode; onBack?: () => void };
type State = { failed: boolean; attempt: number };

export class PageLoadBoundary extends React.Component<Props, State> {
  state: State = { failed: false, attempt: 0 };

  static getDerivedStateFromError(): Partial<State> {
    return { failed: true };
  }

  componentDidCatch(error: unknown): void {
    console.warn('A page could not be drawn', error);
  }

  private retry = () => {
    retryFailedLoads();
    this.setState((state) => ({ failed: false, attempt: state.attempt + 1 }));
  };

  render() {
    if (this.state.failed) {
      return (
        <View style={styles.failed} testID="page-load-failed">
          <RNText style={styles.message} accessibilityRole="alert">
            {I18n.t('lbl_api_error')}
          </RNText>
          <RNButton name={I18n.t('btn_retry')} onClick={this.retry} paddingLeft={24} paddingRight={24} testID="page-load-retry" />
          {this.props.onBack ? (
            <RNButton name={I18n.t('lbl_back')} onClick={this.props.onBack} bgColor={color.WHITE} borderColor={color.PRIMARY_600} nameStyle={{ color: color.PRIMARY_600 }} paddingLeft={24} paddingRight={24} />
          ) : null}
        </View>
      );
    }
    return (
      <LoadingViewContext.Provider value={loadingView}>
        <Suspense key={this.state.attempt} fallback={loadingView}>
          {this.props.children}
        </Suspense>
      </LoadingViewContext.Provider>
    );
  }
}

/** A page in view is a new opening each time it comes into view (opened, or returned to). */
function PageOpeningTapGuard({ children }: { children: ReactNode }) {
  return (
    <OpeningTapGuard shown={useIsFocused()} style={styles.page}>
      {children}
    </OpeningTapGuard>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  loading: { flex: 1, backgroundColor: color.WHITE },
  failed: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16, padding: 24, backgroundColor: color.WHITE },
  message: { textAlign: 'center' },
});

const loadingView = <View style={styles.loading} testID="page-loading" />;

type LayoutArgs = { navigation: { canGoBack(): boolean; goBack(): void; setOptions(options: { title?: string }): void }; children: React.ReactElement };

/** The navigators' `screenLayout`: every page drawn inside the boundary and the opening-tap guard, its title passed on to the navigation. */
export function pageLayout({ navigation, children }: LayoutArgs) {
  return (
    <PageTitleToNavigation navigation={navigation}>
      <PageOpeningTapGuard>
        <PageLoadBoundary onBack={navigation.canGoBack() ? () => navigation.goBack() : undefined}>{children}</PageLoadBoundary>
      </PageOpeningTapGuard>
    </PageTitleToNavigation>
  );
}
