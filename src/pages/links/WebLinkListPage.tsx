/**
 * The utility's web links: each a cover picture with its title, opened inside the app or, when
 * the server asks for a new window, in the phone's browser. The list is cached (the home page
 * writes the same entry) and shown offline.
 */
import React from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { RNImage } from '@/components/RNImage';
import { RNText } from '@/components/RNText';
import { cacheKeys } from '@/foundation/keys/cacheKeys';
import { WebLinkObj, webLinksOf } from '@/foundation/objects/WebLinkObj';
import { asRecord, itemsOf, textOf } from '@/foundation/objects/records';
import { isRefusedGivenAddress, isWebPage, readAddress } from '@/platform/opener/urlPolicy';
import { RNServices } from '@/services/RNServices';
import { BasePage, type BasePageProps, type BasePageState } from '@/shell/page/BasePage';
import { basePageDeps as deps } from '@/shell/page/basePage/basePageDeps';
import { RefreshableListFrame } from '@/shell/page/frames/RefreshableListFrame';
import { loadListData } from '@/shell/page/loads/cachedListLoad';
import { pullToRefresh } from '@/shell/page/loads/pullToRefresh';

/**
 * `data` starts as an empty array, so the list has something to draw before the first load
 * answers.
 */
type State = BasePageState & { data: WebLinkObj[] };

/** A web link read back from the cache. */
function storedLink(value: unknown): WebLinkObj {
  // The cache gives back plain records, so the object is built anew from its fields.
  // `inAppBrowser` counts as true unless the stored value is exactly false: an entry without that
  // field opens inside the app.
  const record = asRecord(value);
  return new WebLinkObj(textOf(record, 'id'), textOf(record, 'title'), textOf(record, 'cover'), textOf(record, 'link'), record.inAppBrowser !== false);
}

export class WebLinkListPage extends BasePage<BasePageProps, State> {
  constructor(props: BasePageProps) {
    super(props);
    // The spread keeps what the base constructor put into the state; a bare object here would drop
    // it.
    this.state = { ...this.state, showLoading: false, isRefreshing: false, data: [] };
  }

  async onMount(): Promise<void> {
    await super.onMount();
    // Not awaited, so mounting does not wait for the links; they arrive in a later drawing.
    void this.getData();
  }

  onLeft(): void {
    this.navGoBack();
  }

  async getData(): Promise<void> {
    // A reply and a cache entry are read by different builders: `webLinksOf` takes the server's
    // data, `storedLink` the saved records. Both must end in `WebLinkObj` items, because the cards
    // and the tap handler read the same fields whichever source was used.
    await loadListData(this, {
      key: cacheKeys.webLink,
      request: () => deps.callApi('getWebLink'),
      build: (reply) => webLinksOf(reply.data),
      fromCache: (cached) => itemsOf(cached).map(storedLink),
    });
  }

  onCellClick = (link: WebLinkObj): void => {
    // A card without an address is drawn like the others, but its tap does nothing.
    if (!link.link) return;
    if (link.inAppBrowser) {
      this.navNextTo('Webview', { title: link.title, url: link.link });
      return;
    }
    // Only web pages leave for the browser; an address the app never opens is said to be refused.
    const address = readAddress(link.link);
    // `&& address` makes sure there is an address before `href` is read. The opening is not
    // awaited and its failure is swallowed, so a link the phone cannot open raises no unhandled
    // rejection. An address that is neither a web page nor refused passes both branches without a
    // word.
    if (isWebPage(address) && address) void deps.appLinks.open(address.href, { from: 'content' }).catch(() => undefined);
    else if (isRefusedGivenAddress(link.link, 'content')) deps.showLinkRefused();
  };

  onRefresh = (): void => pullToRefresh(this, () => this.getData());

  private renderItem = ({ item }: { item: WebLinkObj }) => {
    // The cover fills the window less 32 and keeps a shape of 265 to 120: a window 297 wide gives
    // 265 by 120, one 562 wide gives 530 by 240.
    const width = RNServices.RNUtils.vars.KEY_WIN_WIDTH - 32;
    return (
      <Pressable style={styles.card} onPress={() => this.onCellClick(item)} accessibilityRole="link" accessibilityLabel={item.title} testID={`webLinkList.item.${item.id}`}>
        <RNImage uri={item.cover} resizeMode="cover" style={[styles.cover, { width, height: (width * 120) / 265 }]} />
        <RNText font="fontSubtitle2" numberOfLines={2} style={styles.title}>
          {item.title}
        </RNText>
      </Pressable>
    );
  };

  render() {
    return <RefreshableListFrame title={deps.t('webLinkList.lbl_title')} page={this} testID="page-WebLinkList" data={this.state.data} renderItem={this.renderItem} onRefresh={this.onRefresh} />;
  }
}

/**
 * Must stay above `styles`, which reads it while the module loads; the class above reads `styles`
 * later, when it draws.
 */
const colors = RNServices.RNColor.color;

const styles = StyleSheet.create({
  card: {
    backgroundColor: colors.WHITE,
    borderRadius: 8,
    marginBottom: 16,
    overflow: 'hidden',
    shadowColor: '#000000',
    shadowOpacity: 0.08,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: 2 },
    elevation: 2,
  },
  cover: { borderTopLeftRadius: 8, borderTopRightRadius: 8 },
  title: { padding: 12, color: colors.NEUTRAL_900 },
});

export default WebLinkListPage;
