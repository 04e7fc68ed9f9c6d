/**
 * The quiz leaderboard (`WTQuizLeaderboard`): the user's own points and rank, the first three
 * on a podium and the rest in rows below, all from one reply. The rows are a windowed list: only
 * those near the screen are drawn, however many players there are. Offline, the last copy comes
 * from the user's cache.
 */
import React, { startTransition } from 'react';
import { FlatList, Image, StyleSheet, View, type ListRenderItem } from 'react-native';
import { RefreshControl } from '@/platform/refresh';
import { NoItemView } from '@/components/NoItemView';
import { RNImage } from '@/components/RNImage';
import { RNText } from '@/components/RNText';
import { cacheKeys } from '@/foundation/keys/cacheKeys';
import { RNServices } from '@/services/RNServices';
import { BasePage, type BasePageProps, type BasePageState } from '@/shell/page/BasePage';
import { basePageDeps as deps } from '@/shell/page/basePage/basePageDeps';
import { initialBaseState } from '@/shell/page/basePage/pageHost';
import { BackPageFrame } from '@/shell/page/frames/BackPageFrame';
import { leaderboardOfCache, leaderboardOfReply, podiumCells, podiumUnit, type PodiumCell, type WTQuizLeaderboard, type WTQuizUserObj } from './WTQuizUserObj';
import { loadQuizValues, underQuizLoading } from './quizValuesLoad';
import { pullToRefresh } from '@/shell/page/loads/pullToRefresh';
import { keyboardScrollable } from '@/components/kit/webAccessibility';
import { afterThisTask } from '@/foundation/tools/afterThisTask';

type State = BasePageState & WTQuizLeaderboard;

type RankRow = { user: WTQuizUserObj; index: number };

/** Rows are keyed by the player's id (by place when the server sent none). */
const rowKey = (row: RankRow): string => String(row.user.id ?? `#${row.index}`);

/** A row's height, for the ranking area's picture to reach its full height under a short list. */
const ROW_HEIGHT = 67;

/** About what the own rank band takes at the top of the ranking area. */
const RANK_BAND_ROOM = 80;

/** Room below a short list so that the ranking area is at least as tall as its picture. */
function rankingFoot(entries: number, width: number): number {
  const rows = Math.max(0, entries - 3);
  return Math.max(0, (width * 965) / 780 - RANK_BAND_ROOM - rows * ROW_HEIGHT);
}

const PLACE_PICTURES = ['IMG_WT_QUIZ_TOPRANK1', 'IMG_WT_QUIZ_TOPRANK2', 'IMG_WT_QUIZ_TOPRANK3'] as const;

export class WTQuizLeaderboardPage extends BasePage<BasePageProps, State> {
  constructor(props: BasePageProps) {
    super(props);
    this.state = { ...initialBaseState(), currentUserObj: undefined, dataUser: [] };
  }

  async onMount(): Promise<void> {
    await super.onMount();
    await this.getData();
  }

  getData = (): Promise<void> =>
    underQuizLoading(this, () =>
      loadQuizValues(this, {
        key: cacheKeys.wtQuizLeaderboard,
        // The reply is read in the task after the one that parsed it: a long ranking makes two
        // shorter tasks, not one long one.
        request: () => deps.callApi('getWTLeaderboard').then((reply) => afterThisTask().then(() => reply)),
        build: leaderboardOfReply,
        fromCache: leaderboardOfCache,
        // A long ranking is written to the cache in a task of its own, after it is shown.
        save: (values) => afterThisTask().then(() => deps.cacheSave(cacheKeys.wtQuizLeaderboard, values)),
        // Drawn as a transition: React draws the ranking in short slices, so a long one holds up no tap.
        show: (values) => new Promise<void>((resolve) => startTransition(() => void this.setBaseState(values).then(resolve))),
      }),
    );

  onRefresh = (): void => pullToRefresh(this, () => this.getData());

  onLeft(): void {
    this.navGoBack();
  }

  private avatar(user: WTQuizUserObj | undefined, size: number) {
    return <RNImage uri={user?.cover ?? ''} defaultSource={RNServices.RNImages.images.IMG_PROFILE} style={{ width: size, height: size, borderRadius: size / 2 }} />;
  }

