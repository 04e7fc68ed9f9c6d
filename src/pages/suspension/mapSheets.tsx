/**
 * The two sheets of the suspension maps: a tapped marker's notice in full (without the alert
 * switch; the arrangements as plain text) and the map legend.
 */
import React from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { BottomSheet } from '@/components/kit/BottomSheet';
import { RNText } from '@/components/RNText';
import { opener } from '@/platform/opener';
import { RNServices } from '@/services/RNServices';
import { basePageDeps as deps } from '@/shell/page/basePage/basePageDeps';
import { cellStyles, HeadingValue, InfoCell, LinksCell, StatusRows, TypesCard } from './noticeCells';
import { linkToOpen } from './noticeTexts';
import type { WSNoticeObj } from './wsRecords';
import type { TextKey } from '@/i18n/familyKey';

/**
 * The object is taken once at load, but KEY_WIN_HEIGHT is read from it at each render.
 */
const vars = RNServices.RNUtils.vars;

/**
 * Header of both sheets, which differ only in the testID. Without onClose the button is still
 * drawn, but a press does nothing.
 */
function CloseBar({ onClose, testID }: { onClose?: () => void; testID: string }) {
  const { RNImages, I18n } = RNServices;
  return (
    <View style={styles.closeBar}>
      <Pressable onPress={onClose} accessibilityRole="button" accessibilityLabel={I18n.t('alertListBottomDialog.accessibility.close_button')} testID={testID} style={styles.close}>
        <Image source={RNImages.images.BTN_X} style={styles.closeIcon} />
      </Pressable>
    </View>
  );
}

/**
 * A true `visible` is not enough to show the sheet: detailObj must be there too. Passing
 * onOpenLinkInApp decides how a tapped remark link opens.
 */
export type WSNoticeDetailDialogProps = {
  visible: boolean;
  detailObj?: WSNoticeObj;
  onCancel?: () => void;
  onDownload?: () => void;
  onOpenLinkInApp?: (link: string) => void;
};

/**
 * The sheet keeps no state of its own. Swipe, back key, backdrop and close button all report
 * through onCancel, and it goes away only when the parent changes `visible` or drops detailObj.
 */
export function WSNoticeDetailDialog({ visible, detailObj, onCancel, onDownload, onOpenLinkInApp }: WSNoticeDetailDialogProps) {
  const { I18n, RNImages } = RNServices;
  const onPressExternalLink = (link: string) => {
    // This try covers what throws at once, such as linkToOpen on text with a lone surrogate. A
    // rejected openUrl promise would pass it by, because nothing awaits it, so that branch has its
    // own catch.
    try {
      const url = linkToOpen(link);
      // With an in-app opener the sheet closes after the link is handed over, in that order: if
      // the opener throws, the sheet stays open and the toast tells why. Without one the link goes
      // to the platform opener and the sheet stays as it is.
      if (onOpenLinkInApp) {
        onOpenLinkInApp(url);
        onCancel?.();
      } else {
        void opener.openUrl(url).catch((error: unknown) => deps.showToast(error instanceof Error ? error.message : String(error)));
      }
    } catch (error) {
      // Thrown values need not be Error objects, so others are turned into text before they are
      // shown.
      deps.showToast(error instanceof Error ? error.message : String(error));
    }
  };
  // The content is built only when detailObj is set, so the cells can read its fields without
  // checks. It scrolls once it is taller than two thirds of the window height: 600 for a height of
  // 900. Mode "sheet" makes a null value an empty line, while undefined or empty text shows the
  // translated placeholder.
  return (
    <BottomSheet
      visible={visible && !!detailObj}
      onSwipeDown={onCancel}
      onBackKey={onCancel}
      onBackdropPress={onCancel}
      backdropColor="transparent"
      header={<CloseBar onClose={onCancel} testID="ws-sheet-close" />}
      testID="ws-sheet"
      label={I18n.t('wsNoticeDetail.lbl_title')}
    >
      {detailObj ? (
        <ScrollView style={{ maxHeight: (vars.KEY_WIN_HEIGHT * 2) / 3 }} contentContainerStyle={styles.content}>
          <View style={cellStyles.headRow}>
            <HeadingValue caption={I18n.t('wsNoticeDetail.lbl_id')} value={detailObj.suspensionCaseId} mode="sheet" testID="ws-sheet-id" />
          </View>
          <View style={cellStyles.headRow}>
            <HeadingValue caption={I18n.t('wsNoticeDetail.lbl_district')} value={detailObj.affectDistrict} mode="sheet" testID="ws-sheet-district" />
          </View>
          <TypesCard notice={detailObj} mode="sheet" />
          <View style={cellStyles.card}>
            <StatusRows notice={detailObj} mode="sheet" />
          </View>
          <View style={cellStyles.card}>
            <InfoCell icon={RNImages.images.ICON_WS_ADDRESS} caption={I18n.t('wsNoticeDetail.lbl_address')} value={detailObj.address} mode="sheet" testID="ws-sheet-address" />
            <InfoCell caption={I18n.t('wsNoticeDetail.lbl_reason')} value={detailObj.reason} mode="sheet" testID="ws-sheet-reason" />
            <InfoCell caption={I18n.t('wsNoticeDetail.lbl_arrangement')} value={detailObj.arrangement} mode="sheet" testID="ws-sheet-arrangement" />
            <LinksCell caption={I18n.t('wsNoticeDetail.lbl_remark')} value={detailObj.remark} mode="sheet" onPressLink={onPressExternalLink} testID="ws-sheet-remark" />
          </View>
          <Pressable onPress={onDownload} accessibilityRole="button" accessibilityLabel={I18n.t('wsNoticeDetail.downloadPDF') || 'Download PDF'} style={styles.download} testID="ws-sheet-download">
            <Image source={RNImages.images.ICON_DOWNLOAD} style={styles.downloadIcon} accessibilityElementsHidden importantForAccessibility="no-hide-descendants" />
            <RNText font="fontLabel1" style={styles.downloadText}>
              {I18n.t('wb.billSummary.btn_download')}
            </RNText>
          </Pressable>
        </ScrollView>
      ) : null}
    </BottomSheet>
  );
}

