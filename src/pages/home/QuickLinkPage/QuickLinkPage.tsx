/**
 * The quick-link editor: the chosen links in a grid that a long press reorders, the other
 * offered links below it. A tap moves a link across; Confirm stores at least six links and
 * reports success only once the stored choice reads back the same; Cancel and back store nothing.
 */
import React from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { BackPageFrame } from '@/shell/page/frames/BackPageFrame';
import { RNButton } from '@/components/RNButton';
import { RNText } from '@/components/RNText';
import type { QuickLinkObj } from '@/foundation/objects/QuickLinkObj';
import { RNServices } from '@/services/RNServices';
import { BasePage, type BasePageProps, type BasePageState } from '@/shell/page/BasePage';
import { addChosen, cellHeightAround, cellHeightFor, removeChosen, storedKeysMatch } from './quickLinkEdit';
import { ReorderGridView } from './ReorderGridView';
import { basePageDeps as deps } from '@/shell/page/basePage/basePageDeps';

/** `captionHeight`: the tallest caption drawn; a cell is tall enough for it. */
type State = BasePageState & { dataQuickLink: QuickLinkObj[]; dataLink: QuickLinkObj[]; scrollEnabled: boolean; itemHeight: number; captionHeight: number };

/**
 * Everything here is edited in state only: `getData` fills the two lists, `onDelete`, `onAdd` and
 * the grid's drag change them, and `onConfirm` alone writes to storage. A link moves between
 * `dataQuickLink` and `dataLink` in one state update, so a render sees both sides of the move
 * together.
 */
export class QuickLinkPage extends BasePage<BasePageProps, State> {
  /**
   * `itemHeight` 106 serves until the font factor arrives. A `captionHeight` of 0 means nothing is
   * measured yet; `cellHeightAround` then gives 0 and drops out of the maximum in `cellHeight`.
   */
  state: State = { dataQuickLink: [], dataLink: [], scrollEnabled: true, itemHeight: 106, captionHeight: 0 };
  /**
   * True between mount and unmount. The font factor and the link lists arrive asynchronously, and
   * their answers are dropped once this is false.
   */
  private alive = false;

  /**
   * `alive` has to be set before the two loads start, or their answers would be thrown away.
   * Neither load is awaited: the returned promise is the base page's own, so the page appears with
   * empty lists and fills in later.
   */
  onMount(): Promise<void> {
    this.alive = true;
    const base = super.onMount();
    // The factor scales three caption lines. Factor 1 gives 36 + ceil(46.8) + 16 = 99.
    void RNServices.RNFont.tools.getFontSizeValue().then((factor) => this.alive && this.setState({ itemHeight: cellHeightFor(factor) }));
    void this.getData();
    return base;
  }

  onUnmount(): void {
    this.alive = false;
    super.onUnmount();
  }

  /**
   * The connection state is asked first because both list requests depend on it. The chosen
   * (`true`) and offered (`false`) lists then load side by side and are set together, so the page
   * does not show one without the other.
   */
  async getData(): Promise<void> {
    const { isQueltConnected } = await this.checkIsQueltAccountConnected();
    const [dataQuickLink, dataLink] = await Promise.all([deps.cacheQuickLinks(true, isQueltConnected), deps.cacheQuickLinks(false, isQueltConnected)]);
    if (this.alive) this.setState({ dataQuickLink, dataLink });
  }

  /**
   * Works from the updater's `state`, not `this.state`, so taps that React batches build on each
   * other's result instead of overwriting it.
   */
  onDelete = (link: QuickLinkObj): void => {
    this.setState((state) => removeChosen(state.dataQuickLink, state.dataLink, link));
  };

  /**
   * `addChosen` takes the link out of the offered list by position, not by key, so `index` has to
   * be its place in `dataLink`. With x and y offered, index 0 leaves y.
   */
  onAdd = (link: QuickLinkObj, index: number): void => {
    this.setState((state) => addChosen(state.dataQuickLink, state.dataLink, link, index));
  };

