/**
 * The plan of one floor in a zoomable box; a press on a zone shows that zone's exhibit under
 * the plan. Works on the list the exhibition page handed over; no request.
 */
import React from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { ZoomableBox, type ZoomableBoxHandle } from '@/components/kit/ZoomableBox';
import { RNHtmlStyle, wrapHtmlDocument } from '@/components/RNHtmlStyle';
import { RNHtmlView } from '@/components/RNHtmlView';
import { RNImage } from '@/components/RNImage';
import { RNText } from '@/components/RNText';
import { isPlainRecord } from '@/foundation/replies';
import { RNServices } from '@/services/RNServices';
import { BasePage, type PageProps, type BasePageState } from '@/shell/page/BasePage';
import { initialBaseState } from '@/shell/page/basePage/pageHost';
import { BackPageFrame } from '@/shell/page/frames/BackPageFrame';
import { ExhibitionFloorPlan1 } from '../floorPlans/ExhibitionFloorPlan1';
import { ExhibitionFloorPlan2 } from '../floorPlans/ExhibitionFloorPlan2';
import { handedList } from '@/shell/page/stepped/handedList';
import { ExhibitionObj, exhibitOfZone, exhibitsOnTab, tabOfFloor } from './ExhibitionObj';
import { FloorTabs } from './FloorTabs';
import type { TextKey } from '@/i18n/familyKey';

/**
 * The outer height of the plan box, border included. The border takes 2 at the top and 2 at the
 * bottom, so the zoom box inside gets 224 - 4 = 220.
 */
export const PLAN_HEIGHT = 224;
/**
 * The limits go to the zoom box and the step to the two buttons, with a minus sign for zooming
 * out.
 */
export const ZOOM = { min: 0.5, max: 5, step: 0.5 } as const;

/**
 * `iniObj` and `iniData` keep what the route handed over, while `currentIndex` and `detailObj`
 * follow the presses. `currentIndex` is 0, 1, or -1 for no floor.
 */
type State = BasePageState & {
  iniObj: ExhibitionObj | undefined;
  iniData: ExhibitionObj[];
  currentIndex: number;
  detailObj: ExhibitionObj | undefined;
  scrollEnabled: boolean;
  fontSizeValue: number;
};

/**
 * `setup` turns the route parameters into state, `getData` picks the opening floor and exhibit
 * from it, and from then on `onTab` and `onClickZone` replace `detailObj` out of `iniData`. An
 * undefined `detailObj` means no panel.
 */
export class VelmoExhibitionDetailPage extends BasePage<PageProps<'VelmoExhibitionDetail'>, State> {
  state: State = {
    ...initialBaseState(),
    iniObj: undefined,
    iniData: [],
    currentIndex: 0,
    detailObj: undefined,
    scrollEnabled: true,
    fontSizeValue: RNServices.RNUtils.fontSizeValue.default,
  };
  /**
   * The zoom level lives in the box, so the page changes it through this ref. It is null until the
   * box is mounted, hence the optional calls.
   */
  private readonly zoom = React.createRef<ZoomableBoxHandle>();

  /**
   * `setup` runs beside the base class's mounting and is not awaited: the returned promise covers
   * the base part alone.
   */
  onMount(): Promise<void> {
    const base = super.onMount();
    void this.setup();
    return base;
  }

  onLeft(): void {
    this.navGoBack();
  }

  private async setup(): Promise<void> {
    const params = this.routeParams();
    // An exhibit may arrive as a class instance or as a plain record, which is rebuilt with its
    // index. Anything else counts as no exhibit.
    const obj = params.obj instanceof ExhibitionObj ? params.obj : isPlainRecord(params.obj) ? ExhibitionObj.fromJSON(params.obj) : undefined;
    const iniData = handedList(params.data, ExhibitionObj);
    // A failed read of the text size falls back to the value already in state, so the exhibits
    // still appear.
    const fontSizeValue = await RNServices.RNFont.tools.getFontSizeValue().catch(() => this.state.fontSizeValue);
    // Awaited because `getData` reads `iniObj` back from state; called earlier it could find none
    // and select no floor.
    await this.setBaseState({ iniObj: obj, iniData, fontSizeValue });
    this.getData();
  }

