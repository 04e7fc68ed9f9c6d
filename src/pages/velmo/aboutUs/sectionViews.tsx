/**
 * The views of the about-the-centre sections, one per section code: plain components drawn
 * from the section's record. The address and travel views hold a map of the place with the
 * own-position and full-screen buttons; the travel view switches between the map and a picture.
 */
import type { FontStyleCode } from '@/foundation/fontStyle';
import React, { useEffect, useMemo, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, View } from 'react-native';
import { velmoAboutUsCode, velmoAboutUsTelObjKey } from '@/foundation/keys/pageEnumerations';
import { RNButton } from '@/components/RNButton';
import { ChoiceGroup, choiceMember } from '@/components/kit/ChoiceGroup';
import { RNImage } from '@/components/RNImage';
import { RNText } from '@/components/RNText';
import { RNServices } from '@/services/RNServices';
import type { NavigateTo } from '@/shell/page/routeParams';
import { finitePoint, map } from '@/shell/page/map/mapPages';
import { MapButtons } from '@/shell/page/map/MapBlock';
import { MapFrame, mapSettings, type MapFrameHandle } from '@/shell/page/map/MapFrame';
import type { VelmoAboutUsInfoObj, VelmoAboutUsObj, VelmoAboutUsTelLine, VelmoAboutUsTelObj } from './VelmoAboutUsObj';
import { pictureSourceOf } from './pictureSource';

type Navigate = NavigateTo;

export type SectionViewProps = {
  /**
   * Without a record each section view draws nothing.
   */
  detailObj?: VelmoAboutUsObj;
  /** True while this section is the pager's current tab. */
  isRefresh?: boolean;
  /** Asks for the phone's position; calls back with it when both coordinates are non-zero. */
  onGps?: (onPosition: (latitude: number, longitude: number) => void) => void;
  /**
   * Called with the section's cover address when the picture in the travel view is pressed.
   */
  onImageClick?: (url: string) => void;
  navNextTo: Navigate;
};

/**
 * A function, so the window width is read at each render and not once at import. The 32 is the
 * page style's padding of 16 on both sides: a window 390 wide leaves 358, the width the heights
 * below are scaled from.
 */
const contentWidth = () => RNServices.RNUtils.vars.KEY_WIN_WIDTH - 32;

/**
 * Drawn for an empty text too, unlike Desc and Cover, which leave no margin or box behind when
 * they have nothing to show.
 */
function Title({ text }: { text: string }) {
  return (
    <RNText font="fontH2" style={[styles.title, { color: RNServices.RNColor.color.NEUTRAL_800 }]} testID="aboutSection.title">
      {text}
    </RNText>
  );
}

function Desc({ text, font = 'fontBody' }: { text: string; font?: FontStyleCode }) {
  if (!text) return null;
  return (
    <RNText font={font} style={[styles.desc, { color: RNServices.RNColor.color.NEUTRAL_800 }]} testID="aboutSection.desc">
      {text}
    </RNText>
  );
}

/**
 * The ratio is no quotient but the height the picture has at a width of 358. With 260 in a window
 * 360 wide, the width is 328 and the height 328 * 260 / 358, about 238.
 */
function Cover({ uri, ratio }: { uri: string; ratio: number }) {
  if (!uri) return null;
  const w = contentWidth();
  return <RNImage uri={uri} style={[styles.cover, { width: w, height: (w * ratio) / 358 }]} resizeMode="cover" testID="aboutSection.cover" />;
}

export function VelmoAboutView({ detailObj }: SectionViewProps) {
  if (!detailObj) return null;
  return (
    <View style={styles.page}>
      <Title text={detailObj.detailTitle} />
      <Cover uri={detailObj.cover} ratio={260} />
      <Desc text={detailObj.desc} />
    </View>
  );
}

/**
 * Width and height of each letter picture. The keys must match the iconStyle texts in the
 * OBJECTIVES table of aboutSections; a style missing here falls back to 90 by 104.
 */
const ICON_BOXES: Record<string, [number, number]> = {
  iconS: [72, 93],
  iconO: [88, 94],
  iconW: [130, 91.66],
  iconE: [64.06, 91.66],
  iconA: [91.56, 91.66],
  iconI: [20, 97],
  iconM: [80, 86],
};

