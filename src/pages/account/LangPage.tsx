/**
 * The language page of the settings: a tap on a row applies that language at once (also the
 * row already ticked), then the page closes and the page beneath learns the new `stateLang`.
 */
import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { RNBody } from '@/components/RNBody';
import { RNServices } from '@/foundation/RNServices';
import { navGoBack, navReload } from '@/shell/navigation';
import { applyLanguage, displaySettingsDeps } from './applyDisplaySettings';
import { ChoiceRowView } from './ChoiceRowView';
import { LANGUAGE_ROWS } from './choiceRows';
import { makeDispatcher, metaUnderOverlay } from './pageTools';

type State = { langKey: string; showLoading: boolean };

export class LangPage extends React.Component<object, State> {
  state: State = { langKey: 'en', showLoading: false };
  private readonly dispatcher = makeDispatcher();
  private alive = false;

  componentDidMount(): void {
    this.alive = true;
    this.setState({ langKey: RNServices.RNLang.lang.getLangKey() });
  }

  componentWillUnmount(): void {
    this.alive = false;
  }

  onItemClick = async (key: string): Promise<void> => {
    const deps = displaySettingsDeps(
      (action) => this.dispatcher.dispatch(action),
      metaUnderOverlay((showLoading) => this.alive && this.setState({ showLoading })),
    );
    const applied = applyLanguage(key, {
      ...deps,
      setLang: async (next) => {
        await deps.setLang(next);
        if (this.alive) this.setState({ langKey: RNServices.RNLang.lang.getLangKey() });
      },
    });
    const current = await applied;
    navGoBack();
    navReload({ stateLang: current });
  };

  onLeft = (): void => navGoBack();

  render() {
    const { I18n, RNImages, RNColor } = RNServices;
    return (
      <RNBody
        bgColor={RNColor.color.NEUTRAL_100}
        showTopbar
        topbarTitle={I18n.t('lang.lbl_title')}
        topbarLeftIcon={RNImages.images.BTN_BACK}
        topbarOnLeft={this.onLeft}
        topbarLeftAccessibilityLabel={I18n.t('accessibility.back_button_label')}
        showLoading={this.state.showLoading}
        onDispatch={this.dispatcher.onDispatch}
      >
        <ScrollView contentContainerStyle={styles.list} testID="page-Lang">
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
        </ScrollView>
      </RNBody>
    );
  }
}

const styles = StyleSheet.create({ list: { padding: 16 } });

export default LangPage;