  /**
   * Runs in strict order: length check, write, read back, compare. Each failing check shows its
   * own toast and returns with the page still open and the lists untouched, so the user can change
   * the choice or confirm again.
   */
  onConfirm = async (): Promise<void> => {
    const { RNUtils, Config, I18n, RNImages } = RNServices;
    // Taken once, so the write and the later comparison use the same list even if the state
    // changes during the awaits.
    const chosen = this.state.dataQuickLink;
    if (chosen.length < Config.app.DEFAULT_QUICKLINK_MINLEN) {
      void deps.showToast(I18n.t('quickLink.alert_minlen'));
      return;
    }
    // Each link is spread into a plain object, so storage receives its own fields and not the
    // instance held in state.
    await deps.storageSaveArray(RNUtils.data.DATA_quickLink, chosen.map((link) => ({ ...link })));
    const stored = await deps.storageGet(RNUtils.data.DATA_quickLink);
    // Keys are compared in order, because the order is part of the choice: the same links stored
    // as b, a instead of a, b count as a failed save.
    if (!storedKeysMatch(stored, chosen.map((link) => link.key))) {
      void deps.showToast(I18n.t('quickLink.alert_save_failed'));
      return;
    }
    void deps.showLeavingToast(I18n.t('quickLink.alert_success'), RNImages.images.ICON_ALERT_SUCCESS);
    this.onLeft();
  };

  onCancel = (): void => this.onLeft();

  /**
   * Cancel and a successful Confirm both leave through here. It saves nothing, so edits not yet
   * confirmed go away with the page.
   */
  onLeft(): void {
    this.navGoBack();
  }

  onHelp = (): void => {
    void deps.showToast(RNServices.I18n.t('quickLink.lbl_quicklink_help'));
  };

  /**
   * The height only ever grows: removing the link with the longest caption does not shrink the
   * cells again. The half-point margin keeps rounding differences between layouts from causing
   * renders: after 40, a caption of 40.3 is ignored and one of 41 is taken.
   */
  onCaptionLayout = (height: number): void => {
    if (height > this.state.captionHeight + 0.5) this.setState({ captionHeight: height });
  };

  /** The cells' height: three caption lines at the font size, or more where a caption takes more. */
  cellHeight(): number {
    // With factor 1 and a caption measured at 60, the candidates are 99 and 36 + 60 + 16 = 112, so
    // every cell uses 112.
    return Math.max(this.state.itemHeight, cellHeightAround(this.state.captionHeight));
  }

  /**
   * One link's cell: in the chosen grid exactly the grid's row height; among the offered links
   * at least that, growing with a longer caption (its row of the list grows with it).
   */
  renderCell(link: QuickLinkObj, mark: 'BTN_X' | 'BTN_ADD') {
    const { I18n, RNImages, RNColor } = RNServices;
    const height = this.cellHeight();
    return (
      <View style={[styles.cell, mark === 'BTN_X' ? { height } : { minHeight: height }]}>
        <Image source={link.icon} style={styles.icon} accessible={false} />
        <View style={styles.captionBox} onLayout={(event) => this.onCaptionLayout(event.nativeEvent.layout.height)}>
          <RNText font="fontCaption" style={[styles.caption, { color: RNColor.color.NEUTRAL_600 }]}>
            {I18n.t(link.name)}
          </RNText>
        </View>
        <Image source={RNImages.images[mark]} style={styles.mark} accessible={false} />
      </View>
    );
  }