/**
 * The list of cards is empty when the reply had no content, and then the banner is left out as
 * well and only the title remains. With content there are seven cards, even if their texts are
 * empty.
 */
export function VelmoObjectivesView({ detailObj }: SectionViewProps) {
  if (!detailObj) return null;
  const { RNColor, RNImages, RNUtils } = RNServices;
  const w = contentWidth();
  const cards = detailObj.dataObjectives;
  return (
    <View style={styles.page}>
      <Title text={detailObj.detailTitle} />
      {cards.length > 0 ? (
        <>
          <RNImage uri={detailObj.cover} defaultSource={RNImages.images.VELMO_IMG_OBJECTIVES} style={{ width: w, height: (w * 60) / 358, alignSelf: 'center' }} resizeMode="contain" />
          <View style={{ marginTop: 20 }}>
            {cards.map((card, i) => {
              const [bw, bh] = ICON_BOXES[card.iconStyle] ?? [90, 104];
              // The icon is typed unknown because it is whatever looks.image returned, so it is
              // narrowed to an image source here. Without one the card keeps its place and its
              // letter column stays empty.
              const letter = pictureSourceOf(card.icon);
              // The card's sizes depend on one another. The 66 is the left padding of 16, the left
              // margin of 34 and the right padding of 16, so in a window 390 wide the card is 324
              // wide and ends at the page padding. The letter column starts 50 to the left of the
              // card, at the window's edge, and is 90 wide; it reaches 40 into the card, which the
              // card's left padding of 40 keeps free of text.
              return (
                <View
                  key={i}
                  style={[styles.card, { width: RNUtils.vars.KEY_WIN_WIDTH - 66, backgroundColor: RNColor.color.SECONDARY_50, marginTop: i === 0 ? 0 : 24 }]}
                  testID="aboutSection.objective"
                >
                  <View style={styles.cardIcon}>{letter ? <Image source={letter} style={{ width: bw, height: bh }} resizeMode="contain" testID="aboutSection.objective.letter" /> : null}</View>
                  <View style={styles.cardText}>
                    <RNText font="fontSubtitle1" style={{ color: RNColor.color.SECONDARY_700 }}>
                      {card.title}
                    </RNText>
                    <RNText font="fontCaption" style={{ color: RNColor.color.NEUTRAL_600 }}>
                      {card.desc}
                    </RNText>
                  </View>
                  {card.iconRight ? <RNImage uri={card.iconRight} style={styles.cardRight} resizeMode="contain" /> : null}
                </View>
              );
            })}
          </View>
        </>
      ) : null}
    </View>
  );
}

/**
 * The address decides whether the button shows, not its label: a button text without a url draws
 * nothing. The page opens inside the app through the Webview route.
 */
export function VelmoPlanVisitView({ detailObj, navNextTo }: SectionViewProps) {
  if (!detailObj) return null;
  return (
    <View style={styles.page}>
      <Title text={detailObj.detailTitle} />
      <Desc text={detailObj.desc} />
      {detailObj.bookUrl ? (
        <View style={{ marginTop: 40 }}>
          <RNButton name={detailObj.bookTxt} onClick={() => navNextTo('Webview', { url: detailObj.bookUrl })} testID="aboutSection.book" />
        </View>
      ) : null}
    </View>
  );
}

/** An information block; nothing when it has neither title nor text. */
function InfoBlock({ block }: { block: VelmoAboutUsInfoObj }) {
  // getInfo already drops such groups when a reply is read. The check here keeps a record filled
  // in another way from drawing a bare coloured rule with padding.
  if (!block.title && !block.desc) return null;
  return (
    <View style={[styles.block, { borderLeftColor: block.borderLeftColor }]} testID="aboutSection.info">
      {block.title ? (
        <RNText font="fontSubtitle2" style={{ color: block.titleColor }}>
          {block.title}
        </RNText>
      ) : null}
      {block.desc ? (
        <RNText font="fontBody" style={[{ color: RNServices.RNColor.color.NEUTRAL_800 }, block.title ? { marginTop: 10 } : null]}>
          {block.desc}
        </RNText>
      ) : null}
    </View>
  );
}

/**
 * No description is drawn, since fillSection passes only a title, a banner and the blocks for this
 * code. The index can serve as key because InfoBlock holds no state.
 */