  renderPoints() {
    const { RNImages, I18n } = RNServices;
    const me = this.state.currentUserObj;
    if (!me) return null;
    return (
      <View testID="wtQuizLeaderboard.mine">
        <RNText font="fontH2" style={styles.heading}>
          {I18n.t('wtQuizLeaderboard.lbl_mypoints')}
        </RNText>
        <View style={styles.card}>
          <Image source={RNImages.images.BG_WT_QUIZ_LEADERBOARD} style={styles.cardBg} resizeMode="cover" />
          {this.avatar(me, 68)}
          <View style={styles.cardText}>
            <RNText font="fontSubtitle1">{me.username ?? ''}</RNText>
            <View style={styles.line}>
              <RNText font="fontDisplay2" testID="wtQuizLeaderboard.mine.points">
                {String(me.point)}
              </RNText>
              <Image source={RNImages.images.ICON_WT_POINT} style={styles.pointIcon} />
              <RNText font="fontCaption">{I18n.t('wtQuizLeaderboard.lbl_points')}</RNText>
            </View>
          </View>
        </View>
      </View>
    );
  }

  renderTopRank(cell: PodiumCell, unit: number) {
    const { RNImages } = RNServices;
    const { user, place, width } = cell;
    if (!user) return <View key={`empty${place}`} style={{ width }} testID={`wtQuizLeaderboard.podium.empty${place}`} />;
    const first = place === 0;
    const ring = (first ? 130 : 95) * unit;
    const pic = first ? { width: 151 * unit, height: 72 * unit } : { width: 89 * unit, height: 40.5 * unit };
    return (
      <View key={`place${place}`} style={[styles.place, { width }]} testID={`wtQuizLeaderboard.podium.${place}`}>
        <View style={styles.line}>
          <RNText font="fontSubtitle1">{String(user.point)}</RNText>
          <Image source={RNImages.images.ICON_WT_POINT} style={styles.pointIcon} />
        </View>
        <View style={[styles.ring, { width: ring, height: ring, borderRadius: ring / 2 }]}>{this.avatar(user, (first ? 120 : 85) * unit)}</View>
        <Image source={RNImages.images[PLACE_PICTURES[place]]} style={[pic, { marginTop: -pic.height / 2 }]} resizeMode="contain" />
        {first ? (
          <View style={{ width: 160 * unit, height: 44.5 * unit, justifyContent: 'center' }}>
            <Image source={RNImages.images.IMG_WT_QUIZ_TOPRANK_USERNAME} style={StyleSheet.absoluteFill} resizeMode="stretch" />
            <RNText font="fontLabel1" numberOfLines={1} style={styles.center}>
              {user.username ?? ''}
            </RNText>
          </View>
        ) : (
          <View style={[styles.pill, { width: 78 * unit, height: 25 * unit }]}>
            <RNText font="fontLabel2" numberOfLines={1} style={styles.center}>
              {user.username ?? ''}
            </RNText>
          </View>
        )}
      </View>
    );
  }

  renderRank() {
    const unit = podiumUnit(RNServices.RNUtils.vars.KEY_WIN_WIDTH);
    return (
      <View style={styles.podium} testID="wtQuizLeaderboard.podium">
        {podiumCells(this.state.dataUser, unit).map((cell) => this.renderTopRank(cell, unit))}
      </View>
    );
  }

  renderItem(user: WTQuizUserObj, index: number) {
    if (index < 3) return null;
    const { RNColor, RNImages, I18n } = RNServices;
    return (
      <View style={styles.row} testID={`wtQuizLeaderboard.row.${index}`}>
        <View style={[styles.disc, { backgroundColor: RNColor.color.PRIMARY_600 }]}>
          <RNText font="fontLabel2" style={{ color: RNColor.color.WHITE }}>
            {String(user.rankIndex)}
          </RNText>
        </View>
        <View style={[styles.rowRing, { borderColor: RNColor.color.PRIMARY_200 }]}>{this.avatar(user, 45)}</View>
        <RNText font="fontSubtitle2" numberOfLines={1} style={styles.rowName}>
          {user.username ?? ''}
        </RNText>
        <RNText font="fontLabel2" testID={`wtQuizLeaderboard.rowPoints.${index}`}>
          {String(user.point)}
        </RNText>
        <Image source={RNImages.images.ICON_WT_POINT} style={styles.pointIcon} />
        <RNText font="fontCaption">{I18n.t('wtQuizLeaderboard.lbl_points')}</RNText>
      </View>
    );
  }

  private rowsFor: { of: readonly WTQuizUserObj[]; rows: RankRow[] } | undefined;

