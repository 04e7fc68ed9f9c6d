/**
 * The signed-in customer's applications, one card each: the kind, the status with its picture
 * and the date of that status. Fishing-licence rows have a page of their own and are left out.
 * The list loads when the page is shown, whenever it regains focus and on a pull; offline it
 * keeps what it shows.
 */
import React from 'react';
import { FlatList, Image, StyleSheet, View } from 'react-native';
import { RefreshControl } from '@/platform/refresh';
import { NoItemView } from '@/components/NoItemView';
import { RNText } from '@/components/RNText';
import { RNTouchableOpacity } from '@/components/RNTouchableOpacity';
import { colors } from '@/components/kit/theme';
import type { ApplicationStatusSummaryItem } from '@/api/operations/chargesReplies';
import { RNServices } from '@/services/RNServices';
import { BasePage, type PageProps, type BasePageState } from '@/shell/page/BasePage';
import { basePageDeps as deps } from '@/shell/page/basePage/basePageDeps';
import { initialBaseState } from '@/shell/page/basePage/pageHost';
import { NavigationGuard } from '@/shell/page/NavigationGuard';
import { BackPageFrame } from '@/shell/page/frames/BackPageFrame';
import { DETAIL_ROUTES, FISHING_LICENSE, summaryDateText, summaryStatusPicture, summaryStatusText, typeTitle } from './applicationStatus';
import { pullToRefresh } from '@/shell/page/loads/pullToRefresh';
import { replyFields } from '@/foundation/replies';

/**
 * data holds the rows after filtering, so its indexes are card positions and not positions in the
 * reply. isRefreshing only feeds the pull spinner.
 */
type State = BasePageState & { data: ApplicationStatusSummaryItem[]; isRefreshing: boolean };

/**
 * Title, status and date are worked out once and used both for the drawn texts and for the
 * accessibility label, so what is spoken matches what is shown.
 */
function SummaryCard({ item, index, onPress }: { item: ApplicationStatusSummaryItem; index: number; onPress: () => void }) {
  const title = typeTitle(item.type);
  const status = summaryStatusText(item.applicationStatusCode);
  const date = summaryDateText(item);
  return (
    <RNTouchableOpacity style={styles.card} onPress={onPress} testID={`status-card-${index}`} accessibilityRole="button" accessibilityLabel={`${title}, ${status} ${date}`}>
      <View style={styles.titleRow}>
        <RNText font="fontSubtitle2" style={styles.title}>
          {title}
        </RNText>
        <RNText font="fontSubtitle2">›</RNText>
      </View>
      <View style={styles.separator} />
      <View style={styles.statusRow}>
        <Image source={summaryStatusPicture(item.applicationStatusCode)} style={styles.icon} testID={`status-picture-${index}`} />
        <RNText font="fontLabel1" style={styles.status}>
          {status}
        </RNText>
        <RNText font="fontLabel2" numberOfLines={2} style={styles.date}>
          {date}
        </RNText>
      </View>
    </RNTouchableOpacity>
  );
}

/**
 * Mounting, regained focus and a pull all go through getData, whose startLoading/stopLoading pair
 * keeps loads from overlapping. Rows reach the state only there.
 */
export class ApplicationStatusSummaryPageContent extends BasePage<PageProps<'ApplicationStatusSummary'>, State> {
  constructor(props: PageProps<'ApplicationStatusSummary'>) {
    super(props);
    this.state = { ...initialBaseState(), data: [], isRefreshing: false };
  }

  /**
   * The load starts before the base class's own mounting work, so the two run side by side.
   * Awaiting it afterwards makes onMount finish only when both are done.
   */
  async onMount(): Promise<void> {
    const loaded = this.getData();
    await super.onMount();
    await loaded;
  }

  /**
   * Not awaited: getData handles a failed network check or call itself, so there is no rejection
   * from those to catch here.
   */
  onNavRefresh(): void {
    void this.getData();
  }

  onLeft(): void {
    this.navGoBack();
  }

