/**
 * The utility's WhatsApp sticker packs: a card per pack with its first five stickers, opening
 * the pack in full, and an add button that hands the pack to WhatsApp. On iOS, every return to
 * the app while the list is open shows a tip on how to make the installation succeed.
 */
import React from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { RNImage } from '@/components/RNImage';
import { RNText } from '@/components/RNText';
import { cacheKeys } from '@/foundation/keys/cacheKeys';
import { WhatsappObj, whatsappPacksOf } from '@/foundation/objects/WhatsappObj';
import { itemsOf } from '@/foundation/objects/records';
import { appState as appStatePlatform } from '@/platform/appState';
import { RNServices } from '@/services/RNServices';
import { BasePage, type BasePageProps, type BasePageState } from '@/shell/page/BasePage';
import { basePageDeps as deps } from '@/shell/page/basePage/basePageDeps';
import { loadListData } from '@/shell/page/loads/cachedListLoad';
import { pullToRefresh } from '@/shell/page/loads/pullToRefresh';
import { shellSettings } from '@/shell/page/shellSettings';
import { RefreshableListFrame } from '@/shell/page/frames/RefreshableListFrame';

/**
 * appState is the last state reported by the platform, kept so that the next report can be
 * compared with it.
 */
type State = BasePageState & { data: WhatsappObj[]; appState: string };

/**
 * Limits how many stickers a card draws and also divides the card's width, so a change here
 * resizes the thumbnails too.
 */
export const CARD_THUMBNAILS = 5;

export class WhatsappStickerPage extends BasePage<BasePageProps, State> {
  /**
   * Ends the app state subscription. It is undefined before onMount has subscribed and again after
   * onUnmount.
   */
  private stopAppState: (() => void) | undefined;

  constructor(props: BasePageProps) {
    super(props);
    // appState starts from the platform's present value, so the first change reported already has
    // a true earlier state to be compared with.
    this.state = { ...this.state, showLoading: false, isRefreshing: false, data: [], appState: appStatePlatform.current() };
  }

  async onMount(): Promise<void> {
    await super.onMount();
    // Subscribing comes before the load, so a change of app state while the request is still
    // running is noticed as well.
    this.stopAppState = appStatePlatform.subscribe(this.handleAppStateChange);
    await this.getData();
  }

  onUnmount(): void {
    // The optional call covers a page that is closed before it has subscribed, since onMount waits
    // for the base class first.
    this.stopAppState?.();
    this.stopAppState = undefined;
    super.onUnmount();
  }

  onLeft(): void {
    this.navGoBack();
  }

  /**
   * Gives loadListData the four things that differ from list to list: the cache key, the request,
   * how a reply becomes packs and how stored packs become objects again. Both onMount and a pull
   * to refresh come through here.
   */
  async getData(): Promise<void> {
    await loadListData(this, {
      key: cacheKeys.whatsappSticker,
      request: () => deps.callApi('getWhatsappSticker'),
      // The clock is read once per reply and its text is given to the whole list, so the packs of
      // one load carry the same image version, for example '1700000000000', and a later load
      // carries a newer one.
      build: (reply) => whatsappPacksOf(reply.data, String(deps.now())),
      // Stored entries have to be rebuilt, because the page calls methods such as withAnimated on
      // its packs.
      fromCache: (cached) => itemsOf(cached).map(WhatsappObj.fromJSON),
    });
  }

  onRefresh = (): void => pullToRefresh(this, () => this.getData());

  /**
   * Passes the object itself under obj, the parameter the detail page's packOf reads.
   */
  onItemClick = (pack: WhatsappObj): void => {
    this.navNextTo('WhatsappStickerDetail', { obj: pack });
  };

  /** The utility's own animated pack goes over as animated, whatever the server says of it. */
  onItemAdd = (pack: WhatsappObj): void => {
    let handed = pack;
    try {
      // The copy is made before the name is looked at, so a pack that cannot be copied ends in the
      // message below whatever its name is.
      const copy = pack.withAnimated(true);
      // The second test keeps a nameless pack from matching when the configured title is empty
      // too.
      if (pack.name === shellSettings.WHATSAPP_ANIMATED_PACK_TITLE && pack.name !== '') handed = copy;
    } catch {
      deps.showToast('Failed to add stickers to WhatsApp');
      return;
    }
    void this.addToWhatsapp(handed);
  };