export function VelmoOpeningHoursView({ detailObj }: SectionViewProps) {
  if (!detailObj) return null;
  return (
    <View style={styles.page}>
      <Title text={detailObj.detailTitle} />
      <Cover uri={detailObj.cover} ratio={260} />
      {detailObj.dataInfo.map((block, i) => (
        <InfoBlock key={i} block={block} />
      ))}
    </View>
  );
}

/**
 * The intersection makes the optional record required, so callers must check for it before they
 * draw the map.
 */
type MapPaneProps = SectionViewProps & { detailObj: VelmoAboutUsObj; ratio: number };

/**
 * The section's map with the own-position and full-screen buttons. Coming back to the tab
 * recentres on the place and leaves the pin; a position found draws the pin and moves there.
 */
function MapPane({ detailObj, isRefresh, onGps, navNextTo, ratio }: MapPaneProps) {
  // Null until the map frame is mounted, which is why the calls through it are optional.
  const frame = useRef<MapFrameHandle>(null);
  const place = finitePoint(detailObj);
  // Starts at the current value, so a pane mounted on the active tab does not recentre at once;
  // its page text is already built for the place.
  const wasRefresh = useRef(isRefresh);
  // Only a change from false to true moves the map. A run caused by a new place object while the
  // tab stays current finds the ref already true and does nothing. The ref must be written after
  // the comparison, or the change would never be seen.
  useEffect(() => {
    if (isRefresh && !wasRefresh.current && place) frame.current?.changeLocation(place.lng, place.lat, 1, 0);
    wasRefresh.current = isRefresh;
  }, [isRefresh, place]);
  // Read at each render, so that a changed language reaches the dependencies of the memo below.
  const settings = mapSettings();
  // The page text is built again only for another place or language.
  const html = useMemo(() => (place ? map(place.lng, place.lat, settings) : ''), [place?.lng, place?.lat, settings.lang]); // eslint-disable-line react-hooks/exhaustive-deps
  if (!place) return null;
  // The return for a missing place sits below the last hook on purpose: React needs the same hooks
  // in the same order at each render, even when the place comes or goes.
  const w = contentWidth();
  // Does nothing when the page gives no onGps. The position arrives later, through the callback,
  // and not as a return value.
  const onOwnPosition = () =>
    onGps?.((latitude, longitude) => {
      // The order turns round here: the callback gets latitude first, while changeLocation takes
      // longitude first. Both are plain numbers, so the type checker would not notice a swap. The
      // last argument is 1 to draw the pin, against 0 when the tab comes back.
      frame.current?.changeLocation(longitude, latitude, 1, 1);
    });
  // The full-screen map gets the whole section record as its location, not just the point.
  return (
    <View style={[styles.map, { width: w, height: (w * ratio) / 358 }]} testID="aboutSection.map">
      <MapFrame ref={frame} html={html} onOpenUrl={(url) => navNextTo('Webview', { url })} testID="aboutSection.mapView" />
      <MapButtons onMyLocation={onOwnPosition} onFullScreen={() => navNextTo('Map', { locationObj: detailObj })} style={styles.mapButtons} testID="aboutSection" />
    </View>
  );
}

/**
 * The record is passed again after the spread because the check above has narrowed it, while the
 * one inside props is still optional to the type checker.
 */
export function VelmoAddressView(props: SectionViewProps) {
  const { detailObj } = props;
  if (!detailObj) return null;
  return (
    <View style={styles.page}>
      <Title text={detailObj.detailTitle} />
      <MapPane {...props} detailObj={detailObj} ratio={235} />
      <Desc text={detailObj.desc} />
    </View>
  );
}

