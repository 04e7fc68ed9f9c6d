/** The list of a product scheme's information documents; a row opens the document. */
import React from 'react';
import { FlatList, Image, Pressable, StyleSheet, View } from 'react-native';
import { RefreshControl } from '@/platform/refresh';
import { NoItemView } from '@/components/NoItemView';
import { RNText } from '@/components/RNText';
import { cacheKeys, type CacheKey } from '@/foundation/keys/cacheKeys';
import { InformationDocObj } from '@/foundation/objects/InformationDocObj';
import { RNServices } from '@/services/RNServices';
import { BasePage, type BasePageProps, type BasePageState } from '@/shell/page/BasePage';
import { basePageDeps as deps } from '@/shell/page/basePage/basePageDeps';
import { initialBaseState } from '@/shell/page/basePage/pageHost';
import { BackPageFrame } from '@/shell/page/frames/BackPageFrame';
import { pullToRefresh } from '@/shell/page/loads/pullToRefresh';
import { cachedLoad } from '@/shell/page/loads/cachedLoad';

export const LIST_LOAD_DELAY_MS = 500;

/** `isLoaded`: the first load has ended (with a reply, the cached copy or a failure). */
type State = BasePageState & { data: InformationDocObj[]; isRefreshing: boolean; isLoaded: boolean };

/** The documents of a list reply (a bare list), in reply order. */
export function docsOfReply(reply: unknown): InformationDocObj[] {
  const text = (v: unknown) => (typeof v === 'string' ? v : '');
  return (Array.isArray(reply) ? reply : []).map((item) => {
    const r = (item && typeof item === 'object' ? item : {}) as Record<string, unknown>;
    return new InformationDocObj(text(r.page), text(r.title), text(r.content));
  });
}

export class InformationListPage extends BasePage<BasePageProps, State> {
  /** The scheme's list request and its own cache entry. */
  readonly request: () => Promise<unknown> = () => deps.callApi('getInformationList');
  readonly cacheKey: CacheKey = cacheKeys.informationDoc;
  readonly isBackAnnounced: boolean = true;

  constructor(props: BasePageProps) {
    super(props);
    this.state = { ...initialBaseState(), data: [], isRefreshing: false, isLoaded: false };
  }

  /**
   * The page shows its loading view from the start: an empty list is told only once a reply (or
   * the cached copy) has said so, never while the first load waits or runs.
   */
  async onMount(): Promise<void> {
    this.startLoading();
    await super.onMount();
    this.later(() => void this.getData(true), LIST_LOAD_DELAY_MS);
  }

  onLeft(): void {
    this.navGoBack();
  }

  async getData(isFirst = false): Promise<void> {
    await cachedLoad(this, {
      // The first load takes over the loading view the page opened with.
      indicator: isFirst ? 'unguarded' : 'guarded',
      key: this.cacheKey,
      request: () => this.request(),
      build: (_record, reply) => docsOfReply(reply),
      fromCache: (cached) => (Array.isArray(cached) ? cached.map((item) => InformationDocObj.fromJSON(item)) : []),
      saveInBackground: true,
      show: (data) => this.setState({ data, isLoaded: true }),
    });
    if (!isFirst) return;
    // A failed first load keeps the list empty: it says so now.
    this.stopLoading();
    this.setState({ isLoaded: true });
  }

  onRefresh = (): void => pullToRefresh(this, () => this.getData());

  onCellClick = (doc: InformationDocObj): void => this.navNextTo('InformationDetail', { obj: doc });

  render() {
    const { I18n, RNImages } = RNServices;
    const s = this.state;
    return (
      <BackPageFrame
        title={I18n.t('informationList.lbl_title')}
        page={this}
        isBackAnnounced={this.isBackAnnounced}
        topbarLeftAccessibilityHint={this.isBackAnnounced ? I18n.t('accessibility.back_button_hint') : undefined}
      >
        <View style={styles.page} testID={`page-${this.props.route?.name ?? 'InformationList'}`}>
          <FlatList
            data={s.data}
            keyExtractor={(item, i) => `${item.id}-${i}`}
            renderItem={({ item, index }) => (
              <Pressable
                onPress={() => this.onCellClick(item)}
                style={styles.row}
                accessibilityRole="button"
                accessibilityLabel={item.name}
                accessibilityHint={I18n.t('navigate_to_page', { pageName: item.name })}
                testID={`informationList.item.${index}`}
              >
                <RNText font="fontLabel1" style={styles.name}>
                  {item.name}
                </RNText>
                <Image source={RNImages.images.ICON_ARROW_RIGHT} style={styles.arrow} />
              </Pressable>
            )}
            ListEmptyComponent={s.isLoaded ? <NoItemView /> : null}
            refreshControl={<RefreshControl refreshing={s.isRefreshing} onRefresh={this.onRefresh} />}
            contentContainerStyle={styles.content}
          />
        </View>
      </BackPageFrame>
    );
  }
}

/** The same list for the dispenser and filter scheme, kept in a cache entry of its own. */
export class WaterDispenserInformationListPage extends InformationListPage {
  readonly request = () => deps.callApi('getWaterDispenserInformationList');
  readonly cacheKey: CacheKey = cacheKeys.waterDispenserInformationDoc;
  readonly isBackAnnounced = false;
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { padding: 16 },
  row: { flexDirection: 'row', alignItems: 'center', padding: 16, marginBottom: 8, borderRadius: 12, backgroundColor: '#FFFFFF' },
  name: { flex: 1 },
  arrow: { width: 20, height: 20 },
});

export default InformationListPage;
