/**
 * The messages of one group of the message centre, from the group record the centre hands over
 * (or, opened by the group's id alone, as a reload of its address does, from the centre's list).
 * A tap marks a message read and opens its web address in the popup or its app link as a page;
 * long messages expand; messages are deleted one at a time (swipe or screen-reader action) or
 * several at once in selection mode, each after the confirmation sheet. Deleted messages leave
 * the group record too, so a reload from it does not bring them back.
 */
import React from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { RefreshControl } from '@/platform/refresh';
import { NoItemView } from '@/components/NoItemView';
import { RNText } from '@/components/RNText';
import { deletionOrder, NotificationMenuObj, type NotificationObj } from '@/foundation/objects/NotificationObj';
import { isApiError, isPlainRecord, isSuccess, messageOf } from '@/foundation/replies';
import { screenReader } from '@/platform/accessibility';
import { RNServices } from '@/services/RNServices';
import { BasePage, type PageProps, type BasePageState } from '@/shell/page/BasePage';
import { openAppLink } from '@/shell/page/appLinkRoad';
import { routeParamsOf, textParam } from '@/shell/page/routeParamReaders';
import { cachedLoad } from '@/shell/page/loads/cachedLoad';
import { basePageDeps as deps } from '@/shell/page/basePage/basePageDeps';
import { RNBody } from '@/components/RNBody';
import { pictureOf } from '../NotificationListPage';
import { notificationGroupsLoad } from '../notificationGroups';
import { DeleteConfirmSheet } from './DeleteConfirmSheet';
import { NotificationRowView } from './NotificationRowView';
import { WebViewPopup } from './WebViewPopup';
import { pullToRefresh } from '@/shell/page/loads/pullToRefresh';

type Flags = Record<string, boolean>;

type State = BasePageState & {
  iniObj: NotificationMenuObj | undefined;
  title: string;
  data: NotificationObj[];
  expandedItems: Flags;
  showDeleteModal: boolean;
  itemsToDelete: string[];
  isMultiSelectMode: boolean;
  selectedItems: Flags;
  showWebViewPopup: boolean;
  webViewUrl: string;
  /** The title of the message whose page the popup shows. */
  webViewTitle: string;
};

/** The group record of the route: the record the centre passed, or a stored copy of one; a link's texts give none. */
function groupOf(value: unknown): NotificationMenuObj | undefined {
  if (value instanceof NotificationMenuObj) return value;
  return isPlainRecord(value) && Array.isArray(value.subObjs) ? NotificationMenuObj.fromJSON(value) : undefined;
}

/** The badge number a reply carries, when it carries one. */
function countOf(reply: unknown): number | undefined {
  const count = isPlainRecord(reply) ? reply.notificationCount : undefined;
  if (count === undefined || count === null) return undefined;
  const value = Number(count);
  return Number.isFinite(value) ? Math.max(0, value) : undefined;
}

/** Keys of the base page's state that this page does not draw. */
const UNDRAWN_KEYS = new Set(['isLogin', 'currentLangKey']);

export class NotificationPage extends BasePage<PageProps<'Notification'>, State> {
  /** Ids in the order they were first selected. */
  private selectionOrder: string[] = [];
  /** Grows with every drawing of the page: every swiped row closes. */
  private drawing = 0;

  constructor(props: PageProps<'Notification'>) {
    super(props);
    // The group comes with the route: the first drawing already shows its messages.
    const iniObj = groupOf(routeParamsOf(props.route).obj);
    this.state = {
      ...this.state,
      isRefreshing: false,
      iniObj,
      title: iniObj?.subtitle ?? '',
      data: iniObj ? [...iniObj.subObjs] : [],
      expandedItems: {},
      showDeleteModal: false,
      itemsToDelete: [],
      isMultiSelectMode: false,
      selectedItems: {},
      showWebViewPopup: false,
      webViewUrl: '',
      webViewTitle: '',
    };
  }

  /**
   * The sign-in flag and the language key the base page keeps in the state draw nothing here:
   * a change of those alone does not draw the group again (which would also close its rows).
   */
  shouldComponentUpdate(nextProps: Readonly<PageProps<'Notification'>>, nextState: Readonly<State>): boolean {
    if (nextProps !== this.props) return true;
    const now: Readonly<Record<string, unknown>> = this.state;
    const next: Readonly<Record<string, unknown>> = nextState;
    const keys = new Set([...Object.keys(now), ...Object.keys(next)]);
    for (const key of keys) if (!UNDRAWN_KEYS.has(key) && now[key] !== next[key]) return true;
    return false;
  }