  getData(): void {
    const obj = this.state.iniObj;
    // An exhibit on floor "2" opens tab 1. Without an exhibit the index is -1, so no tab is
    // selected and no plan is drawn until a tab is pressed.
    this.setState({ currentIndex: obj ? tabOfFloor(obj.floor) : -1, detailObj: obj });
  }

  /**
   * The early return keeps the chosen exhibit and the zoom when the selected tab is pressed again.
   * On a real change the first exhibit of the floor is shown, or no panel if that floor has none,
   * and the new plan starts at zoom 1.
   */
  onTab = (tab: number): void => {
    if (tab === this.state.currentIndex) return;
    this.setState({ currentIndex: tab, detailObj: exhibitsOnTab(this.state.iniData, tab)[0] });
    this.zoom.current?.zoomTo(1);
  };

  /**
   * A zone without a record on the shown floor sets undefined, which removes the panel rather than
   * leaving the previous exhibit under the plan. Being an arrow property, it can be handed to the
   * plans without binding.
   */
  onClickZone = (zone: number): void => {
    this.setState({ detailObj: exhibitOfZone(this.state.iniData, this.state.currentIndex, zone) });
  };

  /**
   * `step` is signed and added to the current level; the buttons do no range check, since the box
   * holds the level between its limits.
   */
  private renderZoomButton(icon: 'ICON_ZOOM_ADD' | 'ICON_ZOOM_MINUS', step: number, label: TextKey, hint: TextKey, testID: string) {
    const { I18n, RNColor, RNImages } = RNServices;
    return (
      <Pressable
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel={I18n.t(label)}
        accessibilityHint={I18n.t(hint)}
        onPress={() => this.zoom.current?.zoomBy(step)}
        style={[styles.zoomButton, { backgroundColor: RNColor.color.NEUTRAL_800 }]}
      >
        <Image source={RNImages.images[icon]} style={styles.zoomIcon} />
      </Pressable>
    );
  }

  private renderDetail(item: ExhibitionObj) {
    const { RNColor, RNUtils } = RNServices;
    const v = RNUtils.vars;
    // The time is part of both picture keys, so a render at a later millisecond makes React mount
    // new picture components instead of updating the old ones with another address.
    const drawn = Date.now();
    return (
      <View testID="velmoExhibitionDetail.panel" style={[styles.panel, { backgroundColor: RNColor.color.WHITE, minHeight: v.KEY_WIN_HEIGHT - v.KEY_TOPBAR_HEIGHT - 340 }]}>
        <RNImage key={`photo.${drawn}`} uri={item.photo} style={styles.photo} resizeMode="cover" />
        <View style={styles.photo2Row}>
          <RNImage key={`photo2.${drawn}`} uri={item.photo2} style={styles.photo2} resizeMode="cover" />
        </View>
        <RNText font="fontSubtitle1" style={{ marginTop: 10, color: RNColor.color.NEUTRAL_500 }}>
          {item.code}
        </RNText>
        <RNText font="fontH2" testID="velmoExhibitionDetail.title" style={{ color: RNColor.color.NEUTRAL_800 }}>
          {item.title}
        </RNText>
        {item.desc ? (
          <View style={{ marginTop: 16 }}>
            <RNHtmlView html={wrapHtmlDocument(item.desc)} tagsStyles={RNHtmlStyle.fontStyle2(this.state.fontSizeValue)} contentWidth={v.KEY_WIN_WIDTH - 32} />
          </View>
        ) : null}
      </View>
    );
  }

