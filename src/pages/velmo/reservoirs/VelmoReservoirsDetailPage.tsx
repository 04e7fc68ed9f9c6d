/**
 * A reservoir in three tabs (information, tour map, photos), all from one reply that fills
 * the cache of every language, so a visit online also serves later visits offline.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { isPlainRecord } from '@/foundation/replies';
import { RNServices } from '@/services/RNServices';
import { basePageDeps as deps } from '@/shell/page/basePage/basePageDeps';
import { initialBaseState } from '@/shell/page/basePage/pageHost';
import { BackPageBody } from '../../account/BackPageBody';
import { paramsOf } from '../../auth/authPageTools';
import { initialTabbedState, TabbedDetailPage, type TabbedState, type TabRow } from '../pager/TabbedDetailPage';
import type { PhotoUploadObj } from '@/foundation/objects/PhotoUploadObj';
import { PhotoGate } from '../friends/photoGate';
import { cachedLoad, currentLanguageOf, saveTrilingual, type Trilingual } from '../velmoLoad';
import { getDataReservoirTab, reservoirDetailOf, ReservoirObj, type PhotoObj, type ReservoirMonument } from './ReservoirObj';
import { VelmoReservoirInformationView, VelmoReservoirPhotoView, VelmoReservoirTourView } from './reservoirViews';

type State = TabbedState<TabRow> & { iniObj: ReservoirObj | undefined; detailObj: ReservoirObj | undefined };

export class VelmoReservoirsDetailPage extends TabbedDetailPage<TabRow, State> {
  state: State = { ...initialBaseState(), ...initialTabbedState<TabRow>(), iniObj: undefined, detailObj: undefined };

  onMount(): Promise<void> {
    const base = super.onMount();
    const obj = paramsOf(this.props.route).obj;
    const iniObj = obj instanceof ReservoirObj ? obj : isPlainRecord(obj) ? ReservoirObj.fromJSON(obj) : undefined;
    void this.setBaseState({ iniObj } as never).then(() => this.getDataInfo());
    return base;
  }

  /** Every tab draws the one detail: a tab change loads nothing. */
  async getData(): Promise<void> {}

  async getDataInfo(): Promise<void> {
    const iniObj = this.state.iniObj;
    if (!iniObj || !iniObj.id) return;
    const key = `${RNServices.RNUtils.cacheKey.velmoReservoirsDetail}/${iniObj.id}`;
    const result = await cachedLoad<Trilingual<ReservoirObj> | ReservoirObj>(this, {
      key,
      request: () => deps.callApi('getVelmoReservoirsDetail', iniObj.id as never),
      build: (reply) => reservoirDetailOf(iniObj, reply),
      fromCache: (cached) => (isPlainRecord(cached) ? ReservoirObj.fromJSON(cached) : iniObj),
      save: (value) => (value instanceof ReservoirObj ? Promise.resolve() : saveTrilingual(key, value)),
    });
    if (!result) return;
    const detailObj = result.value instanceof ReservoirObj ? result.value : currentLanguageOf(result.value, iniObj);
    const tabs = getDataReservoirTab().map((tab) => ({ id: tab.id, title: tab.name }));
    this.setState({ data: tabs, dataDetail: tabs, currentIndex: 0, detailObj });
  }

  readonly photoGate = new PhotoGate(this);

  onPhotoUpload = (): void => void this.photoGate.onPhotoUpload();

  onPhotoTake = (): void => void this.photoGate.onPhotoTake();

  onSelectedImageLibrary(photos: PhotoUploadObj[]): void {
    this.photoGate.onSelectedImageLibrary(photos);
  }

  onSelectedCamera(photos: PhotoUploadObj[]): void {
    this.photoGate.onSelectedCamera(photos);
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
    if (tab.id === 'tourHighlight') return <VelmoReservoirTourView detailObj={detailObj} onGps={this.onMyLocation} onOpenUrl={(url) => this.navNextTo('Webview', { url })} />;
    if (tab.id === 'photoCollection') return <VelmoReservoirPhotoView detailObj={detailObj} onCellClick={this.onPhotoClick} />;
    return null;
  }

  render() {
    const { RNColor } = RNServices;
    const s = this.state;
    return (
      <BackPageBody
        title={s.iniObj?.name ?? ''}
        onLeft={() => this.onLeft()}
        topbarLeftTestID="topbar.back"
        bgColor={RNColor.color.BG}
        topbarShowBg
        topbarBgColor={RNColor.color.SECONDARY_700}
        showLoading={s.showLoading === true}
        showImagesDialog={s.showImagesDialog === true}
        imagesDialogData={s.imagesDialogData as never}
        imagesDialogIndex={s.imagesDialogIndex}
        onImagesDialogClose={this.onImagesDialogClose}
        onDispatch={this.onDispatch}
      >
        <View style={styles.fill} testID="page-VelmoReservoirsDetail">
          {this.renderMain()}
        </View>
      </BackPageBody>
    );
  }
}

export default VelmoReservoirsDetailPage;

const styles = StyleSheet.create({ fill: { flex: 1 } });
