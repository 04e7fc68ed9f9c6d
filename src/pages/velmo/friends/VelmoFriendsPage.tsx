/**
 * The member's own page at the centre: name, picture and points, the counter of photos taken
 * (whose meaning a help text explains) and the photos the member has sent.
 */
import React from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { RNImage } from '@/components/RNImage';
import { RNText } from '@/components/RNText';
import type { ProfileObj } from '@/foundation/objects/ProfileObj';
import { RNServices } from '@/services/RNServices';
import type { BasePageState } from '@/shell/page/BasePage';
import { basePageDeps as deps } from '@/shell/page/basePage/basePageDeps';
import { initialBaseState } from '@/shell/page/basePage/pageHost';
import { BackPageFrame } from '@/shell/page/frames/BackPageFrame';
import { VelmoListPage } from '../VelmoListPage';
import { VelmoRefreshList } from '../VelmoRefreshList';
import type { PhotoObj } from '../reservoirs/ReservoirObj';
import { cachedLoad } from '@/shell/page/loads/cachedLoad';
import { friendsRecordFromCache, friendsRecordOf } from './friendsRecords';
import { signedInProfile } from './photoGate';
import { appContentKey } from '@/foundation/keys/pageEnumerations';

/**
 * An undefined profileObj leaves out the profile block, and an empty photosCount leaves out the
 * counter and with it the way to the help text.
 */
type State = BasePageState & { profileObj: ProfileObj | undefined; data: PhotoObj[]; photosCount: string };

const PROFILE_PICTURE = 80;
const CELL_GAP = 26;

/**
 * getData fills the state from two independent loads, and the render methods read only that state,
 * so the profile and the photos can appear in either order. Tapping a photo or the counter goes
 * through onCellClick or onHelp.
 */
export class VelmoFriendsPage extends VelmoListPage<State> {
  state: State = { ...initialBaseState(), profileObj: undefined, data: [], photosCount: '' };
  /** Whether a load runs: the profile reader drops the cover when the profile arrives, before the photos may have. */
  private loading = false;

  /** The profile and the photos side by side, under one loading cover; a second call while one runs does nothing. */
  async getData(): Promise<void> {
    // The sign-in result is stored before any load starts. Being signed out does not end the
    // method here: the photos are still requested.
    const isLogin = await deps.alertIsLogin();
    await this.setBaseState({ isLogin });
    // The field is tested first, so a call made during a load never reaches startLoading. No await
    // stands between this test and setting the field, so two calls that were both waiting for the
    // sign-in check cannot both get through. A refusal by startLoading returns before the try, so
    // stopLoading is not run for a load that never began.
    if (this.loading || !this.startLoading()) return;
    this.loading = true;
    try {
      await Promise.all([this.getProfile(), this.getDataPhoto()]);
    } finally {
      this.loading = false;
      this.stopLoading();
    }
  }

  async getProfile(): Promise<void> {
    // The result is stored as it comes, so an undefined profile also removes one shown earlier.
    this.setState({ profileObj: await signedInProfile(this) });
  }

  async getDataPhoto(): Promise<void> {
    // A fresh reply goes through friendsRecordOf and a stored entry through
    // friendsRecordFromCache. Both must give the same record shape, because the code below reads
    // data and photosCount without knowing the source.
    const result = await cachedLoad(this, {
      key: RNServices.RNUtils.cacheKey.velmoFriends,
      indicator: 'unguarded',
      request: () => deps.callApi('getVelmoFriends'),
      build: friendsRecordOf,
      fromCache: friendsRecordFromCache,
    });
    // Without a result the list and counter keep their present values; after a failed first load
    // these are the empty starting ones.
    if (result) this.setState({ data: result.value.data, photosCount: result.value.photosCount });
  }

  async getCacheDataPhoto(): Promise<void> {
    // A failed cache read becomes undefined, so friendsRecordFromCache has to return a full record
    // for undefined too.
    const record = friendsRecordFromCache(await deps.cacheGet<unknown>(RNServices.RNUtils.cacheKey.velmoFriends).catch(() => undefined));
    this.setState({ data: record.data, photosCount: record.photosCount });
  }

  onHelp = (): void => {
    void this.getAppContent(appContentKey.velmoContent.my_photo_text);
  };

  /**
   * The viewer gets the covers of all photos in list order, so the row's index is also the
   * picture's index: tapping the third row gives index 2. Filtering or sorting either side alone
   * would open the wrong picture.
   */
  onCellClick = (_photo: PhotoObj, index: number): void => {
    const photos = this.state.data;
    if (photos.length === 0) return;
    this.setState({ imagesDialogData: photos.map((photo) => ({ url: photo.cover })), imagesDialogIndex: index, showImagesDialog: true });
  };

