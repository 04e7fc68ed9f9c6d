/**
 * Step 3 of the tracker registration (`WTReg3`): the server's drinking suggestion, its help text
 * in the in-app web page, and Get Started, which keeps the day record and the profile for the
 * user and brings the tracker page forward.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { RNButton } from '@/components/RNButton';
import { RNText } from '@/components/RNText';
import { cacheKeys } from '@/foundation/keys/cacheKeys';
import { wordOf } from '@/foundation/objects/records';
import { VarObj } from '@/foundation/objects/VarObj';
import { RNServices } from '@/services/RNServices';
import { BasePage, type PageProps, type BasePageState } from '@/shell/page/BasePage';
import { routeParamsOf } from '@/shell/page/routeParamReaders';
import { basePageDeps as deps } from '@/shell/page/basePage/basePageDeps';
import { initialBaseState } from '@/shell/page/basePage/pageHost';
import { BackPageFrame } from '@/shell/page/frames/BackPageFrame';
import { SuggestionCards } from './SuggestionCards';
import { WTHelpButton } from './WTHelpButton';
import { isRefusedReply } from './trackerRules';
import { WTObj } from './WTObj';
import type { WTProfileObj } from './WTProfileObj';
import { cachedLoad } from '@/shell/page/loads/cachedLoad';

type State = BasePageState & { wtObj?: WTObj; wtProfileObj?: WTProfileObj; suggestion?: VarObj };

export const SUGGESTION_KEY = 'drinking_suggestion';

/**
 * An empty cache must stay undefined: a VarObj built from nothing would count as found and let
 * onHelp open a page without text.
 */
function cachedSuggestion(cached: unknown): VarObj | undefined {
  return cached ? VarObj.fromJSON(cached) : undefined;
}

export class WTReg3Page extends BasePage<PageProps<'WTReg3'>, State> {
  constructor(props: PageProps<'WTReg3'>) {
    super(props);
    const params = routeParamsOf(props.route);
    // The day record is rebuilt through fromJSON, so it need not arrive as a class instance,
    // whereas the profile is taken as given. Without a day record, render shows just the empty
    // frame.
    this.state = {
      ...initialBaseState(),
      wtObj: params.wtObj ? WTObj.fromJSON(params.wtObj) : undefined,
      wtProfileObj: params.wtProfileObj,
      suggestion: undefined,
    };
  }

  onLeft(): void {
    this.navGoBack();
  }

  /** The help text: fetched on every tap; the cached copy offline; kept as it was after a failure. */
  getDataSuggestion = async (): Promise<void> => {
    // withLoading covers the whole load, which is why cachedLoad is given 'none' as its own
    // indicator.
    const found = await this.withLoading(async (): Promise<VarObj | undefined> => {
      const result = await cachedLoad(this, {
        key: cacheKeys.wtDrinkingSuggestion,
        indicator: 'none',
        request: () => deps.callApi('getWTContent', SUGGESTION_KEY),
        keepOnNoReply: true,
        accept: (reply) => !isRefusedReply(reply),
        // The server's title and content become the name and desc that onHelp reads back. The id
        // stays '' as nothing here looks the text up by id.
        build: (record) => new VarObj('', wordOf(record, 'title'), wordOf(record, 'content')),
        fromCache: cachedSuggestion,
        saveInBackground: true,
      });
      return result?.value;
    });
    // setState applies later, so the promise resolves from its callback. Without that wait, onHelp
    // could read the old suggestion, or none on the first tap. When nothing was found the state is
    // not touched.
    if (found) await new Promise<void>((resolve) => this.setState({ suggestion: found }, resolve));
  };

  /**
   * The decision rests on the state and not on the outcome of this load: after a failure an
   * earlier text still opens, and with no text at all the tap leads nowhere.
   */
  onHelp = async (): Promise<void> => {
    await this.getDataSuggestion();
    const text = this.state.suggestion;
    if (text) this.navNextTo('Webview', { title: text.name, content: text.desc });
  };

  /**
   * Both writes are started without waiting, so the tracker page comes forward at once. Each has
   * its own catch: a failed write neither blocks the other nor surfaces as an unhandled rejection.
   */
  onStarted = (): void => {
    const { wtObj, wtProfileObj } = this.state;
    void deps.cacheSave(cacheKeys.wtObj, wtObj).catch(() => undefined);
    void deps.cacheSave(cacheKeys.wtProfileObj, wtProfileObj).catch(() => undefined);
    this.navGoToMenu('WT');
  };

  render() {
    const { I18n } = RNServices;
    // The Get Started button lies inside the wtObj condition, so onStarted cannot be tapped
    // without a day record to save.
    const s = this.state;
    return (
      <BackPageFrame title={I18n.t('wtReg3.lbl_title')} page={this} topbarBgColor={RNServices.RNColor.color.ACCENT5_600}>
        <View style={styles.page} testID="page-WTReg3">
          {s.wtObj ? (
            <ScrollView contentContainerStyle={styles.content}>
              <View style={styles.titleRow}>
                <RNText font="fontSubtitle1">{I18n.t('wtReg3.lbl_suggestion')}</RNText>
                <WTHelpButton label={I18n.t('wt.accessibility.drink_help_label')} onPress={() => void this.onHelp()} testID="wtReg3.help" />
              </View>
              <SuggestionCards record={s.wtObj} group="wtReg3" testID="wtReg3.cards" />
              <RNButton name={I18n.t('wtReg3.btn_started')} onClick={this.onStarted} testID="wtReg3.started" />
            </ScrollView>
          ) : null}
        </View>
      </BackPageFrame>
    );
  }
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { padding: 16, paddingBottom: 40 },
  titleRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 12 },
});

export default WTReg3Page;