  async onMount(): Promise<void> {
    await super.onMount();
    if (!this.state.iniObj) await this.loadGroupOfAddress();
  }

  /** Opened by the group's id alone (a reload of its address): the group from the centre's list. */
  private async loadGroupOfAddress(): Promise<void> {
    const id = textParam(this.routeParams(), 'id');
    if (!id) return;
    const result = await cachedLoad(this, notificationGroupsLoad());
    const group = result?.value.find((item) => item.id === id);
    if (group && !this.state.iniObj) await this.setBaseState({ iniObj: group, title: group.subtitle, data: [...group.subObjs] } as Partial<BasePageState>);
  }

  onNavRefresh(): void {
    void this.getData();
  }

  async getData(): Promise<void> {
    const group = this.state.iniObj;
    if (!group) return;
    await this.setBaseState({ title: group.subtitle, data: [...group.subObjs] } as Partial<BasePageState>);
  }

  onLeft(): void {
    if (this.state.isMultiSelectMode) this.exitMultiSelectMode();
    else this.navGoBack();
  }

  onRefresh = (): void => pullToRefresh(this, () => this.getData());

  onCellClick = async (message: NotificationObj): Promise<void> => {
    if (this.state.isMultiSelectMode) return;
    if (message.id !== '' && !message.isRead) {
      try {
        const reply = await deps.callApi('markNotificationAsRead', message.id);
        if (reply !== undefined && reply !== null && !isApiError(reply)) {
          message.isRead = true;
          this.setState({ data: [...this.state.data] });
          const count = countOf(reply);
          if (count !== undefined) await deps.setBadgeNumber(count);
        }
      } catch {
        // The message stays unread; its address still opens.
      }
    }
    if (message.redirectUrl) {
      this.showWebViewPopup(message.redirectUrl, message.title ?? '');
      return;
    }
    if (message.routeUrl) await this.openRouteUrl(message.routeUrl);
  };

  /**
   * An app link found in the app's own data, in either of the app's link forms (its custom
   * scheme or a universal link): it never signs in, and opens only a page of the link table.
   */
  private async openRouteUrl(url: string): Promise<void> {
    await openAppLink(url, { navigate: (screen, params) => this.navNextTo(screen, params) });
  }

  private pressItem = (message: NotificationObj): void => void this.onCellClick(message);

  toggleItemExpansion = (message: NotificationObj): void => {
    const key = String(message.id);
    this.setState({ expandedItems: { ...this.state.expandedItems, [key]: !this.state.expandedItems[key] } });
  };

  confirmDeleteNotification = (message: NotificationObj): void => {
    this.setState({ itemsToDelete: [String(message.id)], showDeleteModal: true });
  };

  confirmDelete = (): void => {
    const ids = this.state.itemsToDelete;
    if (ids.length > 0) void this.deleteNotification(ids);
    this.setState({ showDeleteModal: false, itemsToDelete: this.state.isMultiSelectMode ? this.state.itemsToDelete : [] });
  };

  hideDeleteModal = (): void => {
    this.setState({ showDeleteModal: false, itemsToDelete: this.state.isMultiSelectMode ? this.state.itemsToDelete : [] });
  };

  async deleteNotification(ids: string[]): Promise<void> {
    try {
      const reply = await deps.callApi('deleteNotifications', ids.join(','));
      if (!isSuccess(reply)) {
        deps.showToast(messageOf(reply) || deps.t('lbl_api_server_error'));
        return;
      }
      deps.showToast(deps.t('notification.delete_success'));
      const count = countOf(reply);
      if (count !== undefined) await deps.setBadgeNumber(count);
      const gone = new Set(ids);
      const kept = (list: NotificationObj[]) => list.filter((message) => !gone.has(String(message.id)));
      const group = this.state.iniObj;
      if (group) group.subObjs = kept(group.subObjs);
      const expandedItems = { ...this.state.expandedItems };
      for (const id of ids) delete expandedItems[id];
      this.selectionOrder = [];
      await this.setBaseState({ data: kept(this.state.data), expandedItems, isMultiSelectMode: false, selectedItems: {}, itemsToDelete: [] } as Partial<BasePageState>);
    } catch {
      deps.showToast(deps.t('lbl_api_server_error'));
    }
  }

  onRightIconClick = (): void => {
    if (!this.state.isMultiSelectMode) {
      this.selectionOrder = [];
      this.setState({ isMultiSelectMode: true, selectedItems: {} });
      screenReader.announce(deps.t('notification.accessibility.multiselect_entered'));
      return;
    }
    const chosen = this.selectionOrder.filter((id) => this.state.selectedItems[id] === true);
    if (chosen.length === 0) {
      deps.alert('', deps.t('notification.select_items_to_delete'), [{ text: deps.t('btn_ok') }]);
      return;
    }
    this.setState({ itemsToDelete: deletionOrder(chosen), showDeleteModal: true });
  };

