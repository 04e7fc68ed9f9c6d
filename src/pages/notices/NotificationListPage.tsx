/**
 * The message centre: one card per kind of message, in the fixed order of the kinds, each
 * leading to the messages of that kind. The groups are cached per user and shown offline. A link
 * or push message can name a kind (`type`, a kind key) to open its group at once.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { RNText } from '@/components/RNText';
import { type NotificationMenuObj, notificationTypeOfKey } from '@/foundation/objects/NotificationObj';
import { RNServices } from '@/services/RNServices';
import { BasePage, type PageProps, type BasePageState } from '@/shell/page/BasePage';
import { routeParamsOf } from '@/shell/page/routeParamReaders';
import { basePageDeps as deps } from '@/shell/page/basePage/basePageDeps';
import { RefreshableListFrame } from '@/shell/page/frames/RefreshableListFrame';
import { loadListData } from '@/shell/page/loads/cachedListLoad';
import { pullToRefresh } from '@/shell/page/loads/pullToRefresh';
import { notificationGroupsLoad } from './notificationGroups';

/**
 * `data` holds the groups themselves, which are also what a tap hands to the next page.
 */
type State = BasePageState & { data: NotificationMenuObj[] };

/**
 * Route parameters can come from outside the app, so anything but a string becomes the empty
 * string, which callers treat as no kind named.
 */
const typeParamOf = (props: PageProps<'NotificationList'>): string => {
  const type = routeParamsOf(props.route).type;
  return typeof type === 'string' ? type : '';
};

/**
 * Looks a picture up by the name a group carries. The map is retyped so that a missing name shows
 * as undefined in the types too; the image is then drawn without a source.
 */
export function pictureOf(name: string): ImageSourcePropType | undefined {
  const pictures: Readonly<Record<string, ImageSourcePropType | undefined>> = RNServices.RNImages.images;
  return pictures[name];
}

/** The spoken hint of a group's card: the unread count when there are unread messages. */
export function groupHint(group: NotificationMenuObj): string {
  // Counts the unread messages of the whole group, while the card's unread line depends on the
  // first message. With a read message followed by two unread ones the hint says 2 and the line is
  // absent.
  const count = group.unreadCount;
  return count > 0 ? deps.t('notificationList.accessibility.category_hint_with_unread', { count }) : deps.t('notificationList.accessibility.category_hint');
}

export class NotificationListPage extends BasePage<PageProps<'NotificationList'>, State> {
  constructor(props: PageProps<'NotificationList'>) {
    super(props);
    this.state = { ...this.state, showLoading: false, isRefreshing: false, data: [] };
  }

  async onMount(): Promise<void> {
    const type = typeParamOf(this.props);
    await super.onMount();
    // The load must finish before the kind is handled, because the group is looked up in
    // `state.data`, which is empty until then.
    await this.getData();
    if (type) this.handleNotificationTypeParam(type);
  }

  componentDidUpdate(prevProps: Readonly<PageProps<'NotificationList'>>): void {
    super.componentDidUpdate(prevProps);
    const type = typeParamOf(this.props);
    // The comparison with the previous props matters: this method also runs after each state
    // change, and without it a finished reload would open the same group again.
    if (type && type !== typeParamOf(prevProps)) this.handleNotificationTypeParam(type);
  }

  onNavRefresh(): void {
    void this.getData();
  }

  onLeft(): void {
    this.navGoBack();
  }

  async getData(): Promise<void> {
    await loadListData(this, notificationGroupsLoad());
  }

  /** Opens the group of a kind key (`ws`, ...) when the list holds one; anything else opens nothing. */
  handleNotificationTypeParam(type: string): void {
    // The parameter is a kind key, while groups carry the server's name as their id: `ws` becomes
    // `water_suspension` before the search. An unknown key gives nothing to search for.
    const serverValue = notificationTypeOfKey(type);
    const group = serverValue ? this.state.data.find((item) => item.id === serverValue) : undefined;
    if (group) this.onCellClick(group);
  }

  /**
   * The record is passed on as it is, not copied, so read marks and deletions that the next page
   * makes on it reach the group held here.
   */
  onCellClick = (group: NotificationMenuObj): void => {
    // The group's id names it in the page's address, from which a reload finds it again.
    this.navNextTo('Notification', { obj: group, id: group.id });
  };

  onCellItemClick = (group: NotificationMenuObj): void => this.onCellClick(group);

  onRefresh = (): void => pullToRefresh(this, () => this.getData());

  private renderGroup = ({ item }: { item: NotificationMenuObj }) => {
    // Undefined for a group without messages, which is why the unread line tests `first` before
    // `isRead`. The line is hidden from the screen reader, once for Android and once for iOS,
    // because the card is a single button whose label and hint already speak for it.
    const first = item.subObjs[0];
    return (
      <Pressable
        style={styles.card}
        onPress={() => this.onCellClick(item)}
        accessibilityRole="button"
        accessibilityLabel={item.title}
        accessibilityHint={groupHint(item)}
        testID={`notificationList.group.${item.id}`}
      >
        <View style={styles.row}>
          <Image source={pictureOf(item.icon)} style={styles.icon} resizeMode="contain" />
          <RNText font="fontSubtitle2" style={styles.title}>
            {item.title}
          </RNText>
          <Image source={pictureOf('ICON_ARROW_RIGHT')} style={styles.arrow} resizeMode="contain" />
        </View>
        {first && !first.isRead ? (
          <View style={styles.unread} testID={`notificationList.unread.${item.id}`} importantForAccessibility="no-hide-descendants" accessibilityElementsHidden>
            <View style={styles.dot} />
            <RNText font="fontCaption" numberOfLines={1} ellipsizeMode="tail" style={styles.unreadTitle}>
              {first.title}
            </RNText>
            <RNText font="fontCaption" style={styles.date}>
              {first.date}
            </RNText>
          </View>
        ) : null}
      </Pressable>
    );
  };

  render() {
    return <RefreshableListFrame title={deps.t('notificationList.lbl_title')} page={this} testID="page-NotificationList" data={this.state.data} renderItem={this.renderGroup} onRefresh={this.onRefresh} />;
  }
}

/**
 * Read by `styles` as the module loads, so it has to come before it.
 */
const colors = RNServices.RNColor.color;

/**
 * `title` and `unreadTitle` take the free width of their rows, which pushes the arrow and the date
 * to the right edge; a long unread title is cut rather than the date.
 */
const styles = StyleSheet.create({
  card: { backgroundColor: colors.WHITE, borderRadius: 8, padding: 16, marginBottom: 12 },
  row: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: 32, height: 32 },
  title: { flex: 1, marginHorizontal: 12, color: colors.NEUTRAL_900 },
  arrow: { width: 20, height: 20 },
  unread: { flexDirection: 'row', alignItems: 'center', marginTop: 10 },
  dot: { width: 8, height: 8, borderRadius: 4, backgroundColor: colors.WARNING_600, marginRight: 8 },
  unreadTitle: { flex: 1, color: colors.NEUTRAL_800 },
  date: { marginLeft: 8, color: colors.NEUTRAL_500 },
});

export default NotificationListPage;
