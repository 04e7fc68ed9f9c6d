/**
 * The user's quiz friends (`WTQuizFriends`): friends with their points, and the invitations the
 * user received (accept or reject) or sent (cancel); new invitations go out by user name. The
 * page loads on opening and on a pull, not on focus. Offline, both lists come from the cache.
 */
import React from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { RefreshControl } from '@/platform/refresh';
import { NoItemView } from '@/components/NoItemView';
import { RNImage } from '@/components/RNImage';
import { RNText } from '@/components/RNText';
import { cacheKeys } from '@/foundation/keys/cacheKeys';
import { asRecord, itemsOf } from '@/foundation/objects/records';
import { isApiError, isReplyRecord, isSuccess } from '@/foundation/replies';
import { RNServices } from '@/services/RNServices';
import { BasePage, type BasePageProps, type BasePageState } from '@/shell/page/BasePage';
import { basePageDeps as deps } from '@/shell/page/basePage/basePageDeps';
import { initialBaseState } from '@/shell/page/basePage/pageHost';
import { BackPageFrame } from '@/shell/page/frames/BackPageFrame';
import { WTAddFriendDialog } from './WTAddFriendDialog';
import { userOfFriend, userOfPending, WTQuizUserObj } from './WTQuizUserObj';
import { toastMessage } from '@/shell/page/basePage/replies';
import { loadQuizValues, underQuizLoading } from './quizValuesLoad';
import { pullToRefresh } from '@/shell/page/loads/pullToRefresh';
import type { TextKey } from '@/i18n/familyKey';
import { ChoiceGroup, choiceMember } from '@/components/kit/ChoiceGroup';

/**
 * Both lists stay in the state together, and currentIndex says which one is shown: 0 for friends,
 * 1 for invitations.
 */
type State = BasePageState & {
  dataFriends: WTQuizUserObj[];
  dataPending: WTQuizUserObj[];
  currentIndex: 0 | 1;
  showWTAddFriendDialog: boolean;
};

/**
 * The list of a friends or invitations reply, or undefined when the reply must not replace what
 * is shown: no reply at all, or a refused one (a status other than 200) without its list.
 */
export function listOfReply(reply: unknown, container: 'friend_list' | 'pending_list', read: (e: Record<string, unknown>) => WTQuizUserObj): WTQuizUserObj[] | undefined {
  // Undefined and an empty list mean different things to the caller: undefined keeps what is
  // shown, [] replaces it with nothing.
  if (!isReplyRecord(reply)) return undefined;
  const box = reply[container];
  const hasList = box !== undefined && box !== null && Array.isArray(asRecord(box).result);
  // Only a status that is present can refuse. A missing one passes, and Number lets the text '200'
  // count as 200.
  const refused = reply.status !== undefined && reply.status !== null && Number(reply.status) !== 200;
  // Status 500 without a list ends here, while status 201 with a list of one goes on and gives
  // that one user. Status 200 without a list also goes on and gives an empty list.
  if (refused && !hasList) return undefined;
  return itemsOf(asRecord(box).result).map(read);
}

/** A cached friends or invitations list (nothing cached reads as an empty list). */
const usersOfCache = (cached: unknown): WTQuizUserObj[] => (Array.isArray(cached) ? cached.map(WTQuizUserObj.fromJSON) : []);

/**
 * Everything in which the two lists differ, so that one loader and one cache reader serve both.
 * The field must name a list in the state, because it is used as a computed key there; as const
 * keeps the operation names as literal types for callApi.
 */
const LISTS = {
  friends: { op: 'getWTFriend', cacheKey: cacheKeys.wtFriends, container: 'friend_list', read: userOfFriend, field: 'dataFriends' },
  pending: { op: 'getWTFriendPending', cacheKey: cacheKeys.wtFriendsPending, container: 'pending_list', read: userOfPending, field: 'dataPending' },
} as const;

type ListName = keyof typeof LISTS;

/**
 * getData fills the two lists from the server or the cache. Accepting, rejecting, cancelling and
 * inviting all go through act, which loads both lists again after a success, so no handler edits a
 * list by itself.
 */
export class WTQuizFriendsPage extends BasePage<BasePageProps, State> {
  constructor(props: BasePageProps) {
    super(props);
    this.state = { ...initialBaseState(), dataFriends: [], dataPending: [], currentIndex: 0, showWTAddFriendDialog: false };
  }

