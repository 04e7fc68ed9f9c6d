/**
 * A reservoir in three tabs (information, tour map, photos), all from one reply that fills
 * the cache of every language, so a visit online also serves later visits offline.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import type { ProfileObj } from '@/foundation/objects/ProfileObj';
import { isPlainRecord } from '@/foundation/replies';
import { RNServices } from '@/services/RNServices';
import { basePageDeps as deps } from '@/shell/page/basePage/basePageDeps';
import { initialBaseState } from '@/shell/page/basePage/pageHost';
import type { PageProps } from '@/shell/page/BasePage';
import { BackPageFrame } from '@/shell/page/frames/BackPageFrame';
import { initialTabbedState, TabbedDetailPage, type TabbedState, type TabRow } from '../pager/TabbedDetailPage';
import { withPhotoGate } from '../friends/photoGate';
import { loadTrilingualDetail } from '@/shell/page/loads/trilingualDetail';
import { getDataReservoirTab, reservoirDetailOf, ReservoirObj, type PhotoObj, type ReservoirMonument } from './ReservoirObj';
import { VelmoReservoirInformationView, VelmoReservoirPhotoView, VelmoReservoirTourView } from './reservoirViews';
import { isQuizTab, ReservoirQuiz } from './quiz/ReservoirQuiz';
import type { ReservoirQaObj } from './quiz/ReservoirQaObj';
import { VelmoReservoirQAView } from './quiz/VelmoReservoirQAView';
import { velmoReservoirTabId } from '@/foundation/keys/pageEnumerations';

type State = TabbedState<TabRow> & {
  iniObj: ReservoirObj | undefined;
  detailObj: ReservoirObj | undefined;
  profileObj: ProfileObj | undefined;
  scrollEnabled: boolean;
  dataQa: ReservoirQaObj[];
};

/** How long a touch on a map holds the pager still at most. */
export const MAP_TOUCH_LOCK_MS = 500;

export class VelmoReservoirsDetailPage extends withPhotoGate(TabbedDetailPage<TabRow, State, 'VelmoReservoirsDetail'>) {
  state: State = { ...initialBaseState(), ...initialTabbedState<TabRow>(), iniObj: undefined, detailObj: undefined, profileObj: undefined, scrollEnabled: true, dataQa: [] };
  readonly quiz = new ReservoirQuiz(this);

  /** The quiz tab is selected only after its checks, by a press or a swipe; a refused swipe goes back to the tab it left. */
  constructor(props: PageProps<'VelmoReservoirsDetail'>) {
    super(props);
    const selectTab = this.onTab;
    const selectPage = this.onPagerSelect;
    this.onTab = (row, index) => {
      if (!isQuizTab(row)) return selectTab(row, index);
      void this.quiz.mayEnter().then((allowed) => allowed && selectTab(row, index));
    };
    this.onPagerSelect = (position) => {
      const { data, currentIndex } = this.state;
      if (!isQuizTab(data[position])) return selectPage(position);
      void this.quiz.mayEnter().then((allowed) => (allowed ? selectPage(position) : data[currentIndex] && selectTab(data[currentIndex], currentIndex)));
    };
  }

  /** Selecting the quiz tab (re)starts the position watch. */
  resetScroll(index: number): void {
    super.resetScroll(index);
    if (isQuizTab(this.state.data[index])) void this.quiz.onGps();
  }

  onMount(): Promise<void> {
    const base = super.onMount();
    const obj = this.routeParams().obj;
    const iniObj = obj instanceof ReservoirObj ? obj : isPlainRecord(obj) ? ReservoirObj.fromJSON(obj) : undefined;
    void this.setBaseState({ iniObj })
      .then(() => Promise.all([this.getDataInfo(), this.getProfile()]))
      .catch(() => undefined);
    return base;
  }

  /** The signed-in user's profile (the cached one offline); none when signed out. */
  async getProfile(): Promise<void> {
    if (!(await deps.alertIsLogin())) {
      await this.setBaseState({ profileObj: undefined });
      return;
    }
    await this.getProfileObj();
    await this.setBaseState({ profileObj: this.state.currentProfileObj });
    // The photo gate goes by the profile loaded here rather than loading its own.
    this.photoGate.hold(this.state.currentProfileObj);
  }

  /** A touch on a map holds the pager still until it ends, and for at most half a second. */
  onMapTouchStart = (): void => {
    this.setState({ scrollEnabled: false });
    this.later(() => this.onMapTouchEnd(), MAP_TOUCH_LOCK_MS);
  };