  /**
   * Replaces the list only when a reply settles what it should be. Offline, a thrown error or data
   * that is neither absent nor an array leaves the shown rows as they are; a reply without data
   * empties them.
   */
  getData = async (): Promise<void> => {
    // Stays outside the try: if a load is already running, the finally below must not run, or it
    // would end that other load's loading state.
    if (!this.startLoading()) return;
    let reply: unknown;
    try {
      // Returning from inside the try still passes through the finally, so the loading state is
      // released when offline too.
      if (!(await deps.checkNetwork())) return;
      reply = await deps.callApi('getApplicationStatusSummary');
    } catch {
      return;
    } finally {
      this.stopLoading();
    }
    const data = replyFields(reply)?.data;
    // Only undefined clears the list. A null data is not undefined and not an array, so it falls
    // to the next line and the old rows stay.
    if (data === undefined) return this.setState({ data: [] });
    if (!Array.isArray(data)) return;
    // Filtering before storing keeps card indexes without gaps: rows of takeup_water_account, the
    // fishing licence and abc_def become cards 0 and 1.
    this.setState({ data: data.filter((row: ApplicationStatusSummaryItem) => row?.type !== FISHING_LICENSE) });
  };

  /**
   * An arrow property, because it is handed to RefreshControl as a bare callback and still needs
   * this page as its this.
   */
  onRefresh = (): void => pullToRefresh(this, () => this.getData());

  /**
   * A type without an entry in DETAIL_ROUTES has a card but no page to open, so the tap is
   * ignored.
   */
  onCellClick(item: ApplicationStatusSummaryItem): void {
    const route = DETAIL_ROUTES[item.type];
    if (route) this.navNextTo(route);
  }

  /**
   * Rows are keyed by position, so two applications of the same type do not clash. The empty text
   * also shows before the first reply, as data starts as an empty list.
   */
  render() {
    const { I18n } = RNServices;
    const s = this.state;
    return (
      <BackPageFrame title={I18n.t('applicationStatusSummary.title')} page={this}>
        <View style={styles.page} testID="page-ApplicationStatusSummary">
          <RNText font="fontLabel2" style={styles.note}>
            {I18n.t('applicationStatusSummary.note')}
          </RNText>
          <FlatList
            testID="status-list"
            data={s.data}
            keyExtractor={(_item, index) => String(index)}
            renderItem={({ item, index }) => <SummaryCard item={item} index={index} onPress={() => this.onCellClick(item)} />}
            ListEmptyComponent={<NoItemView title={I18n.t('applicationStatusSummary.noApplicationsTitle')} />}
            contentContainerStyle={styles.content}
            refreshControl={<RefreshControl refreshing={s.isRefreshing} onRefresh={this.onRefresh} />}
          />
        </View>
      </BackPageFrame>
    );
  }
}

/** The summary asks for a signed-in user; a Quelt link is not checked here. */
export function ApplicationStatusSummaryPage(props: PageProps<'ApplicationStatusSummary'>) {
  // The load begins in the content's onMount, so nothing is requested until the guard renders its
  // children.
  return (
    <NavigationGuard requiresAuth route={props.route} navigation={props.navigation}>
      <ApplicationStatusSummaryPageContent {...props} />
    </NavigationGuard>
  );
}

/**
 * flexGrow on content lets the empty view use the full height of the list, and flex on title
 * pushes the arrow to the card's right edge.
 */
export const styles = StyleSheet.create({
  page: { flex: 1 },
  note: { padding: 16, color: colors.BLACK },
  content: { paddingHorizontal: 16, paddingBottom: 24, flexGrow: 1 },
  card: { backgroundColor: colors.WHITE, borderRadius: 8, padding: 16, marginBottom: 12 },
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  title: { flex: 1, color: colors.BLACK },
  separator: { height: StyleSheet.hairlineWidth, backgroundColor: colors.NEUTRAL_500, marginVertical: 10 },
  statusRow: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: 20, height: 20, marginRight: 8 },
  status: { flex: 1, color: colors.BLACK },
  date: { color: colors.NEUTRAL_500, textAlign: 'right' },
});
