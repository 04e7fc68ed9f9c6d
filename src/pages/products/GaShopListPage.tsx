/** The GA shops found by the shop search, a server page at a time; a shop's number can be dialled. */
import React from 'react';
import { FlatList, Image, Pressable, StyleSheet, View } from 'react-native';
import { RefreshControl } from '@/platform/refresh';
import { NoItemView } from '@/components/NoItemView';
import { RNImage } from '@/components/RNImage';
import { RNText } from '@/components/RNText';
import { openTel } from '@/components/kit/kitServices';
import { GaShopObj } from '@/foundation/objects/GaShopObj';
import { storedOptions } from './cascadeRules';
import type { VarObj } from '@/foundation/objects/VarObj';
import { RNServices } from '@/services/RNServices';
import type { PageProps } from '@/shell/page/BasePage';
import { routeParamsOf } from '@/shell/page/routeParamReaders';
import { basePageDeps as deps } from '@/shell/page/basePage/basePageDeps';
import { BackPageFrame } from '@/shell/page/frames/BackPageFrame';
import { shopPageKey } from './criteriaKeys';
import { categoryNames } from './shopRules';
import { cardStyles } from './GaProductCardView';
import { GaProductListFooterView } from '@/shell/page/lists/GaProductListFooterView';
import { GaProductListHeaderView } from './GaProductListHeaderView';
import { initialPagedState, PagedListPage, type PagedListState } from '@/shell/page/lists/PagedListPage';
import { countRange } from '@/shell/page/lists/productCells';
import { pullToRefresh } from '@/shell/page/loads/pullToRefresh';
import type { AsSent } from '@/foundation/replies';
import type { GaShop } from '@/api/operations/productsReplies';

/**
 * The three added members are what the search form passed on. They are set in the constructor and
 * not written again here, so all pages of one list belong to the same criteria.
 */
type State = PagedListState<GaShopObj> & { iniParams: Record<string, unknown>; iniDataLocation: VarObj[]; iniDataCategory: VarObj[] };

/**
 * One shop. The reference, address and phone parts are left out when their value is an empty
 * string, and the category part when its list is empty. The tests are against the empty string
 * itself, so a missing value has to reach the card as one and not as undefined. The categories
 * argument is the offered option list, used to find the names for the shop's own categories.
 */
