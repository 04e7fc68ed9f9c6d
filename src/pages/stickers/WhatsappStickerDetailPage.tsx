/** One sticker pack in full: its tray picture, name, publisher and size over a grid of its stickers, and the add button. */
import React from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { RNButton } from '@/components/RNButton';
import { RNImage } from '@/components/RNImage';
import { RNText } from '@/components/RNText';
import { WhatsappObj, type WhatsappStickerObj } from '@/foundation/objects/WhatsappObj';
import { isPlainRecord } from '@/foundation/replies';
import { RNServices } from '@/services/RNServices';
import { BasePage, type PageProps, type BasePageState } from '@/shell/page/BasePage';
import { basePageDeps as deps } from '@/shell/page/basePage/basePageDeps';
import { BackPageFrame } from '@/shell/page/frames/BackPageFrame';

/**
 * iniObj stays undefined until onMount has read the route, and for good when the route carries no
 * usable pack; render then draws the frame with an empty body.
 */
type State = BasePageState & { iniObj: WhatsappObj | undefined };

/**
 * Sets both the list's numColumns and the divisor of the cell width in renderSticker, so the two
 * stay in step.
 */
export const GRID_COLUMNS = 4;

/**
 * Takes the pack in either form the route may carry. A live WhatsappObj is returned as it is; a
 * plain record with a dataSticker array goes through fromJSON, so that the page gets an object
 * with the class's methods. Everything else gives undefined.
 */
function packOf(value: unknown): WhatsappObj | undefined {
  if (value instanceof WhatsappObj) return value;
  return isPlainRecord(value) && Array.isArray(value.dataSticker) ? WhatsappObj.fromJSON(value) : undefined;
}

export class WhatsappStickerDetailPage extends BasePage<PageProps<'WhatsappStickerDetail'>, State> {
  constructor(props: PageProps<'WhatsappStickerDetail'>) {
    super(props);
    // The inherited state is spread first, so the page's own values win. There is no loading sign
    // because the pack comes with the route and nothing is requested.
    this.state = { ...this.state, showLoading: false, iniObj: undefined };
  }

  async onMount(): Promise<void> {
    await super.onMount();
    const iniObj = packOf(this.routeParams().obj);
    // The cast is needed because the setter is typed for the base fields, while iniObj belongs to
    // this page alone.
    if (iniObj) await this.setBaseState({ iniObj } as Partial<BasePageState>);
  }

  onLeft(): void {
    this.navGoBack();
  }

  /**
   * Hands the pack over exactly as loaded. The list page's onItemAdd differs: it may pass an
   * animated copy instead. The promise is not awaited, so the press returns at once.
   */
  onAdd = (pack: WhatsappObj): void => {
    void this.addToWhatsapp(pack);
  };

  private renderHeader(pack: WhatsappObj) {
    return (
      <View style={styles.header}>
        <RNImage uri={pack.trayIcon} resizeMode="contain" style={styles.tray} />
        <View style={styles.headerText}>
          <RNText font="fontSubtitle2" style={styles.name}>
            {pack.name}
          </RNText>
          <RNText font="fontCaption" style={styles.caption}>
            {pack.publisher}
          </RNText>
          <RNText font="fontCaption" style={styles.caption}>
            {deps.t('whatsappStickerDetail.lbl_filesize', { size: pack.totalFilesSize })}
          </RNText>
        </View>
      </View>
    );
  }

  /**
   * An arrow property, so the list can be given the function itself as renderItem.
   */
  private renderSticker = ({ item }: { item: WhatsappStickerObj }) => {
    // The 100 holds the 32 of side padding in styles.content and leaves the rest for gaps. At a
    // window width of 400 a side is (400 - 100) / 4 = 75; four cells take 300 of the 368 inside
    // the padding, and space-between shares the remaining 68 among three gaps.
    const side = (RNServices.RNUtils.vars.KEY_WIN_WIDTH - 100) / GRID_COLUMNS;
    return (
      <View style={[styles.cell, { width: side, height: side }]} accessible accessibilityRole="image" accessibilityLabel={item.desc} testID="whatsappStickerDetail.sticker">
        <RNImage uri={item.image} resizeMode="contain" style={{ width: side, height: side }} />
      </View>
    );
  };

  render() {
    const { iniObj } = this.state;
    return (
      <BackPageFrame title={deps.t('whatsappStickerDetail.lbl_title')} page={this} topbarShowBg bgColor={RNServices.RNColor.color.BG}>
        <View style={styles.page} testID="page-WhatsappStickerDetail">
          {iniObj ? (
            <>
              <FlatList
                data={iniObj.dataSticker}
                numColumns={GRID_COLUMNS}
                keyExtractor={(item) => String(item.index)}
                renderItem={this.renderSticker}
                ListHeaderComponent={this.renderHeader(iniObj)}
                contentContainerStyle={styles.content}
                columnWrapperStyle={styles.row}
              />
              <View style={styles.footer}>
                <RNButton
                  name={deps.t('whatsappStickerDetail.btn_add')}
                  icon={RNServices.RNImages.images.ICON_WHATSAPP}
                  bgColor={RNServices.RNColor.color.BG_WHATSAPP_ADD}
                  height={52}
                  onClick={() => this.onAdd(iniObj)}
                  testID="whatsappStickerDetail.add"
                />
              </View>
            </>
          ) : null}
        </View>
      </BackPageFrame>
    );
  }
}

/**
 * Read once when the module loads, so the styles below keep these colours, while render reads the
 * colour table afresh on each draw.
 */
const colors = RNServices.RNColor.color;

const styles = StyleSheet.create({
  page: { flex: 1 },
  content: { padding: 16, paddingBottom: 24 },
  header: { flexDirection: 'row', alignItems: 'center', marginBottom: 16 },
  tray: { width: 56, height: 56 },
  headerText: { flex: 1, marginLeft: 12 },
  name: { color: colors.NEUTRAL_900 },
  caption: { color: colors.NEUTRAL_500, marginTop: 2 },
  row: { justifyContent: 'space-between', marginBottom: 12 },
  cell: { alignItems: 'center', justifyContent: 'center' },
  footer: { padding: 16, backgroundColor: colors.WHITE },
});

export default WhatsappStickerDetailPage;
