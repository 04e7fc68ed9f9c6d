/**
 * Fishing-licence applications and their status: the records a search found, or those of the
 * signed-in user's linked Quelt account, asked for once when the page opens.
 */
import React from 'react';
import { Image, ScrollView, StyleSheet, View } from 'react-native';
import type { FLAppStatus } from '@/api/operations/fishingReplies';
import { BackPageFrame } from '@/shell/page/frames/BackPageFrame';
import { RNText } from '@/components/RNText';
import { color } from '@/foundation/RNColor';
import { isApiError, isReplyRecord } from '@/foundation/replies';
import { RNServices } from '@/services/RNServices';
import { BasePage, type PageProps, type BasePageState } from '@/shell/page/BasePage';
import { routeParamsOf } from '@/shell/page/routeParamReaders';
import { basePageDeps as deps } from '@/shell/page/basePage/basePageDeps';
import { initialBaseState } from '@/shell/page/basePage/pageHost';
import { formatDate, getLocalizedStatus, getStatusColor, orDashes } from './statusRules';
import type { KeyIn } from '@/i18n/familyKey';

/**
 * Records are Partial because a reply may leave fields out, so the card must cope with each one
 * being absent. An empty queltId means there is no account to ask for.
 */
type State = BasePageState & { applications: Partial<FLAppStatus>[]; searchParams?: unknown; queltId: string };

/**
 * RNServices.I18n is read at each call, not at import, so texts follow the service as it stands
 * when the page renders.
 */
const t = (key: KeyIn<'fishingLicenseStatusListing'>) => RNServices.I18n.t(`fishingLicenseStatusListing.${key}`);

/**
 * Route parameters fill the state in the constructor, onMount fetches when they brought no
 * records, and render picks between the cards and the empty text by the length of the list alone.
 */
export class FishingLicenseApplicationStatusListingPage extends BasePage<PageProps<'FishingLicenseApplicationStatusListingPage'>, State> {
  constructor(props: PageProps<'FishingLicenseApplicationStatusListingPage'>) {
    super(props);
    // Parameters are checked before use: a statusData that is no array becomes an empty list, and
    // a queltId that is no string becomes "". The array is copied, so the state does not share it
    // with the route.
    const params = routeParamsOf(props.route);
    this.state = {
      ...initialBaseState(),
      applications: Array.isArray(params.statusData) ? [...params.statusData] : [],
      searchParams: params.searchParams,
      queltId: typeof params.queltId === 'string' ? params.queltId : '',
    };
  }

  /**
   * Records handed over by the search win: with at least one of them no request goes out, even if
   * a queltId came too. With neither records nor an id the page goes straight to the empty text.
   */
  async onMount(): Promise<void> {
    await super.onMount();
    if (this.state.applications.length === 0 && this.state.queltId) await this.fetchApplicationsByQueltId();
  }

  onLeft(): void {
    this.navGoBack();
  }

  /**
   * Failures are silent here. A rejected call, an error reply or a refusal leaves the list as it
   * was, which on opening is empty, so the user sees the same text as for no records.
   */
  async fetchApplicationsByQueltId(): Promise<void> {
    this.startLoading();
    try {
      // The rejection is turned into undefined so that it fails the check below instead of
      // escaping from onMount.
      const reply = await deps.callApi('getFLappStatus', { searchedBy: 'QUELTID', queltId: this.state.queltId }).catch(() => undefined);
      if (isReplyRecord(reply) && !isApiError(reply) && reply.success === true) {
        // A successful reply without a list counts as one with no records, which keeps the length
        // and map calls in render valid.
        this.setState({ applications: Array.isArray(reply.appStatus) ? (reply.appStatus as Partial<FLAppStatus>[]) : [] });
      }
    } finally {
      // In finally, so the loading state ends even if something above throws.
      this.stopLoading();
    }
  }