/** The travel sections: a map and a picture under two sub-tabs, the description and the route blocks. */
export function VelmoByCarView(props: SectionViewProps) {
  const { detailObj, onImageClick } = props;
  // Opens on the map, index 0. The state has to stay above the return for a missing record, to
  // keep the order of hooks.
  const [currentIndex, setCurrentIndex] = useState(0);
  if (!detailObj) return null;
  const { RNColor } = RNServices;
  const w = contentWidth();
  // Both coordinates at 0 count as no place, because coordinateOf turns null and empty text into
  // 0.
  const noPlace = detailObj.lat === 0 && detailObj.lng === 0;
  // The frame goes only when picture and place are both lacking. With a banner b.png and
  // coordinates 0 and 0 it stays, and so do both sub-tabs.
  const showBlock = !(detailObj.cover === '' && noPlace);
  // A function called for its element, not a component: a component defined inside this render
  // would be a new type each time, and React would mount the tabs afresh.
  const tab = (index: number, label: string) => (
    <Pressable style={styles.subTab} onPress={() => setCurrentIndex(index)} {...choiceMember('tab', currentIndex === index)} testID={`aboutSection.subtab-${index}`}>
      <RNText font="fontLabel2" style={{ color: currentIndex === index ? RNColor.color.NEUTRAL_800 : RNColor.color.NEUTRAL_500 }}>
        {label}
      </RNText>
    </Pressable>
  );
  // Three codes share this layout, so its parts depend on what fillSection passed on. Only byCar
  // is given a second heading, and transportation gets no description.
  return (
    <View style={styles.page}>
      <Title text={detailObj.detailTitle} />
      {showBlock ? (
        <View style={[styles.frame, { borderColor: RNColor.color.NEUTRAL_300 }]}>
          <ChoiceGroup kind="tablist" label={detailObj.detailTitle} style={[styles.subTabs, { borderBottomColor: RNColor.color.NEUTRAL_300 }]}>
            {tab(0, RNServices.I18n.t('velmoAboutDetail.lbl_tab_map'))}
            {tab(1, RNServices.I18n.t('velmoAboutDetail.lbl_tab_image'))}
          </ChoiceGroup>
          {/* Both panes stay built, so the map keeps its view and pin while the picture shows. */}
          <View style={currentIndex === 0 ? null : styles.hidden}>
            <MapPane {...props} detailObj={detailObj} ratio={260} />
          </View>
          <View style={currentIndex === 1 ? null : styles.hidden}>
            <Pressable
              disabled={!detailObj.cover}
              onPress={() => onImageClick?.(detailObj.cover)}
              accessibilityRole="button"
              accessibilityLabel={RNServices.I18n.t('velmoAboutDetail.accessibility.picture_button_label', { title: detailObj.detailTitle })}
              testID="aboutSection.picture"
            >
              <RNImage uri={detailObj.cover} style={{ width: w, height: (w * 260) / 358 }} resizeMode="cover" />
            </Pressable>
          </View>
        </View>
      ) : null}
      <Desc text={detailObj.desc} />
      {detailObj.infoTitle ? (
        <RNText font="fontSubtitle2" style={[styles.infoTitle, { color: RNColor.color.NEUTRAL_800 }]}>
          {detailObj.infoTitle}
        </RNText>
      ) : null}
      {detailObj.dataInfo.map((block, i) => (
        <InfoBlock key={i} block={block} />
      ))}
    </View>
  );
}

/** Whether a contact line reacts to a tap: a telephone or e-mail line with a target. */
export function isTappableLine(line: VelmoAboutUsTelLine): boolean {
  // The key is the block's kind as set by getTel, not the key of the entry in the reply. A fax
  // line is therefore plain text even if it had a target, and so is a phone_label without a
  // phone_value, whose telNo is empty.
  return (line.key === velmoAboutUsTelObjKey.telephone || line.key === velmoAboutUsTelObjKey.email) && line.telNo !== '';
}

function ContactBlock({ block, subject }: { block: VelmoAboutUsTelObj; subject: string }) {
  const { RNColor, RNTools } = RNServices;
  // Whatever is not a telephone line is treated as e-mail. That holds only because the Pressable
  // is disabled for lines isTappableLine refuses; another kind allowed there needs its own branch
  // here.
  const onLine = (line: VelmoAboutUsTelLine) => {
    if (line.key === velmoAboutUsTelObjKey.telephone) void RNTools.helper.openTel(line.telNo);
    else void RNTools.helper.email(line.telNo, subject);
  };
  // A line shows its text, its value or both. The test's Bookings line has no value, so only the
  // text is drawn, and a target without a shown value would give no link.
  return (
    <View style={[styles.block, { borderLeftColor: RNColor.color.SECONDARY_100 }]} testID="aboutSection.contact">
      <View style={styles.contactHead}>
        {block.icon ? <RNImage uri={block.icon} style={styles.contactIcon} resizeMode="contain" /> : null}
        <RNText font="fontSubtitle1" style={{ color: RNColor.color.NEUTRAL_800 }}>
          {block.title}
        </RNText>
      </View>
      {block.dataDesc.map((line, i) => (
        <View key={i} style={{ marginTop: 10 }}>
          {line.desc ? (
            <RNText font="fontBody" style={{ color: RNColor.color.NEUTRAL_800 }}>
              {line.desc}
            </RNText>
          ) : null}
          {line.telDesc ? (
            <Pressable
              disabled={!isTappableLine(line)}
              onPress={() => onLine(line)}
              style={line.desc ? { marginTop: 5 } : null}
              // A telephone number or e-mail address is a link that calls or writes to it.
              {...(isTappableLine(line) ? { accessibilityRole: 'link' as const, accessibilityLabel: line.telDesc } : {})}
              testID={isTappableLine(line) ? 'aboutSection.contactLink' : 'aboutSection.contactValue'}
            >
              <RNText font="fontSubtitle2" style={{ color: RNColor.color.PRIMARY_700 }}>
                {line.telDesc}
              </RNText>
            </Pressable>
          ) : null}
        </View>
      ))}
    </View>
  );
}

