/**
 * One activity of the list its opener hands over: title, picture, the information rows that
 * have a value and the description, with Previous and Next through that list. No request.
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
import { ActivityObj } from '../../home/homeRecords';
import { StepButtons, stepOf } from '../StepButtons';
import { handedIndex, handedList } from '../handedList';

type State = BasePageState & { iniData: ActivityObj[]; currentIndex: number; detailObj: ActivityObj | undefined; fontSizeValue: number };

/** The information rows with a value, in their order: label key and value. */
export function activityInfoRows(item: ActivityObj): [label: string, value: string][] {
  const rows: [string, string][] = [
    ['activityDetail.lbl_venue', item.venue],
    ['activityDetail.lbl_type', item.type],
    ['activityDetail.lbl_target_group', item.targetGroup],
    ['activityDetail.lbl_date', item.date],
    ['activityDetail.lbl_time', item.time],
    ['activityDetail.lbl_fee', item.fee],
  ];
  return rows.filter(([, value]) => typeof value === 'string' && value !== '');
}

export class ActivityDetailPage extends BasePage<BasePageProps, State> {
  state: State = { ...initialBaseState(), iniData: [], currentIndex: -1, detailObj: undefined, fontSizeValue: RNServices.RNUtils.fontSizeValue.default };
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
    const iniData = handedList(params.data, ActivityObj);
    const currentIndex = handedIndex(params.index);
    const fontSizeValue = await RNServices.RNFont.tools.getFontSizeValue().catch(() => this.state.fontSizeValue);
    await this.setBaseState({ iniData, currentIndex, fontSizeValue } as never);
    this.getData(currentIndex);
  }

  getData(index: number = this.state.currentIndex): void {
    if (!this.startLoading()) return;
    const list = this.state.iniData;
    this.setState({ currentIndex: index, detailObj: index >= 0 && index < list.length ? list[index] : undefined });
    this.stopLoading();
  }

  onStep = (step: -1 | 1): void => {
    this.getData(stepOf(this.state.currentIndex, step, this.state.iniData.length));
    this.scroll.current?.scrollTo({ y: 0, animated: false });
  };

  render() {
    const { I18n, RNColor, RNUtils } = RNServices;
    const s = this.state;
    const item = s.detailObj;
    const width = RNUtils.vars.KEY_WIN_WIDTH - 32;
    const rows = item ? activityInfoRows(item) : [];
    return (
      <VelmoBackFrame title={I18n.t('activityDetail.lbl_title')} bgColor={RNColor.color.BG} topbarBgColor={RNColor.color.PRIMARY_600} page={this}>
        <ScrollView ref={this.scroll} testID="page-ActivityDetail" showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
          {item ? (
            <View>
              <RNText font="fontH2" testID="activityDetail.title" style={{ textAlign: 'center', color: RNColor.color.NEUTRAL_800 }}>
                {item.title}
              </RNText>
              <View style={styles.gap}>
                <RNImage uri={item.cover} autoHeight style={{ width, borderRadius: 8 }} />
              </View>
              {rows.map(([label, value]) => (
                <View key={label} style={styles.gap} testID={`activityDetail.row.${label.split('.')[1]}`}>
                  <RNText font="fontCaption" style={{ color: RNColor.color.NEUTRAL_500 }}>
                    {I18n.t(label)}
                  </RNText>
                  <RNText font="fontSubtitle2" style={{ marginTop: 3, color: RNColor.color.NEUTRAL_800 }}>
                    {value}
                  </RNText>
                </View>
              ))}
              {item.content ? (
                <View style={styles.gap}>
                  <RNHtmlView html={wrapHtmlDocument(item.content)} tagsStyles={RNHtmlStyle.fontStyle2(s.fontSizeValue)} contentWidth={width} />
                </View>
              ) : null}
            </View>
          ) : null}
        </ScrollView>
        <StepButtons
          count={s.iniData.length}
          index={s.currentIndex}
          previous={I18n.t('activityDetail.btn_previous')}
          next={I18n.t('activityDetail.btn_next')}
          onStep={this.onStep}
        />
      </VelmoBackFrame>
    );
  }
}

export default ActivityDetailPage;

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingVertical: 24 },
  gap: { marginTop: 16 },
});
