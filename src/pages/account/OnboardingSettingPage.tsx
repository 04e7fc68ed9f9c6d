/**
 * First-run onboarding, one step per opening: the language step ("lang") or the font-size step
 * ("fontSize"). A tap moves the tick only; Continue applies the ticked choice, records the step
 * and replaces the root stack by the next step or the tabs. No back, no skip.
 */
import React from 'react';
import { ImageBackground, ScrollView, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { BackPageFrame } from '@/shell/page/frames/BackPageFrame';
import { RNButton } from '@/components/RNButton';
import { RNText } from '@/components/RNText';
import { RNServices } from '@/services/RNServices';
import { applyFontSize, applyLanguage, displaySettingsDeps } from './applyDisplaySettings';
import { ChoiceGroupView, ChoiceRowView } from './ChoiceRowView';
import { FONT_SIZE_ROWS, LANGUAGE_ROWS } from './choiceRows';
import { store } from '@/foundation/store';
import { BasePage, type PageProps, type BasePageState } from '@/shell/page/BasePage';
import { resetToTarget } from './SplashPage';
import { afterLanguageStep } from './startPage';
import { basePageDeps as deps } from '@/shell/page/basePage/basePageDeps';

type PageKey = 'lang' | 'fontSize';

/**
 * Both choices sit side by side, but pageKey decides which one is drawn, changed by a tap and
 * applied. An undefined pageKey means no step: no rows, and a Continue that does nothing.
 */
type State = BasePageState & { pageKey?: PageKey; langKey: string; fontSizeCode: string; showTitle: boolean };

/**
 * Used by the header's style and by the scroll threshold, so the two move together. The 260 in
 * render is this height less the panel's overlap of 32 and has to be changed by hand along with
 * it.
 */
const HEADER_HEIGHT = 292;

export class OnboardingSettingPage extends BasePage<PageProps<'OnboardingSetting'>, State> {
  /**
   * These are the ticks shown at first. 'en' gives way to the stored language once that has been
   * read; 'medium' stays until a tap, as the stored size is not read.
   */
  state: State = { pageKey: undefined, langKey: 'en', fontSizeCode: 'medium', showTitle: false, showLoading: false };
  private alive = false;
  /**
   * True from the moment Continue starts applying until the step is recorded and the next target
   * is known.
   */
  private busy = false;
  /**
   * Set by the first tap and not cleared again, so a late answer from storage cannot move the
   * user's tick.
   */
  private touched = false;

  /**
   * The base mount is started first and its promise handed back, but the step is set up without
   * waiting for it. The route parameter is checked against the two known keys, so another value
   * opens the page without a step.
   */
  onMount(): Promise<void> {
    this.alive = true;
    const base = super.onMount();
    const key = this.routeParams().pageKey;
    const pageKey = key === 'lang' || key === 'fontSize' ? key : undefined;
    if (pageKey) this.setState({ pageKey });
    if (pageKey === 'lang') {
      // A tap made before the stored language is read wins over it.
      void deps.currentLang().then((langKey) => this.alive && !this.touched && this.setState({ langKey }));
    }
    return base;
  }

  /**
   * Cleared before the base unmounts, so a stored language that arrives afterwards no longer sets
   * state.
   */
  onUnmount(): void {
    this.alive = false;
    super.onUnmount();
  }

  /**
   * Builds what applyLanguage and applyFontSize need from this page. Actions go to the page's own
   * dispatch when it has one, otherwise to the app store. Inside the class, this.deps() is this
   * bundle, while plain deps is the imported module object.
   */
  private deps() {
    return {
      ...displaySettingsDeps(
        (action) => (this.dispatch ?? store.dispatch)(action),
        (done) => void this.getDataMeta(done),
      ),
      getAppFunctions: () => this.getAppFunctions(),
    };
  }

  onItemClick = (key: string): void => {
    this.touched = true;
    if (this.state.pageKey === 'lang') this.setState({ langKey: key });
    else if (this.state.pageKey === 'fontSize') this.setState({ fontSizeCode: key });
  };

  /**
   * The busy flag is raised before the first await, so a second tap during a slow apply returns at
   * once and the choice is not applied twice. The step is recorded only after applying has
   * finished. The language step also asks for the app functions to be loaded again.
   */
  onContinue = async (): Promise<void> => {
    if (this.busy) return;
    const { pageKey } = this.state;
    if (pageKey === 'lang') {
      this.busy = true;
      await applyLanguage(this.state.langKey, this.deps(), { reloadAppFunctions: true });
    } else if (pageKey === 'fontSize') {
      this.busy = true;
      await applyFontSize(this.state.fontSizeCode, this.deps());
    } else return;
    await this.onComplete(pageKey);
  };

  /**
   * The save must come before the read below it. After the size step, that read then finds the '1'
   * just written and leads to the tabs; after the language step it finds the size flag as it was,
   * so the size step follows unless it had been done before.
   */
  async onComplete(pageKey: PageKey): Promise<void> {
    const { RNUtils } = RNServices;
    await deps.storageSave(pageKey === 'lang' ? RNUtils.data.DATA_isOnboardingLang : RNUtils.data.DATA_isOnboardingFontSize, '1');
    const next = await afterLanguageStep((key) => deps.storageGet(key), RNUtils.data.DATA_isOnboardingFontSize);
    this.busy = false;
    resetToTarget(this, next);
  }

  /**
   * The top bar takes over the title once half of the visible header has scrolled away. With a
   * status bar of 40 the threshold is (292 - 32 - 40) / 2 = 110: at 109 the bar is empty, at 110
   * it shows the title. State is set only when the answer changes, since scroll events arrive many
   * times a second.
   */
  onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>): void => {
    const threshold = (HEADER_HEIGHT - 32 - RNServices.RNUtils.vars.KEY_STATUSBAR_HEIGHT) / 2;
    const showTitle = event.nativeEvent.contentOffset.y >= threshold;
    if (showTitle !== this.state.showTitle) this.setState({ showTitle });
  };

  /**
   * One text serves the large heading, the top bar, the frame's page title and the label of the
   * choice group. Without a step it is the app's name.
   */
  private title(): string {
    const { I18n } = RNServices;
    if (this.state.pageKey === 'lang') return I18n.t('onboardingSetting.lbl_title_lang');
    if (this.state.pageKey === 'fontSize') return I18n.t('onboardingSetting.lbl_title_fontSize');
    return I18n.t('lbl_appname');
  }

  renderRows() {
    const { I18n } = RNServices;
    const { pageKey, langKey, fontSizeCode } = this.state;
    if (pageKey === 'lang') {
      return LANGUAGE_ROWS.map((row) => (
        <ChoiceRowView
          key={row.key}
          label={I18n.t(row.onboardingText)}
          font="fontSubtitle2"
          isSelected={row.key === langKey}
          onPress={() => this.onItemClick(row.key)}
          testID={`onboarding-lang-${row.key}`}
        />
      ));
    }
    // Each size row is drawn in its own font, so the list doubles as a preview before anything is
    // applied.
    if (pageKey === 'fontSize') {
      return FONT_SIZE_ROWS.map((row) => (
        <ChoiceRowView
          key={row.code}
          label={I18n.t(row.onboardingText)}
          font={row.font}
          isSelected={row.code === fontSizeCode}
          onPress={() => this.onItemClick(row.code)}
          testID={`onboarding-size-${row.code}`}
        />
      ));
    }
    return null;
  }

  /**
   * The panel's minimum height lets the content fill the window: with a height of 800 it is 540,
   * and 292 - 32 + 540 = 800. The frame gets the title twice: title is empty until the header has
   * scrolled off, pageTitle is always set. Continue sits outside the scroll view and so stays in
   * view.
   */
  render() {
    const { RNColor, RNImages, RNUtils, I18n } = RNServices;
    const vars = RNUtils.vars;
    const title = this.title();
    return (
      <BackPageFrame
        title={this.state.showTitle ? title : ''}
        page={this}
        hasBackButton={false}
        bgColor={RNColor.color.NEUTRAL_100}
        topbarNoHeight
        topbarShowBg={this.state.showTitle}
        pageTitle={title}
      >
        <ScrollView showsVerticalScrollIndicator={false} onScroll={this.onScroll} scrollEventThrottle={16} testID={`page-OnboardingSetting-${this.state.pageKey ?? 'none'}`}>
          <ImageBackground source={RNImages.images.BG_TOP3} style={[styles.header, { paddingTop: vars.KEY_STATUSBAR_HEIGHT, backgroundColor: RNColor.color.PRIMARY_600 }]} resizeMode="cover">
            <RNText font="fontDisplay1" style={styles.headerTitle} accessibilityRole="header" testID="onboarding-title">
              {title}
            </RNText>
          </ImageBackground>
          <View style={[styles.panel, { minHeight: vars.KEY_WIN_HEIGHT - 260, backgroundColor: RNColor.color.NEUTRAL_100 }]}>
            <ChoiceGroupView label={title}>{this.renderRows()}</ChoiceGroupView>
          </View>
        </ScrollView>
        <View style={[styles.bottom, { paddingBottom: 32 + (vars.KEY_IS_ANDROID_15_PLUS ? vars.KEY_BOTTOM_HEIGHT : 0) }]}>
          <RNButton name={I18n.t('onboardingSetting.btn_continue')} onClick={() => void this.onContinue()} testID="onboarding-continue" />
        </View>
      </BackPageFrame>
    );
  }
}

/**
 * The panel's negative margin pulls its rounded corners 32 over the header image. The heading's
 * bottom padding of 32 keeps the text centred in the part that remains visible.
 */
const styles = StyleSheet.create({
  header: { height: HEADER_HEIGHT, width: '100%', alignItems: 'center', justifyContent: 'center' },
  headerTitle: { color: '#FFFFFF', textAlign: 'center', paddingHorizontal: 24, paddingBottom: 32 },
  panel: { marginTop: -32, borderTopLeftRadius: 32, borderTopRightRadius: 32, padding: 16, paddingTop: 24 },
  bottom: { paddingHorizontal: 16, paddingTop: 12 },
});

export default OnboardingSettingPage;
