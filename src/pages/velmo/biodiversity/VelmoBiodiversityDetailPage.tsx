/**
 * A biodiversity topic: its sub-topics as pill tabs over a pager, all from one reply, cached in
 * the three languages at once.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { RNServices } from '@/services/RNServices';
import { basePageDeps as deps } from '@/shell/page/basePage/basePageDeps';
import { initialBaseState } from '@/shell/page/basePage/pageHost';
import { BackPageFrame } from '@/shell/page/frames/BackPageFrame';
import { isPlainRecord } from '@/foundation/replies';
import { initialTabbedState, TabbedDetailPage, type TabbedState } from '../pager/TabbedDetailPage';
import { withPhotoGate } from '../friends/photoGate';
import { cachedLoad } from '@/shell/page/loads/cachedLoad';
import { currentLanguageOf, saveTrilingual } from '@/shell/page/loads/trilingualDetail';
import { recordsOf } from '@/shell/page/loads/cachedRecords';
import { BiodiversityDetailTabObj, BiodiversityObj, topicTabsOf } from './BiodiversityObj';
import { VelmoBiodiversityView } from './VelmoBiodiversityView';

type State = TabbedState<BiodiversityDetailTabObj> & { iniObj: BiodiversityObj | undefined };

/**
 * The base class draws the pills and the pager from the state; this class fills that state and
 * draws one page of it.
 */
export class VelmoBiodiversityDetailPage extends withPhotoGate(TabbedDetailPage<BiodiversityDetailTabObj, State, 'VelmoBiodiversityDetail'>) {
  state: State = { ...initialBaseState(), ...initialTabbedState<BiodiversityDetailTabObj>(), iniObj: undefined };
  /**
   * Set once a load has begun, so that later calls of getData return at once.
   */
  private loaded = false;

  onMount(): Promise<void> {
    const base = super.onMount();
    const obj = this.routeParams().obj;
    // An instance is used as it is, a plain record is rebuilt, and everything else counts as no
    // topic.
    const iniObj = obj instanceof BiodiversityObj ? obj : isPlainRecord(obj) ? BiodiversityObj.fromJSON(obj) : undefined;
    // The load waits for the state because getData takes the id from there. The returned promise
    // is the base's own, so mounting does not wait for the topic.
    void this.setBaseState({ iniObj }).then(() => this.getData());
    return base;
  }

  /** The whole topic comes with one reply: pills and swipes load nothing more. */
  async getData(): Promise<void> {
    const id = this.state.iniObj?.id;
    // Without an id nothing is requested and `loaded` stays false.
    if (this.loaded || !id) return;
    // Set before the first await; set after it, a second call during the request would load again.
    this.loaded = true;
    // One entry per topic: id '21' ends the key with '/21'.
    const key = `${RNServices.RNUtils.cacheKey.velmoBiodiversityDetail}/${id}`;
    // Filled by either `build` or `fromCache`, whichever runs, with the tabs in the language on
    // screen.
    let opened: BiodiversityDetailTabObj[] = [];
    const result = await cachedLoad(this, {
      key,
      request: () => deps.callApi('getVelmoBiodiversityDetail', id),
      build: (reply) => {
        const tabs = topicTabsOf(reply);
        opened = currentLanguageOf(tabs, []);
        return tabs;
      },
      // The cache gives back one language, not the three that `build` returns, so the tabs leave
      // through `opened` and the value stays undefined.
      fromCache: (cached) => {
        opened = recordsOf(cached, BiodiversityDetailTabObj.fromJSON);
        return undefined;
      },
      // The check covers that undefined value: there are no three languages to write then.
      save: (tabs) => (tabs ? saveTrilingual(key, tabs) : Promise.resolve()),
    });
    // Tests the result, not its value, which is undefined after a cached load. Pills and pages get
    // the same array, so their positions agree.
    if (result) this.setState({ currentIndex: 0, data: opened, dataDetail: opened });
  }

  /**
   * The viewer wants objects with a `url`; the order is kept, so the index of the pressed picture
   * still fits.
   */
  onImageClick = (images: string[], _url: string, index: number): void => {
    this.setState({ imagesDialogData: (images ?? []).map((url) => ({ url })), imagesDialogIndex: index, showImagesDialog: true });
  };

  renderPagerView(record: BiodiversityDetailTabObj): React.ReactNode {
    return <VelmoBiodiversityView detailObj={record.detailObj} onImageClick={this.onImageClick} onPhotoUpload={this.onPhotoUpload} onPhotoTake={this.onPhotoTake} />;
  }

  tabListName(): string {
    // An empty name falls back to the menu label as well, which `??` would not do.
    return this.state.iniObj?.name || RNServices.I18n.t('menu.lbl_biodiversity');
  }

  render() {
    const { RNColor } = RNServices;
    const s = this.state;
    // Until the topic is in the state the title is an empty string.
    return (
      <BackPageFrame title={s.iniObj?.name ?? ''} bgColor={RNColor.color.BG} page={this} isTopbarDark topbarLeftTestID="topbar.back">
        <View style={styles.fill} testID="page-VelmoBiodiversityDetail">
          {this.renderMain()}
        </View>
      </BackPageFrame>
    );
  }
}

export default VelmoBiodiversityDetailPage;

const styles = StyleSheet.create({ fill: { flex: 1 } });
