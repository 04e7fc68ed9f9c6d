/**
 * The language page of the settings: a tap on a row applies that language at once (also the
 * row already ticked), then the page closes and the page beneath learns the new `stateLang`.
 */
import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { RNServices } from '@/services/RNServices';
import { store } from '@/foundation/store';
import { BasePage, type BasePageProps, type BasePageState } from '@/shell/page/BasePage';
import { navReload } from '@/shell/page/navigation';
import { applyLanguage, displaySettingsDeps } from './applyDisplaySettings';
import { ChoiceGroupView, ChoiceRowView } from './ChoiceRowView';
import { LANGUAGE_ROWS } from './choiceRows';
import { BackPageFrame } from '@/shell/page/frames/BackPageFrame';
import { basePageDeps } from '@/shell/page/basePage/basePageDeps';

type State = BasePageState & { langKey: string };

export class LangPage extends BasePage<BasePageProps, State> {
  /**
   * A starting value only; onMount replaces it with the language in force.
   */
  state: State = { langKey: 'en', showLoading: false };
  /**
   * Lets the language change skip its setState when the page was left before it finished.
   */
  private alive = false;

  onMount(): Promise<void> {
    this.alive = true;
    const base = super.onMount();
    // langKey answers synchronously, so the tick is set without waiting for the base mount and
    // needs no alive check.
    this.setState({ langKey: basePageDeps.langKey() });
    return base;
  }

  onUnmount(): void {
    this.alive = false;
    super.onUnmount();
  }

  onItemClick = async (key: string): Promise<void> => {
    // Actions go to the page's dispatch, or to the app store when the page has none. The second
    // callback hands done to the page's getDataMeta, so the step after it waits for that read.
    const deps = displaySettingsDeps(
      (action) => (this.dispatch ?? store.dispatch)(action),
      (done) => void this.getDataMeta(done),
    );
    const applied = applyLanguage(key, {
      ...deps,
      // Placed after the spread so that it replaces setLang. It first lets the real change finish,
      // then reads the language back, so the tick follows what is in force and not the tapped key.
      setLang: async (next) => {
        await deps.setLang(next);
        if (this.alive) this.setState({ langKey: basePageDeps.langKey() });
      },
    });
    // Resolves to the language that was applied, which is what the page beneath is told: a tap on
    // zh-Hans passes { stateLang: 'zh-Hans' }.
    const current = await applied;
    // Going back comes before the reload, because the reload is meant for the page beneath and not
    // for this one.
    this.navGoBack();
    navReload({ stateLang: current });
  };

  onLeft(): void {
    this.navGoBack();
  }

  render() {
    const { I18n, RNColor } = RNServices;
    return (
      <BackPageFrame
        title={I18n.t('lang.lbl_title')}
        page={this}
        bgColor={RNColor.color.NEUTRAL_100}
      >
        <ScrollView contentContainerStyle={styles.list} testID="page-Lang">
          <ChoiceGroupView label={I18n.t('lang.lbl_title')}>
          {LANGUAGE_ROWS.map((row) => (
            <ChoiceRowView
              key={row.key}
              label={I18n.t(row.settingText)}
              font="fontSubtitle2"
              isSelected={row.key === this.state.langKey}
              onPress={() => void this.onItemClick(row.key)}
              testID={`lang-${row.key}`}
            />
          ))}
          </ChoiceGroupView>
        </ScrollView>
      </BackPageFrame>
    );
  }
}

const styles = StyleSheet.create({ list: { padding: 16 } });

export default LangPage;