  /**
   * While a gesture runs on the plan, `scrollEnabled` is false so that the page does not scroll
   * under the finger; the end of the gesture has to set it back, or the page would stay fixed.
   */
  render() {
    const { I18n, RNColor, RNUtils } = RNServices;
    const s = this.state;
    // The window less the two side margins of 16; the zoom box loses 4 more for the border. A
    // window of 375 gives 343 and then 339.
    const width = RNUtils.vars.KEY_WIN_WIDTH - 32;
    // The plans are called as plain functions and return a ready element, so the handler is an
    // argument and not a prop.
    const plan = s.currentIndex === 0 ? ExhibitionFloorPlan1(this.onClickZone) : s.currentIndex === 1 ? ExhibitionFloorPlan2(this.onClickZone) : null;
    return (
      <BackPageFrame title={I18n.t('velmoExhibitionDetail.lbl_title')} bgColor={RNColor.color.BG} page={this} isTopbarDark topbarLeftTestID="topbar.back">
        <ScrollView testID="page-VelmoExhibitionDetail" scrollEnabled={s.scrollEnabled} showsVerticalScrollIndicator={false}>
          <FloorTabs
            testID="velmoExhibitionDetail.tab"
            selected={s.currentIndex}
            labels={[I18n.t('velmoExhibitionDetail.lbl_f1'), I18n.t('velmoExhibitionDetail.lbl_f2')]}
            hints={[I18n.t('velmoExhibitionDetail.hint_tap_floor_1'), I18n.t('velmoExhibitionDetail.hint_tap_floor_2')]}
            onTab={this.onTab}
          />
          <View style={[styles.planBox, { borderColor: RNColor.color.NEUTRAL_500, backgroundColor: RNColor.color.BG_ZONE_MAP }]}>
            <ZoomableBox
              ref={this.zoom}
              testID="velmoExhibitionDetail.plan"
              width={width - 4}
              height={PLAN_HEIGHT - 4}
              minZoom={ZOOM.min}
              maxZoom={ZOOM.max}
              onGestureStart={() => this.setState({ scrollEnabled: false })}
              onGestureEnd={() => this.setState({ scrollEnabled: true })}
            >
              {plan}
            </ZoomableBox>
            <View style={styles.zoomRow}>
              {this.renderZoomButton('ICON_ZOOM_ADD', ZOOM.step, 'velmoExhibitionDetail.accessibility.zoom_in', 'velmoExhibitionDetail.accessibility.zoom_in_hint', 'velmoExhibitionDetail.zoomIn')}
              {this.renderZoomButton('ICON_ZOOM_MINUS', -ZOOM.step, 'velmoExhibitionDetail.accessibility.zoom_out', 'velmoExhibitionDetail.accessibility.zoom_out_hint', 'velmoExhibitionDetail.zoomOut')}
            </View>
          </View>
          {s.detailObj ? this.renderDetail(s.detailObj) : null}
        </ScrollView>
      </BackPageFrame>
    );
  }
}

export default VelmoExhibitionDetailPage;

/**
 * The second picture overlaps the first: its row moves up by 72, half the photo's height of 144,
 * and is aligned to the right. At 112 high it ends 40 below the photo.
 */
const styles = StyleSheet.create({
  planBox: { height: PLAN_HEIGHT, marginHorizontal: 16, borderRadius: 8, borderWidth: 2, overflow: 'hidden' },
  zoomRow: { position: 'absolute', left: 8, top: 12, flexDirection: 'row' },
  zoomButton: { width: 24, height: 24, borderRadius: 4, alignItems: 'center', justifyContent: 'center', marginRight: 8 },
  zoomIcon: { width: 16, height: 16 },
  panel: { marginTop: 24, borderTopLeftRadius: 24, borderTopRightRadius: 24, paddingHorizontal: 16, paddingTop: 30, paddingBottom: 40 },
  photo: { width: 245, height: 144, borderRadius: 8 },
  photo2Row: { alignItems: 'flex-end', marginTop: -72 },
  photo2: { width: 171, height: 112, borderRadius: 8 },
});