  onMapTouchEnd = (): void => {
    if (!this.state.scrollEnabled) this.setState({ scrollEnabled: true });
  };

  /** The tour map fills its page, which does not scroll. */
  pageScrolls(tab: TabRow): boolean {
    return tab.id !== 'tourHighlight' && tab.id !== 'qa';
  }

  /** Every tab draws the one detail: a tab change loads nothing. */
  async getData(): Promise<void> {}

  async getDataInfo(): Promise<void> {
    const iniObj = this.state.iniObj;
    if (!iniObj || !iniObj.id) return;
    const detailObj = await loadTrilingualDetail(this, {
      key: `${RNServices.RNUtils.cacheKey.velmoReservoirsDetail}/${iniObj.id}`,
      request: () => deps.callApi('getVelmoReservoirsDetail', iniObj.id),
      opened: iniObj,
      build: (reply) => reservoirDetailOf(iniObj, reply),
      fromJSON: (cached) => ReservoirObj.fromJSON(cached),
    });
    if (!detailObj) return;
    const tabs = getDataReservoirTab().map((tab) => ({ id: tab.id, title: tab.name }));
    // The development route flag `qa` adds the quiz tab.
    if (this.routeParams().qa === true) tabs.push({ id: velmoReservoirTabId.qa, title: RNServices.I18n.t('velmoReservoirsDetail.qa.lbl_title') });
    this.setState({ data: tabs, dataDetail: tabs, currentIndex: 0, detailObj });
    await this.quiz.onOpened();
  }

  onUnmount(): void {
    super.onUnmount();
    this.quiz.clearGpsWatch();
  }

  onMonumentClick = (monument: ReservoirMonument): void => {
    this.navNextTo('VelmoMonumentDetail', { obj: monument });
  };

  onPhotoClick = (_photo: PhotoObj, index: number): void => {
    const photos = this.state.detailObj?.dataPhoto ?? [];
    if (photos.length === 0) return;
    this.setState({ imagesDialogData: photos.map((photo) => ({ url: photo.cover })), imagesDialogIndex: index, showImagesDialog: true });
  };

  onMyLocation = (onPosition: (latitude: number, longitude: number) => void): void => {
    void this.openMyGps(onPosition);
  };

  renderPagerView(tab: TabRow): React.ReactNode {
    const detailObj = this.state.detailObj;
    if (tab.id === 'information') return <VelmoReservoirInformationView detailObj={detailObj} onMonumentClick={this.onMonumentClick} onPhotoUpload={this.onPhotoUpload} onPhotoTake={this.onPhotoTake} />;
    if (tab.id === 'tourHighlight') return (
        <VelmoReservoirTourView
          detailObj={detailObj}
          onGps={this.onMyLocation}
          onOpenUrl={(url) => this.navNextTo('Webview', { url })}
          onMapTouchStart={this.onMapTouchStart}
          onMapTouchEnd={this.onMapTouchEnd}
        />
      );
    if (tab.id === 'photoCollection') return <VelmoReservoirPhotoView detailObj={detailObj} onCellClick={this.onPhotoClick} />;
    if (isQuizTab(tab))
      return (
        <VelmoReservoirQAView
          ref={(view) => {
            this.quiz.view = view;
          }}
          dataQa={this.state.dataQa}
          onQaAnswerCorrect={(question, option) => void this.quiz.onQaAnswerCorrect(question, option)}
          onOpenUrl={(url) => this.navNextTo('Webview', { url })}
          onMapTouchStart={this.onMapTouchStart}
          onMapTouchEnd={this.onMapTouchEnd}
        />
      );
    return null;
  }

  tabListName(): string {
    return this.state.iniObj?.name || RNServices.I18n.t('menu.lbl_reservoirs');
  }

  render() {
    const { RNColor } = RNServices;
    const s = this.state;
    return (
      <BackPageFrame title={s.iniObj?.name ?? ''} bgColor={RNColor.color.BG} page={this} isTopbarDark topbarLeftTestID="topbar.back">
        <View style={styles.fill} testID="page-VelmoReservoirsDetail">
          {this.renderMain()}
        </View>
      </BackPageFrame>
    );
  }
}

export default VelmoReservoirsDetailPage;

const styles = StyleSheet.create({ fill: { flex: 1 } });