  /** The list's rows: every entry from the fourth on, each with its place in the ranking (made again only for a new ranking). */
  private rows(dataUser: readonly WTQuizUserObj[]): RankRow[] {
    if (this.rowsFor?.of !== dataUser) this.rowsFor = { of: dataUser, rows: dataUser.slice(3).map((user, at) => ({ user, index: at + 3 })) };
    return this.rowsFor.rows;
  }

  private renderRow: ListRenderItem<RankRow> = ({ item }) => this.renderItem(item.user, item.index);

  /** Everything above the rows: the own points card, the podium and the top of the ranking area with the own rank band. */
  renderMain() {
    const { RNImages, RNUtils, I18n } = RNServices;
    const s = this.state;
    const width = RNUtils.vars.KEY_WIN_WIDTH;
    return (
      <>
        {this.renderPoints()}
        {this.renderRank()}
        <View style={styles.rankingTop}>
          <Image source={RNImages.images.BG_WT_QUIZ_LEADERBOARD_BOTTOM} style={[styles.rankingBg, { width, height: (width * 965) / 780 }]} resizeMode="stretch" />
          {s.currentUserObj ? (
            <View style={styles.band} testID="wtQuizLeaderboard.band">
              <RNText font="fontSubtitle2">{I18n.t('wtQuizLeaderboard.lbl_rank')}</RNText>
              <RNText font="fontSubtitle1" numberOfLines={1} testID="wtQuizLeaderboard.band.rank">
                {I18n.t('wtQuizLeaderboard.lbl_rank_index', { rankIndex: s.currentUserObj.rankIndex })}
              </RNText>
            </View>
          ) : null}
          {s.dataUser.length === 0 ? <NoItemView /> : null}
        </View>
      </>
    );
  }

  render() {
    const { RNColor, I18n } = RNServices;
    const s = this.state;
    return (
      <BackPageFrame
        title={I18n.t('wtQuizLeaderboard.lbl_title')}
        topbarLeftTestID="wtQuizLeaderboard.left"
        page={this}
        bgColor={RNColor.color.BG}
        topbarBgColor={RNColor.color.ACCENT6_600}
      >
        <FlatList
          testID="page-WTQuizLeaderboard"
          {...keyboardScrollable()}
          data={this.rows(s.dataUser)}
          keyExtractor={rowKey}
          renderItem={this.renderRow}
          ListHeaderComponent={this.renderMain()}
          ListFooterComponent={<View style={{ height: rankingFoot(s.dataUser.length, RNServices.RNUtils.vars.KEY_WIN_WIDTH) }} />}
          initialNumToRender={8}
          windowSize={5}
          showsVerticalScrollIndicator={false}
          refreshControl={<RefreshControl refreshing={s.isRefreshing === true} onRefresh={this.onRefresh} />}
        />
      </BackPageFrame>
    );
  }
}

const styles = StyleSheet.create({
  heading: { marginHorizontal: 20, marginTop: 16 },
  card: { flexDirection: 'row', alignItems: 'center', margin: 16, padding: 16, borderRadius: 16, backgroundColor: '#FFFFFF', overflow: 'hidden' },
  cardBg: { position: 'absolute', left: 0, right: 0, bottom: 0, height: 60, opacity: 0.5 },
  cardText: { marginLeft: 12, flex: 1 },
  line: { flexDirection: 'row', alignItems: 'center' },
  pointIcon: { width: 18, height: 18, marginHorizontal: 4 },
  podium: { flexDirection: 'row', justifyContent: 'center', alignItems: 'flex-end', marginHorizontal: 32, marginTop: 16 },
  place: { alignItems: 'center' },
  ring: { borderWidth: 4, borderColor: '#FFD76A', alignItems: 'center', justifyContent: 'center', marginTop: 6 },
  center: { textAlign: 'center' },
  pill: { borderRadius: 12, backgroundColor: 'rgba(255,255,255,0.85)', justifyContent: 'center', paddingHorizontal: 4 },
  band: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', margin: 16, padding: 12, borderRadius: 12, backgroundColor: '#FFFFFF' },
  rankingTop: { overflow: 'visible' },
  rankingBg: { position: 'absolute', left: 0, top: 0 },
  row: { flexDirection: 'row', alignItems: 'center', marginHorizontal: 16, paddingVertical: 8 },
  disc: { width: 26, height: 26, borderRadius: 13, alignItems: 'center', justifyContent: 'center', marginRight: 10 },
  rowRing: { borderWidth: 2, borderRadius: 26, padding: 1 },
  rowName: { flex: 1, marginLeft: 10 },
});

export default WTQuizLeaderboardPage;