/**
 * The section's title doubles as the subject of a mail started from one of its blocks.
 */
export function VelmoContactUsView({ detailObj }: SectionViewProps) {
  if (!detailObj) return null;
  return (
    <View style={styles.page}>
      <Title text={detailObj.detailTitle} />
      <Cover uri={detailObj.cover} ratio={260} />
      {detailObj.dataTel.map((block, i) => (
        <ContactBlock key={i} block={block} subject={detailObj.detailTitle} />
      ))}
    </View>
  );
}

/** The view of a section's code; none for a code the app does not know. */
export function SectionView(props: SectionViewProps) {
  // These cases go together with the switch in fillSection, which fills the fields each view
  // reads. A code added in only one of the two gives either an empty view or a view without its
  // data.
  switch (props.detailObj?.code) {
    case velmoAboutUsCode.about:
      return <VelmoAboutView {...props} />;
    case velmoAboutUsCode.objectives:
      return <VelmoObjectivesView {...props} />;
    case velmoAboutUsCode.planVisit:
      return <VelmoPlanVisitView {...props} />;
    case velmoAboutUsCode.address:
      return <VelmoAddressView {...props} />;
    case velmoAboutUsCode.openingHours:
      return <VelmoOpeningHoursView {...props} />;
    case velmoAboutUsCode.transportation:
    case velmoAboutUsCode.byCar:
    case velmoAboutUsCode.touristSports:
      return <VelmoByCarView {...props} />;
    case velmoAboutUsCode.contactUs:
      return <VelmoContactUsView {...props} />;
    default:
      // Reached for a missing record as well, since the optional chaining then switches on
      // undefined.
      return <View />;
  }
}

/**
 * Some of these numbers are tied to the code above: the page padding to the 32 in contentWidth,
 * and the card's margin and padding and the letter column's offset to the 66 in the objectives
 * view. Change them together. The hidden style uses display none, which takes a pane out of the
 * layout without unmounting it.
 */
const styles = StyleSheet.create({
  page: { paddingHorizontal: 16 },
  title: { textAlign: 'center', marginTop: 20, marginBottom: 16 },
  desc: { marginTop: 16 },
  cover: { borderRadius: 8, alignSelf: 'center' },
  card: { minHeight: 104, borderRadius: 8, paddingLeft: 40, marginLeft: 34, flexDirection: 'row', alignItems: 'center' },
  cardIcon: { position: 'absolute', left: -50, width: 90, alignItems: 'center', justifyContent: 'center', top: 0, bottom: 0 },
  cardText: { flex: 1, paddingVertical: 12, paddingRight: 8 },
  cardRight: { width: 80, height: 80 },
  block: { borderLeftWidth: 2, paddingHorizontal: 12, paddingVertical: 20 },
  map: { borderRadius: 8, overflow: 'hidden', alignSelf: 'center' },
  mapButtons: { gap: 4 },
  frame: { borderWidth: 1, borderRadius: 8, overflow: 'hidden' },
  subTabs: { height: 42, flexDirection: 'row', borderBottomWidth: 1 },
  subTab: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  hidden: { display: 'none' },
  infoTitle: { marginTop: 30, marginBottom: 20 },
  contactHead: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  contactIcon: { width: 24, height: 24 },
});