  /**
   * One record as a card. The caption helper sits inside to keep label styling in one place, and
   * absent values go through orDashes or formatDate.
   */
  private card(record: Partial<FLAppStatus>, index: number) {
    const status = getLocalizedStatus(record, RNServices.I18n.locale ?? deps.langKey());
    // The colour is worked out from the localised text, so getStatusColor has to recognise the
    // wording of each language shown.
    const tint = getStatusColor(status);
    const caption = (key: KeyIn<'fishingLicenseStatusListing'>) => (
      <RNText font="fontCaption" style={styles.caption}>
        {t(key)}
      </RNText>
    );
    // The index keeps keys distinct when reference numbers repeat or are absent: "FLA-1-0" and
    // "FLA-1-1", or "-0" and "-1".
    return (
      <View style={styles.card} key={`${record.custCommId ?? ''}-${index}`} testID={`flStatus-record-${index}`}>
        <View style={styles.header}>
          <View style={styles.fill}>
            {caption('refNo')}
            <RNText font="fontSubtitle1">{orDashes(record.custCommId)}</RNText>
          </View>
          <View style={[styles.badge, { borderColor: tint }]}>
            <RNText font="fontCaption" style={{ color: tint }} testID={`flStatus-record-${index}.status`}>
              {status}
            </RNText>
          </View>
        </View>
        <View style={styles.divider} />
        <View style={styles.columns}>
          <View style={styles.fill}>
            {caption('numberOfLicences')}
            <RNText font="fontBody">{orDashes(record.numberLicence)}</RNText>
          </View>
          <View style={styles.fill}>
            {caption('applicationDate')}
            <RNText font="fontBody" testID={`flStatus-record-${index}.date`}>
              {formatDate(record.appRecvDate)}
            </RNText>
          </View>
        </View>
        {caption('email')}
        <RNText font="fontBody" testID={`flStatus-record-${index}.email`}>
          {orDashes(record.emailAddress)}
        </RNText>
        {caption('mailingAddress')}
        <RNText font="fontBody" testID={`flStatus-record-${index}.mail`}>
          {orDashes(record.mailingAddress)}
        </RNText>
      </View>
    );
  }

  /**
   * Both branches carry the same page testID, of which just one is mounted at a time;
   * flStatus-noRecords tells the empty one apart.
   */
  render() {
    const s = this.state;
    return (
      <BackPageFrame
        title={t('title')}
        page={this}
        isBackAnnounced={false}
        bgColor={color.NEUTRAL_50}
      >
        {s.applications.length > 0 ? (
          <ScrollView contentContainerStyle={styles.content} testID="page-FishingLicenseApplicationStatusListing">
            <RNText font="fontTitle">{t('applicationStatus')}</RNText>
            {s.applications.map((record, index) => this.card(record, index))}
          </ScrollView>
        ) : (
          <View style={styles.empty} testID="page-FishingLicenseApplicationStatusListing">
            <Image source={RNServices.RNImages.images.ICON_SEARCH} style={styles.emptyIcon} />
            <RNText font="fontBody" style={styles.center} testID="flStatus-noRecords">
              {t('noRecordsFound')}
            </RNText>
          </View>
        )}
      </BackPageFrame>
    );
  }
}

/**
 * The badge has no colour of its own, since card() adds the border colour per record. Its
 * oversized radius rounds the ends fully at whatever height the text gives.
 */
const styles = StyleSheet.create({
  content: { padding: 16, gap: 12 },
  card: { gap: 6, padding: 16, borderRadius: 8, backgroundColor: color.WHITE },
  header: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  fill: { flex: 1 },
  badge: { borderWidth: 1, borderRadius: 999, paddingHorizontal: 10, paddingVertical: 2 },
  divider: { height: 1, backgroundColor: color.NEUTRAL_100 },
  columns: { flexDirection: 'row', gap: 8 },
  caption: { color: color.NEUTRAL_500 },
  empty: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 12, padding: 24 },
  emptyIcon: { width: 48, height: 48, tintColor: color.NEUTRAL_400 },
  center: { textAlign: 'center' },
});

export default FishingLicenseApplicationStatusListingPage;