  async onMount(): Promise<void> {
    await super.onMount();
    await this.getData();
  }

  /**
   * Mounting, pulling and a successful action all come through here. The network is asked once for
   * both lists, so they take the same route, and on the server route they load side by side.
   */
  getData = (): Promise<void> =>
    underQuizLoading(this, async () => {
      if (!(await deps.checkNetwork())) return this.getCacheData();
      await Promise.all([this.getDataFriends(), this.getDataPending()]);
    });

  getDataFriends = (): Promise<void> => this.loadList('friends');
  getDataPending = (): Promise<void> => this.loadList('pending');

  getCacheData = async (): Promise<void> => {
    await Promise.all([this.cachedList('friends'), this.cachedList('pending')]);
  };

  /**
   * A failed cache read is treated like an empty cache. Either way the list in the state is
   * replaced, so entries shown before are gone if the cache has none.
   */
  private async cachedList(name: ListName): Promise<void> {
    const list = LISTS[name];
    const cached = await deps.cacheGet<unknown>(list.cacheKey).catch(() => undefined);
    await this.setBaseState({ [list.field]: usersOfCache(cached) });
  }

  /**
   * Hands the parts to loadQuizValues, which also gets the cache key and the cache reader, so that
   * it can store a list and fall back on a stored one.
   */
  private async loadList(name: ListName): Promise<void> {
    const list = LISTS[name];
    await loadQuizValues(this, {
      key: list.cacheKey,
      request: () => deps.callApi(list.op),
      // Compared with undefined and not by length, so an empty list is a valid answer and can
      // clear the screen.
      accept: (reply) => listOfReply(reply, list.container, list.read) !== undefined,
      // The reply is read a second time here, which gives the same result as in accept. The
      // fallback to [] covers the undefined that accept turns down.
      build: (reply) => listOfReply(reply, list.container, list.read) ?? [],
      fromCache: usersOfCache,
      show: (users) => this.setBaseState({ [list.field]: users }),
    });
  }

  /**
   * Runs the same load as opening the page; the spinner follows isRefreshing in the state.
   */
  onRefresh = (): void => pullToRefresh(this, () => this.getData());

  /**
   * Switching loads nothing, since both lists are already in the state.
   */
  onTab = (index: 0 | 1): void => {
    this.setState({ currentIndex: index });
  };

  onRight = (): void => {
    this.setState({ showWTAddFriendDialog: true });
  };

  /** Sends one action; true on a status-200 reply (its message toasted), after which both lists reload. */
  private async act(send: () => Promise<unknown>): Promise<boolean> {
    // Actions go out even while a load shows the cover; they take it over.
    this.stopLoading();
    this.startLoading();
    let reply: unknown;
    // If send throws, the cover is removed and the error goes on to the caller, without a message
    // or a reload.
    try {
      reply = await send();
    } finally {
      this.stopLoading();
    }
    // Comes before the success check so that a refusal shows its message as well: a status 400
    // with 'Gone' is toasted and then returns false.
    toastMessage(reply);
    if (isApiError(reply) || !isSuccess(reply)) return false;
    // Not awaited, so the caller gets true at once and can change the tab while the lists are
    // still loading.
    void this.getData();
    return true;
  }

  /**
   * Accepting and rejecting are the same operation with a different flag. A row without an id
   * sends nothing; an id of 0 is let through, because only undefined, null and '' are refused.
   */
  acceptFriends = async (id: unknown, accept: boolean): Promise<void> => {
    if (id === undefined || id === null || id === '') return;
    const done = await this.act(() => deps.callApi('wtAcceptFriend', id as string | number, accept));
    // A newly accepted friend belongs to the first tab, so the page moves there. After a rejection
    // or a failure the tab stays.
    if (done && accept) this.onTab(0);
  };

  onAccept = (row: WTQuizUserObj): void => {
    void this.acceptFriends(row.id, true);
  };

  /**
   * The same button has two meanings. An invitation the user received is rejected through
   * acceptFriends, and one the user sent (isPending) is withdrawn with an operation of its own.
   */
  onDelete = (row: WTQuizUserObj): void => {
    if (!row.isPending) {
      void this.acceptFriends(row.id, false);
      return;
    }
    // This path does not pass through acceptFriends, so it needs its own check for a missing id.
    if (row.id === undefined || row.id === '') return;
    // The copy keeps the type narrowed by the check above; inside the callback TypeScript would
    // widen row.id again.
    const id = row.id;
    void this.act(() => deps.callApi('wtCancelAddFriend', id));
  };

