/**
 * One news item of the list its opener hands over, with Previous and Next through that list.
 * No request of its own.
 */
import React from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { RNHtmlStyle, wrapHtmlDocument } from '@/components/RNHtmlStyle';
import { RNHtmlView } from '@/components/RNHtmlView';
import { RNImage } from '@/components/RNImage';
import { RNText } from '@/components/RNText';
import { RNServices } from '@/services/RNServices';
import { BasePage, type BasePageProps, type BasePageState } from '@/shell/page/BasePage';
import { initialBaseState } from '@/shell/page/basePage/pageHost';
import { VelmoBackFrame } from '../VelmoBackFrame';
import { paramsOf } from '../../auth/authPageTools';
import { NewsObj } from './NewsObj';
import { StepButtons, stepOf } from '../StepButtons';
import { handedIndex, handedList } from '../handedList';

type State = BasePageState & { data: NewsObj[]; index: number; currentObj: NewsObj | undefined; fontScale: number };

export class VelmoNewsDetailPage extends BasePage<BasePageProps, State> {
  state: State = { ...initialBaseState(), data: [], index: -1, currentObj: undefined, fontScale: RNServices.RNUtils.fontSizeValue.default };
  private readonly scroll = React.createRef<ScrollView>();

  onMount(): Promise<void> {
    const base = super.onMount();
    void this.setup();
    return base;
  }

  onLeft(): void {
    this.navGoBack();
  }

  private async setup(): Promise<void> {
    const params = paramsOf(this.props.route);
    const data = handedList(params.data, NewsObj);
    const index = handedIndex(params.index);
    const fontScale = await RNServices.RNFont.tools.getFontSizeValue().catch(() => this.state.fontScale);
    await this.setBaseState({ data, index, fontScale } as never);
    this.show(index);
  }

  private show(index: number): void {
    if (!this.startLoading()) return;
    const { data } = this.state;
    this.setState({ index, currentObj: index >= 0 && index < data.length ? data[index] : undefined });
    this.stopLoading();
  }

  onStep = (step: -1 | 1): void => {
    this.show(stepOf(this.state.index, step, this.state.data.length));
    this.scroll.current?.scrollTo({ y: 0, animated: false });
  };

  render() {
    const { I18n, RNColor, RNUtils } = RNServices;
    const s = this.state;
    const item = s.currentObj;
    const width = RNUtils.vars.KEY_WIN_WIDTH - 32;
    return (
      <VelmoBackFrame title={I18n.t('velmoNewsDetail.lbl_title')} bgColor={RNColor.color.BG} page={this}>
        <ScrollView ref={this.scroll} testID="page-VelmoNewsDetail" showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
          {item ? (
            <View testID="velmoNewsDetail.item">
              <RNImage uri={item.cover} style={{ width, height: (width * 176) / 358, borderRadius: 4 }} resizeMode="cover" />
              <RNText font="fontLabel2" style={[styles.date, { color: RNColor.color.NEUTRAL_600 }]}>
                {item.date}
              </RNText>
              <RNText font="fontH2" style={styles.title} testID="velmoNewsDetail.title">
                {item.title}
              </RNText>
              {item.desc ? (
                <View style={styles.body} testID="velmoNewsDetail.body">
                  <RNHtmlView html={wrapHtmlDocument(item.desc)} tagsStyles={RNHtmlStyle.fontStyle(s.fontScale)} contentWidth={width} />
                </View>
              ) : null}
            </View>
          ) : null}
        </ScrollView>
        <StepButtons
          count={s.data.length}
          index={s.index}
          previous={I18n.t('velmoNewsDetail.btn_previous')}
          next={I18n.t('velmoNewsDetail.btn_next')}
          onStep={this.onStep}
        />
      </VelmoBackFrame>
    );
  }
}

export default VelmoNewsDetailPage;

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingVertical: 24 },
  date: { marginTop: 16 },
  title: { marginTop: 6 },
  body: { marginTop: 16 },
});
