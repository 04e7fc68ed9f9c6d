/**
 * The centre's about-us sections as pill tabs over a pager, opened on the tapped row of the
 * list. Each section is requested on its first showing, in the app's language, filled by its
 * code, cached under its own id and drawn by the view of its code.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { RNColor } from '@/foundation/RNColor';
import { RNImages } from '@/foundation/RNImages';
import { isPlainRecord } from '@/foundation/replies';
import { RNServices } from '@/services/RNServices';
import { basePageDeps as deps } from '@/shell/page/basePage/basePageDeps';
import { initialBaseState } from '@/shell/page/basePage/pageHost';
import { BackPageFrame } from '@/shell/page/frames/BackPageFrame';
import { handedIndex, handedList } from '@/shell/page/stepped/handedList';
import { initialTabbedState, isDataRecord, TabbedDetailPage, type TabbedState } from '../pager/TabbedDetailPage';
import { fillSection, type SectionLooks } from './aboutSections';
import { SectionView } from './sectionViews';
import { VelmoAboutUsObj } from './VelmoAboutUsObj';

const looks: SectionLooks = {
  color: (name) => RNColor.color[name],
  image: (name) => RNImages.images[name],
};

export class VelmoAboutDetailPage extends TabbedDetailPage<VelmoAboutUsObj, TabbedState<VelmoAboutUsObj>, 'VelmoAboutDetail'> {
  state: TabbedState<VelmoAboutUsObj> = { ...initialBaseState(), ...initialTabbedState<VelmoAboutUsObj>() };

  onMount(): Promise<void> {
    const base = super.onMount();
    const params = this.routeParams();
    const index = params.index === undefined ? this.state.currentIndex : handedIndex(params.index);
    void this.openOnRows(index, handedList(params.data, VelmoAboutUsObj));
    return base;
  }

  async getData(index: number): Promise<void> {
    await this.loadTab(index, {
      key: RNServices.RNUtils.cacheKey.velmoAboutUsDetail,
      request: (id) => deps.callApi('getVelmoAboutUsDetail', id),
      build: (row, { data }) => (isDataRecord(data) ? fillSection(row, data, looks) : undefined),
      fromCache: (cached, current) => this.getCacheData(cached, current),
    });
  }

  /**
   * The tab's record when its cached copy is read: the copy, else the record it shows, headed
   * by the row's title so that a section never cached still shows its name.
   */
  getCacheData(cached: unknown, current: VelmoAboutUsObj): VelmoAboutUsObj {
    if (isPlainRecord(cached)) return VelmoAboutUsObj.fromJSON(cached);
    if (current.detailTitle) return current;
    const headed = VelmoAboutUsObj.fromJSON({ ...current });
    headed.detailTitle = current.title;
    return headed;
  }

  onImageClick = (url: string): void => {
    if (!url) return;
    this.setState({ imagesDialogData: [{ url }], imagesDialogIndex: 0, showImagesDialog: true });
  };

  onGps = (onPosition: (latitude: number, longitude: number) => void): void => {
    void this.openMyGps(onPosition);
  };

  renderPagerView(record: VelmoAboutUsObj, index: number): React.ReactNode {
    return <SectionView detailObj={record} isRefresh={index === this.state.currentIndex} onGps={this.onGps} onImageClick={this.onImageClick} navNextTo={(route, params) => this.navNextTo(route, params)} />;
  }

  tabListName(): string {
    return RNServices.I18n.t('velmoAboutDetail.lbl_title');
  }

  render() {
    const { I18n } = RNServices;
    return (
      <BackPageFrame title={I18n.t('velmoAboutDetail.lbl_title')} bgColor={RNColor.color.BG} page={this} isTopbarDark topbarLeftTestID="topbar.back">
        <View style={styles.fill} testID="page-VelmoAboutDetail">
          {this.renderMain()}
        </View>
      </BackPageFrame>
    );
  }
}

export default VelmoAboutDetailPage;

const styles = StyleSheet.create({ fill: { flex: 1 } });
