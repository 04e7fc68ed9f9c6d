/**
 * The centre's detail pages that show one record of the list their opener hands over, with
 * Previous and Next through that list and no request of their own: the record, the reader's
 * text size for its description, and the page's frame with the step buttons under the record.
 */
import React from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { RNServices } from '@/services/RNServices';
import { BasePage, type BasePageState, type PageProps } from '@/shell/page/BasePage';
import { initialBaseState } from '@/shell/page/basePage/pageHost';
import { routeParamsOf } from '@/shell/page/routeParamReaders';
import type { ParamsOf } from '@/shell/page/routeParams';
import { handedIndex, handedList } from './handedList';
import { StepButtons, stepOf } from './StepButtons';
import { BackPageFrame } from '@/shell/page/frames/BackPageFrame';

export type SteppedState<T> = BasePageState & { iniData: T[]; currentIndex: number; detailObj: T | undefined; fontSizeValue: number };

/** The record class a page is handed records of. */
export type HandedKind<T> = { new (...args: never[]): T; fromJSON(item: Record<string, unknown>): T };

/** What a stepped page draws of its own inside the frame. */
export type SteppedParts<T> = {
  /** Text group of the page: its title and step buttons are `lbl_title`, `btn_previous` and `btn_next` there. */
  group: string;
  testID: string;
  /** The top bar's colour when it is not the centre's dark one. */
  topbarBgColor?: string;
  renderRecord: (record: T) => React.ReactNode;
};

/** The routes of the Velmo detail pages that step through a list. */
type SteppedDetailRoute = 'VelmoNewsDetail' | 'ActivityDetail';

export abstract class SteppedDetailPage<T, N extends SteppedDetailRoute = SteppedDetailRoute> extends BasePage<PageProps<N>, SteppedState<T>> {
  state: SteppedState<T> = { ...initialBaseState(), iniData: [], currentIndex: -1, detailObj: undefined, fontSizeValue: RNServices.RNUtils.fontSizeValue.default };
  private readonly scroll = React.createRef<ScrollView>();

  /** The class of the handed records. */
  protected abstract readonly kind: HandedKind<T>;

  onMount(): Promise<void> {
    const base = super.onMount();
    void this.setup();
    return base;
  }

  onLeft(): void {
    this.navGoBack();
  }

  private async setup(): Promise<void> {
    const params = routeParamsOf<ParamsOf<SteppedDetailRoute>>(this.props.route);
    const iniData = handedList(params.data, this.kind);
    const currentIndex = handedIndex(params.index);
    const fontSizeValue = await RNServices.RNFont.tools.getFontSizeValue().catch(() => this.state.fontSizeValue);
    await this.setBaseState({ iniData, currentIndex, fontSizeValue });
    this.show(currentIndex);
  }

  /** Shows the record at `index` (none outside the list). */
  show(index: number): void {
    if (!this.startLoading()) return;
    const list = this.state.iniData;
    this.setState({ currentIndex: index, detailObj: index >= 0 && index < list.length ? list[index] : undefined });
    this.stopLoading();
  }

  onStep = (step: -1 | 1): void => {
    this.show(stepOf(this.state.currentIndex, step, this.state.iniData.length));
    this.scroll.current?.scrollTo({ y: 0, animated: false });
  };

  protected renderStepped({ group, testID, topbarBgColor, renderRecord }: SteppedParts<T>): React.ReactElement {
    const { I18n, RNColor } = RNServices;
    const s = this.state;
    return (
      <BackPageFrame title={I18n.t(`${group}.lbl_title`)} bgColor={RNColor.color.BG} topbarBgColor={topbarBgColor} page={this} isTopbarDark topbarLeftTestID="topbar.back">
        <ScrollView ref={this.scroll} testID={testID} showsVerticalScrollIndicator={false} contentContainerStyle={styles.content}>
          {s.detailObj ? renderRecord(s.detailObj) : null}
        </ScrollView>
        <StepButtons count={s.iniData.length} index={s.currentIndex} previous={I18n.t(`${group}.btn_previous`)} next={I18n.t(`${group}.btn_next`)} onStep={this.onStep} />
      </BackPageFrame>
    );
  }
}

const styles = StyleSheet.create({
  content: { paddingHorizontal: 16, paddingVertical: 24 },
});