function ShopCard({ item, categories, onPhone }: { item: GaShopObj; categories: VarObj[]; onPhone: (shop: GaShopObj) => void }) {
  const { I18n, RNImages } = RNServices;
  return (
    <View style={[cardStyles.card, styles.card]} testID={`gaShopList.item.${item.id}`}>
      <View style={styles.top}>
        <RNImage uri={item.cover} resizeMode="cover" style={styles.cover} />
        <View style={styles.topText}>
          <RNText font="fontSubtitle2" accessibilityRole="header">
            {item.name}
          </RNText>
          {item.labelNo !== '' ? (
            <>
              <RNText font="fontCaption">{I18n.t('gaShopList.lbl_refno')}</RNText>
              <RNText font="fontLabel1">{item.labelNo}</RNText>
            </>
          ) : null}
        </View>
      </View>
      {item.address !== '' ? (
        <View style={styles.line}>
          <Image source={RNImages.images.ICON_GA_LOCATION} style={cardStyles.cellIcon} />
          <RNText font="fontLabel1" style={cardStyles.cellText}>
            {item.address}
          </RNText>
        </View>
      ) : null}
      {item.phone !== '' ? (
        <Pressable style={styles.line} onPress={() => onPhone(item)} accessibilityRole="button" testID={`gaShopList.item.${item.id}.phone`}>
          <Image source={RNImages.images.ICON_GA_PHONE} style={cardStyles.cellIcon} />
          <RNText font="fontLabel1" style={cardStyles.cellText}>
            {item.phone}
          </RNText>
        </Pressable>
      ) : null}
      {item.dataCategory.length > 0 ? (
        <View>
          <Image source={RNImages.images.IMG_LINE2} style={styles.divider} resizeMode="repeat" />
          <RNText font="fontCaption">{I18n.t('gaShopList.lbl_category')}</RNText>
          {categoryNames(item.dataCategory, categories).map((category, i) => (
            <View key={`${category}-${i}`} style={styles.line}>
              <Image source={RNImages.images.ICON_GA_CATEGORY} style={cardStyles.cellIcon} />
              <RNText font="fontLabel1">{category}</RNText>
            </View>
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * Builds directly on PagedListPage, as shops have neither a legend nor bookmarks. The base asks
 * this class how to request, name, read and restore a page, and keeps the result in the state that
 * render shows.
 */
export class GaShopListPage extends PagedListPage<GaShopObj, State, 'GaShopList'> {
  constructor(props: PageProps<'GaShopList'>) {
    super(props);
    const params = routeParamsOf(props.route);
    // The test for a truthy value comes before typeof because typeof null is also 'object'.
    // Without usable criteria the list starts from an empty object, so the request and the key can
    // still be built.
    this.state = {
      ...initialPagedState<GaShopObj>(),
      iniParams: params.params && typeof params.params === 'object' ? params.params : {},
      iniDataLocation: storedOptions(params.dataLocation),
      iniDataCategory: storedOptions(params.dataCategory),
    };
  }

  /**
   * The order counts: the base mount is awaited, the page's own loading state is ended, and only
   * then does page 1 load under its overlay. With stopLoading after the load had begun, the two
   * could get in each other's way.
   */
  async onMount(): Promise<void> {
    await super.onMount();
    this.stopLoading();
    await this.getDataShop(1);
  }

  /**
   * Set as fields after the base constructor returns, so they can rely on this.state, which is
   * filled before their first use on mounting.
   */
  requestPage = (page: number) => deps.callApi('getGaShop', this.state.iniParams, page);
  /**
   * The offered options are part of the call because the key lists the chosen ids in offered
   * order: with a, b and c offered, choosing c and then a gives a,c. Request and key must use the
   * same criteria, or a cached page would be shown for another search.
   */
  pageCacheKey = (page: number) => shopPageKey(this.state.iniParams, this.state.iniDataLocation, this.state.iniDataCategory, page);
  readRecord = (raw: AsSent<GaShop>) => GaShopObj.fromRecord(raw);
  /**
   * Restores a shop from the cache, whose stored form differs from the server record that
   * readRecord takes.
   */
  storedRecord = (value: unknown) => GaShopObj.fromJSON(value);

  /** Every shop load runs under the overlay at once, also while another one runs. */
  getDataShop(page = 1): Promise<void> {
    return this.getDataPage(page, true);
  }

  /**
   * Called by the footer with the page picked; the promise is dropped, since the footer has
   * nothing to wait for.
   */
  onPage = (page: number): void => void this.getDataShop(page);

  /**
   * Refreshing reloads the page on show, so page 3 asks for page 3 again. When no page has been
   * applied yet, currentPage is not above 0 and page 1 is asked for instead.
   */
  onRefresh = (): void => pullToRefresh(this, () => this.getDataShop(this.state.currentPage > 0 ? this.state.currentPage : 1));

  /**
   * The card draws no phone line for an empty number, so the check matters only if this is called
   * from elsewhere.
   */
  onPhone = (shop: GaShopObj): void => {
    if (shop.phone === '') return;
    openTel(shop.phone);
  };

  render() {
    const { I18n } = RNServices;
    // The header waits for currentPage to reach 1, so no count is shown before a page has been
    // applied; page 2 at 10 a page with 23 shops then reads 11 to 20 of 23. The footer appears
    // only when there is more than one page to choose from. The row keys include the index,
    // because a shop listed twice would otherwise give React the same key twice.
    const s = this.state;
    return (
      <BackPageFrame title={I18n.t('gaShopList.lbl_title')} page={this}>
        <View style={styles.page} testID="page-GaShopList">
          <FlatList
            ref={this.list}
            data={s.data}
            keyExtractor={(item, i) => `${item.id}-${i}`}
            ListHeaderComponent={
              s.currentPage >= 1 ? (
                <GaProductListHeaderView title={I18n.t('gaShopList.lbl_header_count', countRange(s.currentPage, s.pageResultMax, s.resultTotal))} showGridviewMode={false} />
              ) : null
            }
            renderItem={({ item }) => <ShopCard item={item} categories={s.iniDataCategory} onPhone={this.onPhone} />}
            ListEmptyComponent={<NoItemView />}
            ListFooterComponent={s.pageTotal > 1 ? <GaProductListFooterView ref={this.footer} onPage={this.onPage} /> : null}
            refreshControl={<RefreshControl refreshing={s.isRefreshing} onRefresh={this.onRefresh} />}
            contentContainerStyle={styles.content}
          />
        </View>
      </BackPageFrame>
    );
  }
}

/**
 * The card style is applied after the shared cardStyles.card, so its white background wins over
 * one set there. The flex of 1 on topText makes a long shop name wrap beside the fixed cover
 * instead of running off the card.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { paddingTop: 8, paddingBottom: 32 },
  card: { backgroundColor: '#FFFFFF' },
  top: { flexDirection: 'row' },
  cover: { width: 100, height: 100, borderRadius: 8 },
  topText: { flex: 1, marginLeft: 12 },
  line: { flexDirection: 'row', alignItems: 'center', paddingVertical: 4 },
  divider: { height: 2, width: '100%', marginVertical: 8 },
});

export default GaShopListPage;