  /**
   * The dialog closes before anything is sent, so it does not cover the loading view or the
   * message. An empty name ends there, but one made of spaces is sent as typed. On success the
   * page moves to the invitations.
   */
  onWTAddFriendDialogOK = async (username: string): Promise<void> => {
    this.setState({ showWTAddFriendDialog: false });
    if (!username) return;
    if (await this.act(() => deps.callApi('wtAddFriend', username))) this.onTab(1);
  };

  onWTAddFriendDialogClose = (): void => {
    this.setState({ showWTAddFriendDialog: false });
  };

  onLeft(): void {
    this.navGoBack();
  }

  /**
   * Shared by both kinds of row. A user without a picture passes '' as the address, next to the
   * default profile image.
   */
  private avatar(user: WTQuizUserObj) {
    const { RNColor, RNImages } = RNServices;
    return (
      <View style={[styles.ring, { borderColor: RNColor.color.PRIMARY_200 }]}>
        <RNImage uri={user.cover ?? ''} defaultSource={RNImages.images.IMG_PROFILE} style={styles.avatar} />
      </View>
    );
  }

  /**
   * The key is the user's id, or the position when there is none, while the testID always uses the
   * position.
   */
  renderItem(user: WTQuizUserObj, index: number) {
    const { RNImages, I18n } = RNServices;
    return (
      <View key={String(user.id ?? index)} style={styles.row} testID={`wtQuizFriends.friend.${index}`}>
        {this.avatar(user)}
        <View style={styles.rowText}>
          <RNText font="fontSubtitle1">{user.username ?? ''}</RNText>
          <View style={styles.line}>
            <RNText font="fontLabel2">{String(user.point)}</RNText>
            <Image source={RNImages.images.ICON_WT_POINT} style={styles.pointIcon} />
            <RNText font="fontCaption">{I18n.t('wtQuizLeaderboard.lbl_points')}</RNText>
          </View>
        </View>
      </View>
    );
  }

  /**
   * A sent invitation shows a label that cannot be pressed in the place where a received one has
   * its accept button. The delete button is there in both cases, and onDelete decides what it
   * does.
   */
  renderItem2(user: WTQuizUserObj, index: number) {
    const { RNImages, RNColor, I18n } = RNServices;
    return (
      <View key={String(user.id ?? index)} style={styles.row} testID={`wtQuizFriends.pending.${index}`}>
        {this.avatar(user)}
        <RNText font="fontSubtitle1" style={styles.rowText}>
          {user.username ?? ''}
        </RNText>
        {user.isPending ? (
          <View style={[styles.pill, { backgroundColor: RNColor.color.NEUTRAL_100 }]} testID={`wtQuizFriends.pending.${index}.sent`}>
            <RNText font="fontCaption" style={{ color: RNColor.color.NEUTRAL_600 }}>
              {I18n.t('wtQuizFriends.lbl_pending_accept')}
            </RNText>
          </View>
        ) : (
          <Pressable
            onPress={() => this.onAccept(user)}
            accessibilityRole="button"
            accessibilityLabel={I18n.t('wtQuizFriends.accessibility.accept_button_label', { name: user.username ?? '' })}
            testID={`wtQuizFriends.pending.${index}.accept`}
            style={styles.action}
          >
            <Image source={RNImages.images.ICON_WT_QUIZ_FRIENDS_TICK} style={styles.actionIcon} />
          </Pressable>
        )}
        <Pressable
          onPress={() => this.onDelete(user)}
          accessibilityRole="button"
          accessibilityLabel={I18n.t('wtQuizFriends.accessibility.remove_button_label', { name: user.username ?? '' })}
          testID={`wtQuizFriends.pending.${index}.delete`}
          style={styles.action}
        >
          <Image source={RNImages.images.ICON_WT_QUIZ_FRIENDS_X} style={styles.actionIcon} />
        </Pressable>
      </View>
    );
  }

