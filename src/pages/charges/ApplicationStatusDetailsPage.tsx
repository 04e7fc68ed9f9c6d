/**
 * One kind of water-account application, every one the server reports for the customer: its
 * number, a status badge, the enquiry hotline and e-mail and the date of the last change. One
 * design for three routes; each names its request and its text group. The list loads when the
 * page is shown and on a pull, not on regaining focus.
 */
import React from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { RefreshControl } from '@/platform/refresh';
import { NoItemView } from '@/components/NoItemView';
import { RNText } from '@/components/RNText';
import { colors } from '@/components/kit/theme';
import type { ApplicationStatusItem } from '@/api/operations/chargesReplies';
import { RNServices } from '@/services/RNServices';
import { BasePage, type BasePageProps, type BasePageState } from '@/shell/page/BasePage';
import { basePageDeps as deps } from '@/shell/page/basePage/basePageDeps';
import { initialBaseState } from '@/shell/page/basePage/pageHost';
import { BackPageFrame } from '@/shell/page/frames/BackPageFrame';
import { detailStatusText, statusDateText, type StatusDetailGroup } from './applicationStatus';
import { pullToRefresh } from '@/shell/page/loads/pullToRefresh';
import { replyFields } from '@/foundation/replies';
import type { KeyInEach } from '@/i18n/familyKey';

/**
 * Pairs the server request with the text group its replies are worded from. The type accepts any
 * request with any group, so keeping the two about the same kind of application is up to the table
 * below.
 */
export type ApplicationStatusMember = {
  request: 'getTakeUpWaterAccountApplicationStatus' | 'getCloseWaterAccountApplicationStatus' | 'getDepositRefundStatus';
  group: StatusDetailGroup;
};

/**
 * `satisfies` checks each entry while `as const` keeps the literal values. The keys stay exact
 * too, so `member` below accepts only these three route names.
 */
export const APPLICATION_STATUS_MEMBERS = {
  TakeUpWaterAccountApplicationStatus: { request: 'getTakeUpWaterAccountApplicationStatus', group: 'takeUpWaterAccountApplicationStatusDetailsPage' },
  CloseWaterAccountApplicationStatus: { request: 'getCloseWaterAccountApplicationStatus', group: 'closeWaterAccountApplicationStatusDetailsPage' },
  DepositRefundApplicationStatus: { request: 'getDepositRefundStatus', group: 'depositRefundApplicationStatusDetailsPage' },
} as const satisfies Record<string, ApplicationStatusMember>;

type Props = BasePageProps & { member: ApplicationStatusMember };
/**
 * `data` holds the rows last accepted from the server. `isRefreshing` drives the pull spinner and
 * is separate from the `showLoading` flag that getData switches.
 */
type State = BasePageState & { data: ApplicationStatusItem[]; isRefreshing: boolean };

/**
 * Anything but a non-empty string gets the group's own "not available" text, so a contact number
 * sent as a number would show that text as well. A string of blanks is kept as it is.
 */
function orNotAvailable(value: unknown, group: StatusDetailGroup): string {
  return typeof value === 'string' && value !== '' ? value : RNServices.I18n.t(`${group}.notAvailable`);
}

/**
 * Only the hotline and the e-mail have a fallback text here; the application number is drawn as
 * received. The row index goes into the test ids, so they follow the list order and not the
 * application.
 */
function DetailCard({ item, index, group }: { item: ApplicationStatusItem; index: number; group: StatusDetailGroup }) {
  // Puts the group in front of a short key: 'updateDate' on the deposit refund route reads
  // `depositRefundApplicationStatusDetailsPage.updateDate`.
  const t = (key: KeyInEach<StatusDetailGroup>) => RNServices.I18n.t(`${group}.${key}`);
  return (
    <View style={styles.card} testID={`detail-card-${index}`}>
      <View style={styles.row}>
        <View style={styles.fill}>
          <RNText font="fontLabel2" style={styles.label}>
            {t('applicationNumber')}
          </RNText>
          <RNText font="fontSubtitle2" style={styles.value}>
            {item.applicationId}
          </RNText>
        </View>
        <View style={styles.badge}>
          <RNText font="fontLabel2" style={styles.badgeText} testID={`detail-status-${index}`}>
            {detailStatusText(group, item.applicationStatusCode)}
          </RNText>
        </View>
      </View>
      <View style={styles.row}>
        <View style={styles.hotline}>
          <RNText font="fontLabel2" style={styles.label}>
            {t('inquiryHotline')}
          </RNText>
          <RNText font="fontLabel1" style={styles.value} testID={`detail-hotline-${index}`}>
            {orNotAvailable(item.contactNumber, group)}
          </RNText>
        </View>
        <View style={styles.email}>
          <RNText font="fontLabel2" style={styles.label}>
            {t('inquiryEmail')}
          </RNText>
          <RNText font="fontLabel1" style={styles.value} testID={`detail-email-${index}`}>
            {orNotAvailable(item.contactEmail, group)}
          </RNText>
        </View>
      </View>
      <RNText font="fontLabel2" style={styles.label}>
        {t('updateDate')}
      </RNText>
      <RNText font="fontLabel1" style={styles.value} testID={`detail-date-${index}`}>
        {statusDateText(item.applicationStatusUpdateDate)}
      </RNText>
    </View>
  );
}