/**
 * Each section is a title key followed by its columns, and each column pairs an image name with a
 * label key. The image name is also the React key and part of the testID, so it must stay unique
 * within its section. The water labels recur in the first two sections, which is why labels would
 * not serve to tell columns apart in tests. Order here is order on screen.
 */
const LEGEND: [TextKey, [string, TextKey][]][] = [
  [
    'wsFilter.lbl_suspension_emergency',
    [
      ['WS_EMERGENCY_FRESH', 'wsFilter.lbl_water_fresh'],
      ['WS_EMERGENCY_SALT', 'wsFilter.lbl_water_salt'],
      ['WS_EMERGENCY_FRESH_SALT', 'wsFilter.lbl_water_fresh_and_salt'],
    ],
  ],
  [
    'wsFilter.lbl_suspension_planned',
    [
      ['WS_PLANNED_FRESH', 'wsFilter.lbl_water_fresh'],
      ['WS_PLANNED_SALT', 'wsFilter.lbl_water_salt'],
      ['WS_PLANNED_FRESH_SALT', 'wsFilter.lbl_water_fresh_and_salt'],
    ],
  ],
  [
    'wsFilter.lbl_water_supply_facilities',
    [
      ['WS_WATER_WAGON', 'wsFilter.lbl_water_wagon'],
      ['WS_WATER_TANK', 'wsFilter.lbl_water_tank'],
      ['WS_STANDPIPE', 'wsFilter.lbl_standpipe'],
    ],
  ],
];

/** The map's symbols, always all nine. */
export function WSMapLogosDetailDialog({ visible, onCancel }: { visible: boolean; onCancel?: () => void }) {
  const { I18n, RNImages } = RNServices;
  // Widening the type lets the plain strings of LEGEND index the images. The compiler therefore
  // does not check those names: one that RNImages lacks gives an undefined source and an empty
  // picture, so a new legend entry needs its image added under exactly the same name.
  const images: Readonly<Record<string, number>> = RNImages.images;
  // The legend may take 80% of the window height (640 of 800) before it scrolls. Sections after
  // the first get a top margin, and the columns of a section share its width equally.
  return (
    <BottomSheet visible={visible} onSwipeDown={onCancel} onBackKey={onCancel} onBackdropPress={onCancel} backdropColor="transparent" header={<CloseBar onClose={onCancel} testID="ws-legend-close" />} testID="ws-legend" label={I18n.t('accessibility.map_legend_button')}>
      <ScrollView style={{ maxHeight: vars.KEY_WIN_HEIGHT * 0.8 }} contentContainerStyle={styles.content}>
        {LEGEND.map(([title, columns], index) => (
          <View key={title} style={index > 0 ? styles.section : undefined}>
            <RNText font="fontTitle" style={styles.legendTitle}>{I18n.t(title)}</RNText>
            <View style={styles.legendRow}>
              {columns.map(([picture, label]) => (
                <View key={picture} style={styles.legendColumn} testID={`ws-legend-${picture}`}>
                  <Image source={images[picture]} style={styles.legendPicture} resizeMode="contain" />
                  <RNText font="fontTitle2" style={styles.legendLabel}>{I18n.t(label)}</RNText>
                </View>
              ))}
            </View>
          </View>
        ))}
      </ScrollView>
    </BottomSheet>
  );
}

/**
 * Colours are read once when the module loads, so the styles below keep those values afterwards.
 */
const colors = RNServices.RNColor.color;
/**
 * In `content`, flexGrow with flex-end pushes content shorter than the scroll area to its bottom
 * edge; longer content simply scrolls.
 */
const styles = StyleSheet.create({
  closeBar: { flexDirection: 'row', justifyContent: 'flex-end', borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.NEUTRAL_300, paddingHorizontal: 12, paddingBottom: 6 },
  close: { padding: 4 },
  closeIcon: { width: 24, height: 24 },
  content: { padding: 20, flexGrow: 1, justifyContent: 'flex-end' },
  download: { flexDirection: 'row', alignSelf: 'center', alignItems: 'center', padding: 10 },
  downloadIcon: { width: 22, height: 22, marginRight: 6 },
  downloadText: { color: colors.PRIMARY_700 },
  section: { marginTop: 24 },
  legendTitle: { textAlign: 'center', marginBottom: 8 },
  legendRow: { flexDirection: 'row' },
  legendColumn: { flex: 1, alignItems: 'center' },
  legendPicture: { width: 80, height: 80 },
  legendLabel: { textAlign: 'center' },
});