  /**
   * Only a step from inactive or background to active counts as a return. Going from active to
   * background just stores the new state; the following active then finds background as the
   * earlier one and, on iOS, shows the tip.
   */
  handleAppStateChange = (next: string): void => {
    const before = this.state.appState;
    if ((before === 'inactive' || before === 'background') && next === 'active' && deps.isIOS()) {
      deps.alert(deps.t('whatsappSticker.alertTitle'), deps.t('whatsappSticker.alertMessage'), [{ text: deps.t('btn_ok') }]);
    }
    // Stored on every platform and after the comparison: stored sooner, the state before the
    // change would be lost.
    this.setState({ appState: next });
  };

  private renderItem = ({ item }: { item: WhatsappObj }) => {
    // The 96 covers the card's own padding of 32, five right margins of 8 and 24 for what
    // surrounds the card. At a window width of 396 a side is (396 - 96) / 5 = 60, and five
    // thumbnails with their margins take 340 of the 364 inside the card.
    const side = (RNServices.RNUtils.vars.KEY_WIN_WIDTH - 96) / CARD_THUMBNAILS;
    // The card opens the pack; its add button is a control of its own beside that, not inside it:
    // the card's press area lies behind the drawing, which lets touches through to it.
    return (
      <View style={styles.card}>
        <Pressable
          style={StyleSheet.absoluteFill}
          onPress={() => this.onItemClick(item)}
          accessibilityRole="button"
          accessibilityLabel={item.publisher ? `${item.name}, ${item.publisher}` : item.name}
          testID={`whatsappSticker.item.${item.id}`}
        />
        <View style={styles.head} pointerEvents="box-none">
          <View style={styles.fill} pointerEvents="none" importantForAccessibility="no-hide-descendants" accessibilityElementsHidden aria-hidden>
            <RNText font="fontSubtitle2" style={styles.name}>
              {item.name}
            </RNText>
            <RNText font="fontCaption" style={styles.publisher}>
              {item.publisher}
            </RNText>
          </View>
          <Pressable style={styles.add} onPress={() => this.onItemAdd(item)} accessibilityRole="button" accessibilityLabel={deps.t('whatsappStickerDetail.btn_add')} testID={`whatsappSticker.item.${item.id}.add`}>
            <Image source={RNServices.RNImages.images.BTN_WHATSAPP_ADD} style={styles.addIcon} resizeMode="contain" />
            <RNText font="fontCaption" style={styles.size}>
              {deps.t('whatsappSticker.lbl_filesize', { size: item.totalFilesSize })}
            </RNText>
          </Pressable>
        </View>
        <View style={styles.thumbs} pointerEvents="none">
          {item.dataSticker.slice(0, CARD_THUMBNAILS).map((sticker) => (
            <View key={sticker.index} style={[styles.thumb, { width: side, height: side }]} testID={`whatsappSticker.item.${item.id}.thumb`}>
              <RNImage uri={sticker.image} resizeMode="contain" style={{ width: side, height: side }} />
            </View>
          ))}
        </View>
      </View>
    );
  };

  render() {
    return <RefreshableListFrame title={deps.t('whatsappSticker.lbl_title')} page={this} testID="page-WhatsappSticker" data={this.state.data} renderItem={this.renderItem} onRefresh={this.onRefresh} />;
  }
}

/**
 * Taken when the module loads; the style sheet below is built once from these values.
 */
const colors = RNServices.RNColor.color;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  card: { backgroundColor: colors.WHITE, borderRadius: 8, padding: 16, marginBottom: 12 },
  head: { flexDirection: 'row', alignItems: 'flex-start' },
  name: { color: colors.NEUTRAL_900 },
  publisher: { color: colors.NEUTRAL_500, marginTop: 2 },
  add: { alignItems: 'center', marginLeft: 12 },
  addIcon: { width: 24, height: 24 },
  size: { color: colors.NEUTRAL_500, marginTop: 2 },
  thumbs: { flexDirection: 'row', marginTop: 12 },
  thumb: { marginRight: 8 },
});

export default WhatsappStickerPage;