  toggleItemSelection = (message: NotificationObj): void => {
    const key = String(message.id);
    if (!this.selectionOrder.includes(key)) this.selectionOrder.push(key);
    this.setState({ selectedItems: { ...this.state.selectedItems, [key]: !this.state.selectedItems[key] } });
  };

  exitMultiSelectMode = (): void => {
    this.selectionOrder = [];
    this.setState({ isMultiSelectMode: false, selectedItems: {} });
    screenReader.announce(deps.t('notification.accessibility.multiselect_exited'));
  };

  showWebViewPopup(url: string, title: string): void {
    this.setState({ showWebViewPopup: true, webViewUrl: url, webViewTitle: title });
  }

  closeWebViewPopup = (): void => {
    this.setState({ showWebViewPopup: false, webViewUrl: '', webViewTitle: '' });
  };

  private renderItem = ({ item }: { item: NotificationObj }) => {
    const s = this.state;
    const key = String(item.id);
    return (
      <NotificationRowView
        item={item}
        isExpanded={s.expandedItems[key] === true}
        isMultiSelectMode={s.isMultiSelectMode}
        isSelected={s.selectedItems[key] === true}
        closeToken={this.drawing}
        onPress={this.pressItem}
        onToggleExpansion={this.toggleItemExpansion}
        onDelete={this.confirmDeleteNotification}
        onToggleSelection={this.toggleItemSelection}
      />
    );
  };

  render() {
    const s = this.state;
    this.drawing += 1;
    const multi = s.isMultiSelectMode;
    const a11y = 'notification.accessibility.';
    return (
      <RNBody
        showTopbar
        topbarTitle={deps.t('notification.lbl_title')}
        topbarOnLeft={() => this.onLeft()}
        topbarLeftAccessibilityLabel={deps.t(`${a11y}${multi ? 'multiselect_exit_label' : 'back_label'}`)}
        topbarShowBg
        bgColor={RNServices.RNColor.color.BG}
        topbarLeftIcon={pictureOf(multi ? 'BTN_X' : 'BTN_BACK')}
        topbarLeftAccessibilityHint={deps.t(`${a11y}${multi ? 'multiselect_exit_hint' : 'back_hint'}`)}
        topbarLeftTestID="notification.left"
        topbarRightIcon={pictureOf(multi ? 'ICON_BIN_BLUE_CIRCLE_WHITE' : 'BTN_CHECKBOX_ALL_CIRCLE_WHITE')}
        topbarOnRight={this.onRightIconClick}
        topbarRightAccessibilityLabel={deps.t(`${a11y}${multi ? 'multiselect_delete_label' : 'multiselect_enter_label'}`)}
        topbarRightAccessibilityHint={deps.t(`${a11y}${multi ? 'multiselect_delete_hint' : 'multiselect_enter_hint'}`)}
        showLoading={s.showLoading}
        onDispatch={this.onDispatch}
      >
        <View style={styles.page} testID="page-Notification">
          <FlatList
            data={s.data}
            extraData={this.drawing}
            keyExtractor={(item) => String(item.id)}
            renderItem={this.renderItem}
            ListHeaderComponent={
              s.title ? (
                <View style={styles.band}>
                  <RNText font="fontSubtitle1" style={styles.heading} accessibilityRole="header">
                    {s.title}
                  </RNText>
                </View>
              ) : null
            }
            ListEmptyComponent={<NoItemView />}
            refreshControl={<RefreshControl refreshing={s.isRefreshing === true} onRefresh={this.onRefresh} />}
            initialNumToRender={8}
            windowSize={5}
            removeClippedSubviews
            testID="notification.list"
          />
        </View>
        <DeleteConfirmSheet visible={s.showDeleteModal} onConfirm={this.confirmDelete} onCancel={this.hideDeleteModal} />
        <WebViewPopup visible={s.showWebViewPopup} url={s.webViewUrl} title="" pageName={s.webViewTitle || s.webViewUrl} onClose={this.closeWebViewPopup} />
      </RNBody>
    );
  }
}

const colors = RNServices.RNColor.color;

const styles = StyleSheet.create({
  page: { flex: 1 },
  band: { paddingHorizontal: 16, paddingVertical: 12, backgroundColor: colors.PRIMARY_50 },
  heading: { color: colors.NEUTRAL_900 },
});

export default NotificationPage;