  /**
   * The chosen state goes into choiceMember for accessibility as well as into the colours, so both
   * have to come from the same comparison.
   */
  private renderTab(index: 0 | 1, key: TextKey) {
    const { RNColor, I18n } = RNServices;
    const chosen = this.state.currentIndex === index;
    return (
      <Pressable
        testID={`wtQuizFriends.tab${index}`}
        {...choiceMember('tab', chosen)}
        onPress={() => this.onTab(index)}
        style={[styles.tab, { backgroundColor: chosen ? RNColor.color.PRIMARY_600 : RNColor.color.PRIMARY_50 }]}
      >
        <RNText font="fontLabel1" style={{ color: chosen ? RNColor.color.WHITE : RNColor.color.NEUTRAL_500 }}>
          {I18n.t(key)}
        </RNText>
      </Pressable>
    );
  }

  renderMain() {
    const { I18n } = RNServices;
    const s = this.state;
    // This one flag picks the list, the heading and the row renderer together, so they cannot get
    // out of step.
    const friends = s.currentIndex === 0;
    const list = friends ? s.dataFriends : s.dataPending;
    return (
      <View style={styles.sheet}>
        <ChoiceGroup kind="tablist" label={I18n.t('wtQuizFriends.lbl_title')} style={styles.tabs}>
          {this.renderTab(0, 'wtQuizFriends.lbl_tab_friends')}
          {this.renderTab(1, 'wtQuizFriends.lbl_tab_pending')}
        </ChoiceGroup>
        <ScrollView testID="wtQuizFriends.list" refreshControl={<RefreshControl refreshing={s.isRefreshing === true} onRefresh={this.onRefresh} />} contentContainerStyle={styles.listContent}>
          <RNText font="fontH2" style={styles.heading}>
            {I18n.t(friends ? 'wtQuizFriends.lbl_friends' : 'wtQuizFriends.lbl_pending')}
          </RNText>
          {list.length === 0 ? <NoItemView /> : list.map((user, i) => (friends ? this.renderItem(user, i) : this.renderItem2(user, i)))}
        </ScrollView>
      </View>
    );
  }

  /**
   * The dialog sits beside the page body and stays mounted; only its visible flag changes. The
   * promise of the OK handler is dropped on purpose, as the dialog does not wait for it.
   */
  render() {
    const { RNColor, RNImages, I18n } = RNServices;
    const s = this.state;
    return (
      <BackPageFrame
        title={I18n.t('wtQuizFriends.lbl_title')}
        page={this}
        topbarRightIcon={RNImages.images.BTN_WT_QUIZ_ADDFRIEND}
        topbarOnRight={this.onRight}
        topbarRightAccessibilityLabel={I18n.t('wtAddFriendDialog.lbl_title')}
        bgColor={RNColor.color.BG}
        topbarBgColor={RNColor.color.ACCENT6_600}
      >
        <View testID="page-WTQuizFriends" style={styles.page}>
          {this.renderMain()}
        </View>
        <WTAddFriendDialog visible={s.showWTAddFriendDialog} onOK={(name) => void this.onWTAddFriendDialogOK(name)} onClose={this.onWTAddFriendDialogClose} />
      </BackPageFrame>
    );
  }
}

/**
 * The round shapes depend on each other: the 50 wide avatar has radius 25, and with 1 of padding
 * and 2 of border on each side the ring is 56 wide, hence its radius of 28. Change one and the
 * others must follow.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  sheet: { flex: 1, backgroundColor: '#FFFFFF', borderTopLeftRadius: 20, borderTopRightRadius: 20, marginTop: 8, paddingTop: 16 },
  tabs: { flexDirection: 'row', marginHorizontal: 20, borderRadius: 20, overflow: 'hidden' },
  tab: { flex: 1, alignItems: 'center', paddingVertical: 10 },
  listContent: { paddingHorizontal: 20, paddingBottom: 40 },
  heading: { marginTop: 16, marginBottom: 8 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  ring: { borderWidth: 2, borderRadius: 28, padding: 1 },
  avatar: { width: 50, height: 50, borderRadius: 25 },
  rowText: { flex: 1, marginLeft: 12 },
  line: { flexDirection: 'row', alignItems: 'center' },
  pointIcon: { width: 16, height: 16, marginHorizontal: 4 },
  pill: { borderRadius: 12, paddingHorizontal: 10, paddingVertical: 4, marginRight: 6 },
  action: { width: 36, height: 36, alignItems: 'center', justifyContent: 'center' },
  actionIcon: { width: 28, height: 28 },
});

export default WTQuizFriendsPage;