  /**
   * Scrolling is switched off when a drag starts, since the surrounding ScrollView could otherwise
   * claim the finger's movement. The grid's release callback stores the new order and turns
   * scrolling on again in the same update. The offered section disappears altogether once nothing
   * is left to offer.
   */
  render() {
    const { I18n, RNImages, RNColor, Config } = RNServices;
    const s = this.state;
    // Becomes a percentage width for the offered cells: 4 columns would give 25% each, and further
    // links wrap onto the next row.
    const columns = Config.app.DEFAULT_QUICKLINK_COLUMN;
    return (
      <BackPageFrame
        title={I18n.t('quickLink.lbl_title')}
        page={this}
        bgColor={RNColor.color.BG}
      >
        <ScrollView scrollEnabled={s.scrollEnabled} showsVerticalScrollIndicator={false} testID="page-QuickLink" contentContainerStyle={styles.content}>
          <View style={styles.titleRow}>
            <RNText font="fontH2" accessibilityRole="header">
              {I18n.t('quickLink.lbl_quicklink')}
            </RNText>
            <Pressable onPress={this.onHelp} accessibilityRole="button" accessibilityLabel={I18n.t('quickLink.lbl_quicklink_help')} testID="quicklink-help">
              <Image source={RNImages.images.ICON_HELP} style={styles.help} />
            </Pressable>
          </View>
          <View style={styles.panel}>
            <ReorderGridView
              data={s.dataQuickLink}
              keyOf={(link) => link.key}
              numColumns={3}
              itemHeight={this.cellHeight()}
              renderItem={(link) => this.renderCell(link, 'BTN_X')}
              onItemPress={this.onDelete}
              onDragStart={() => this.setState({ scrollEnabled: false })}
              onDragRelease={(dataQuickLink) => this.setState({ dataQuickLink, scrollEnabled: true })}
              labelOf={(link) => I18n.t(link.name)}
              moveEarlierLabel={I18n.t('quickLink.accessibility.move_earlier')}
              moveLaterLabel={I18n.t('quickLink.accessibility.move_later')}
              testID="quicklink-chosen"
            />
          </View>
          {s.dataLink.length > 0 ? (
            <>
              <View style={[styles.titleRow, { marginTop: 40 }]}>
                <RNText font="fontH2" accessibilityRole="header">
                  {I18n.t('quickLink.lbl_links')}
                </RNText>
              </View>
              <View style={[styles.panel, styles.wrap]} testID="quicklink-offered">
                {s.dataLink.map((link, index) => (
                  <Pressable
                    key={link.key}
                    style={{ width: `${100 / columns}%` }}
                    onPress={() => this.onAdd(link, index)}
                    accessibilityRole="button"
                    accessibilityLabel={I18n.t(link.name)}
                    testID={`quicklink-add-${link.key}`}
                  >
                    {this.renderCell(link, 'BTN_ADD')}
                  </Pressable>
                ))}
              </View>
            </>
          ) : null}
          <View style={styles.buttons}>
            <RNButton
              name={I18n.t('quickLink.btn_cancel')}
              onClick={this.onCancel}
              bgColor={RNColor.color.WHITE}
              borderColor={RNColor.color.PRIMARY_600}
              nameStyle={{ color: RNColor.color.PRIMARY_600 }}
              testID="quicklink-cancel"
            />
            <View style={{ height: 12 }} />
            <RNButton name={I18n.t('quickLink.btn_confirm')} onClick={() => void this.onConfirm()} testID="quicklink-confirm" />
          </View>
        </ScrollView>
      </BackPageFrame>
    );
  }
}

/**
 * The cell's top padding 16, the icon's 32 and the caption's top margin 4 add up to 52, the same
 * total as the 36 + 16 in `cellHeightFor` and `cellHeightAround`. Change them together, or
 * captions stop fitting the fixed cells. The mark is positioned absolutely and takes no height.
 */
const styles = StyleSheet.create({
  content: { paddingVertical: 16 },
  titleRow: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginHorizontal: 16, marginBottom: 8 },
  help: { width: 24, height: 24 },
  panel: { marginHorizontal: 16, backgroundColor: '#FFFFFF', borderRadius: 16, overflow: 'hidden' },
  wrap: { flexDirection: 'row', flexWrap: 'wrap' },
  cell: { alignItems: 'center', paddingTop: 16, paddingHorizontal: 4 },
  icon: { width: 32, height: 32 },
  // Never squeezed by its cell: its own height is what the cells are made tall enough for.
  captionBox: { alignSelf: 'stretch', marginTop: 4, flexShrink: 0 },
  caption: { textAlign: 'center' },
  mark: { position: 'absolute', top: 4, right: 4, width: 20, height: 20 },
  buttons: { marginTop: 70, marginHorizontal: 16 },
});

export default QuickLinkPage;
