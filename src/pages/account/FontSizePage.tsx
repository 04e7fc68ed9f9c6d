/**
 * The text-size page of the settings: a tap on a row stores that size, replaces the app's text
 * styles (every text redraws at once) and closes the page. Each row is drawn in its own size.
 */
import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { RNServices } from '@/services/RNServices';
import { store } from '@/foundation/store';
import { BasePage, type BasePageProps, type BasePageState } from '@/shell/page/BasePage';
import { applyFontSize, displaySettingsDeps } from './applyDisplaySettings';
import { ChoiceGroupView, ChoiceRowView } from './ChoiceRowView';
import { FONT_SIZE_ROWS } from './choiceRows';
import { BackPageFrame } from '@/shell/page/frames/BackPageFrame';

type State = BasePageState & { fontSizeCode: string };

export class FontSizePage extends BasePage<BasePageProps, State> {
  /**
   * Medium is ticked until the stored code has been read.
   */
  state: State = { fontSizeCode: 'medium' };
  /**
   * True between mount and unmount. The asynchronous reads check it, so a late answer does not set
   * state on a page that has gone.
   */
  private alive = false;

  /**
   * The size is read alongside the base mount, and the returned promise covers the base mount
   * only.
   */
  onMount(): Promise<void> {
    this.alive = true;
    const base = super.onMount();
    void RNServices.RNFont.tools.getFontSizeCode().then((fontSizeCode) => this.alive && this.setState({ fontSizeCode }));
    return base;
  }

  onUnmount(): void {
    // Cleared first, so a read that finishes during or after the base clean-up is dropped.
    this.alive = false;
    super.onUnmount();
  }

  onItemClick = async (code: string): Promise<void> => {
    // Uses the page's own dispatch when it has one and the app store's otherwise. The second
    // callback calls done at once, as this page fetches nothing at that step, unlike LangPage.
    const deps = displaySettingsDeps((action) => (this.dispatch ?? store.dispatch)(action), (done) => done());
    await applyFontSize(code, {
      ...deps,
      // Overrides the spread saveFontSize, so it must follow it. The tick is set from what storage
      // returns after the save, not from the tapped code.
      saveFontSize: async (next) => {
        await deps.saveFontSize(next);
        const stored = await RNServices.RNFont.tools.getFontSizeCode();
        if (this.alive) this.setState({ fontSizeCode: stored });
      },
    });
    // Reached only once applyFontSize has resolved; a rejection leaves the page open.
    this.navGoBack();
  };

  onLeft(): void {
    this.navGoBack();
  }

  render() {
    const { I18n, RNColor } = RNServices;
    return (
      <BackPageFrame
        title={I18n.t('fontSize.lbl_title')}
        onLeft={this.onLeft}
        bgColor={RNColor.color.NEUTRAL_100}
        onDispatch={this.onDispatch}
      >
        <ScrollView contentContainerStyle={styles.list} testID="page-FontSize">
          <ChoiceGroupView label={I18n.t('fontSize.lbl_title')}>
          {FONT_SIZE_ROWS.map((row) => (
            <ChoiceRowView
              key={row.code}
              label={I18n.t(row.settingText)}
              font={row.font}
              isSelected={row.code === this.state.fontSizeCode}
              onPress={() => void this.onItemClick(row.code)}
              testID={`fontsize-${row.code}`}
            />
          ))}
          </ChoiceGroupView>
        </ScrollView>
      </BackPageFrame>
    );
  }
}

const styles = StyleSheet.create({ list: { padding: 16 } });

export default FontSizePage;