/**
 * One page class serves the three routes and differs only by its `member` prop. Mounting and
 * pulling both go through getData, which replaces the whole list in state, and render draws one
 * card for each row.
 */
export class ApplicationStatusDetailsPage extends BasePage<Props, State> {
  constructor(props: Props) {
    super(props);
    this.state = { ...initialBaseState(), data: [], isRefreshing: false };
  }

  /**
   * The request starts before the base class's own mount work, so the two overlap instead of
   * running one after the other. A failed request is caught inside getData and does not reject
   * here. The returned promise settles only after both have finished.
   */
  async onMount(): Promise<void> {
    const loaded = this.getData();
    await super.onMount();
    await loaded;
  }

  onLeft(): void {
    this.navGoBack();
  }

  /**
   * Replaces the list only when the reply can be used. A failed call or an unexpected shape leaves
   * the earlier rows on screen, which matters on a pull, when there may already be some.
   */
  getData = async (): Promise<void> => {
    this.setState({ showLoading: true });
    try {
      const reply = await deps.callApi(this.props.member.request);
      const data = replyFields(reply)?.data;
      // Missing data counts as an empty list and clears the rows, but data that is present and not
      // an array, null included, is ignored. This early return still passes through `finally`.
      if (data !== undefined && !Array.isArray(data)) return;
      this.setState({ data: Array.isArray(data) ? data : [] });
    } catch {
      // The list stays as it was.
    } finally {
      // Runs on success, failure and the early return alike, so the loading state cannot stay on
      // after a bad reply.
      this.setState({ showLoading: false });
    }
  };

  /**
   * An arrow field, because RefreshControl receives it as a bare callback and `this` must still be
   * the page.
   */
  onRefresh = (): void => pullToRefresh(this, () => this.getData());

  /**
   * Rows are keyed by position, so a repeated application id cannot produce clashing keys. The
   * empty view shows whenever `data` has no rows, which includes the time before the first reply
   * arrives.
   */
  render() {
    const { I18n } = RNServices;
    const { group } = this.props.member;
    const s = this.state;
    return (
      <BackPageFrame title={I18n.t('applicationStatusSummary.title')} page={this} topbarLeftTestID="status-details-back">
        <View style={styles.page} testID="page-ApplicationStatusDetails">
          <RNText font="fontLabel2" style={styles.note}>
            {I18n.t(`${group}.headerDescription`)}
          </RNText>
          <FlatList
            testID="detail-list"
            data={s.data}
            keyExtractor={(_item, index) => String(index)}
            renderItem={({ item, index }) => <DetailCard item={item} index={index} group={group} />}
            ListEmptyComponent={<NoItemView title={I18n.t(`${group}.noApplicationsTitle`)} />}
            contentContainerStyle={styles.content}
            refreshControl={<RefreshControl refreshing={s.isRefreshing} onRefresh={this.onRefresh} />}
          />
        </View>
      </BackPageFrame>
    );
  }
}

/**
 * Call this once per route at module level, as below. Each call makes a new component type, so
 * calling it during a render would make React remount the page and load again.
 */
function member(route: keyof typeof APPLICATION_STATUS_MEMBERS) {
  return function ApplicationStatusDetailsRoute(props: BasePageProps) {
    // `member` comes after the spread, so a prop of that name passed in by the caller cannot
    // replace the route's own entry.
    return <ApplicationStatusDetailsPage {...props} member={APPLICATION_STATUS_MEMBERS[route]} />;
  };
}

export const TakeUpWaterAccountApplicationStatusPage = member('TakeUpWaterAccountApplicationStatus');
export const CloseWaterAccountApplicationStatusPage = member('CloseWaterAccountApplicationStatus');
export const DepositRefundApplicationStatusPage = member('DepositRefundApplicationStatus');

/**
 * `hotline` and `email` split their row 2 to 3, leaving the wider part for the address. `fill`
 * takes whatever width the badge leaves, and `flexGrow` on `content` lets a short or empty list
 * fill the height.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  fill: { flex: 1 },
  note: { padding: 16, color: colors.BLACK },
  content: { paddingHorizontal: 16, paddingBottom: 24, flexGrow: 1 },
  card: { backgroundColor: colors.WHITE, borderRadius: 8, padding: 16, marginBottom: 12 },
  row: { flexDirection: 'row', alignItems: 'flex-start', marginBottom: 10 },
  label: { color: colors.NEUTRAL_500 },
  value: { color: colors.BLACK },
  badge: { borderRadius: 999, backgroundColor: colors.PRIMARY_50, paddingHorizontal: 10, paddingVertical: 4 },
  badgeText: { color: colors.PRIMARY_700 },
  hotline: { flex: 2, paddingRight: 8 },
  email: { flex: 3 },
});