  renderProfile(profile: ProfileObj) {
    const { I18n, RNColor, RNImages, Config } = RNServices;
    return (
      <View style={[styles.profile, { backgroundColor: RNColor.color.BG }]} testID="velmoFriends.profile">
        <RNImage uri={profile.photo} defaultSource={RNImages.images.IMG_PROFILE} resizeMode="cover" style={styles.picture} />
        <View style={styles.flex}>
          <RNText font="fontSubtitle1" style={{ color: RNColor.color.SECONDARY_700 }}>
            {profile.name}
          </RNText>
          <RNText font="fontCaption" style={{ color: RNColor.color.NEUTRAL_600 }} testID="velmoFriends.point">
            {I18n.t('velmoFriends.lbl_point', { point: `${Config.app.POINT} ${profile.velmoPointBalance}` })}
          </RNText>
          <RNText font="fontCaption" style={{ color: RNColor.color.NEUTRAL_600 }}>
            {profile.velmoPointBalanceDate}
          </RNText>
        </View>
      </View>
    );
  }

  /**
   * The photo block is pulled up only when a profile stands above it; without one, the negative
   * margin would push it past the top of the list. A counter of 0/0 is a non-empty text, so it is
   * drawn.
   */
  renderHeader() {
    const { I18n, RNColor, RNImages } = RNServices;
    const s = this.state;
    return (
      <View>
        {s.profileObj ? this.renderProfile(s.profileObj) : null}
        <View style={[styles.photoBlock, s.profileObj ? styles.overlap : null, { backgroundColor: RNColor.color.WHITE }]}>
          <View style={styles.headingRow}>
            <RNText font="fontH2" accessibilityRole="header" style={[styles.flex, { color: RNColor.color.NEUTRAL_800 }]}>
              {I18n.t('velmoFriends.lbl_photos')}
            </RNText>
            {s.photosCount ? (
              <Pressable onPress={this.onHelp} accessibilityRole="button" testID="velmoFriends.count" style={({ pressed }) => [styles.counter, { borderColor: RNColor.color.SECONDARY_600, opacity: pressed ? 0.5 : 1 }]}>
                <RNImage defaultSource={RNImages.images.ICON_PHOTOS} style={styles.icon} />
                <RNText font="fontSubtitle2" style={{ color: RNColor.color.SECONDARY_700 }}>
                  {s.photosCount}
                </RNText>
                <RNImage defaultSource={RNImages.images.ICON_HELP2} style={styles.icon} />
              </Pressable>
            ) : null}
          </View>
        </View>
      </View>
    );
  }

  renderCell = ({ item, index }: { item: PhotoObj; index: number }) => {
    const { I18n, RNColor, RNUtils } = RNServices;
    // The 32 is the cell's horizontal padding of 16 on both sides and must change with it. The
    // height keeps a 358 to 200 shape: a window 390 wide gives a picture 358 by 200.
    const w = RNUtils.vars.KEY_WIN_WIDTH - 32;
    return (
      <Pressable onPress={() => this.onCellClick(item, index)} accessibilityRole="button" testID="velmoFriends.item" style={styles.cell}>
        <RNImage uri={item.cover} resizeMode="cover" style={{ width: w, height: (w * 200) / 358, borderRadius: 8 }} />
        <RNText font="fontBody" style={[styles.date, { color: RNColor.color.NEUTRAL_600 }]}>
          {I18n.t('velmoFriends.lbl_submit_date', { date: item.submitDate })}
        </RNText>
      </Pressable>
    );
  };

  /**
   * The header is passed as an element built anew on each render, so a new profile or counter
   * shows even when the photo data is unchanged.
   */
  render() {
    const { I18n, RNColor } = RNServices;
    const s = this.state;
    return (
      <BackPageFrame title={I18n.t('velmoFriends.lbl_title')} bgColor={RNColor.color.WHITE} page={this} isTopbarDark topbarLeftTestID="topbar.back">
        <VelmoRefreshList
          page={this}
          testID="page-VelmoFriends"
          style={styles.flex}
          data={s.data}
          keyExtractor={(item) => item.id}
          renderItem={this.renderCell}
          ListHeaderComponent={this.renderHeader()}
          contentContainerStyle={styles.list}
        />
      </BackPageFrame>
    );
  }
}

export default VelmoFriendsPage;

/**
 * The overlap of 24 matches the photo block's corner radius, so the profile's background shows
 * behind the round corners. It covers half of the profile's bottom padding of 48, leaving 24
 * visible below the picture.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  list: { paddingBottom: 32 },
  profile: { flexDirection: 'row', alignItems: 'center', gap: 16, paddingHorizontal: 16, paddingTop: 24, paddingBottom: 48 },
  picture: { width: PROFILE_PICTURE, height: PROFILE_PICTURE, borderRadius: PROFILE_PICTURE / 2 },
  photoBlock: { paddingHorizontal: 16, paddingTop: 24, paddingBottom: 16, borderTopLeftRadius: 24, borderTopRightRadius: 24 },
  overlap: { marginTop: -24 },
  headingRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  counter: { flexDirection: 'row', alignItems: 'center', gap: 4, borderWidth: 1, borderRadius: 16, paddingHorizontal: 10, paddingVertical: 4 },
  icon: { width: 20, height: 20 },
  cell: { paddingHorizontal: 16, marginBottom: CELL_GAP },
  date: { marginTop: 8 },
});
