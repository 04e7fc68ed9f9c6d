/**
 * The cells of a notice in full, shared by the detail page and the map's detail sheet: labelled
 * values, remarks with tappable links, the status rows with the resumption time the status
 * calls for, and the arrangements as a small page of their own (page only).
 */
import React, { useState } from 'react';
import { Image, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';
import { RNText } from '@/components/RNText';
import { AppWebView } from '@/platform/webview';
import { RNServices } from '@/services/RNServices';
import { arrangementsDocument, heightOfMessage, HEIGHT_SCRIPT, remarkPieces } from './noticeTexts';
import type { WSNoticeObj } from './wsRecords';

const colors = RNServices.RNColor.color;

/** How a cell shows a missing value: the page shows "---" for null too, the sheet an empty line. */
export type CellMode = 'page' | 'sheet';

export function cellValue(value: unknown, mode: CellMode): string {
  if (value === undefined || value === '') return RNServices.I18n.t('wsNoticeDetail.lbl_empty');
  if (value === null) return mode === 'page' ? RNServices.I18n.t('wsNoticeDetail.lbl_empty') : '';
  return String(value);
}

export function formatted(value: unknown): unknown {
  return RNServices.RNTools.tools.formatDateTimeWithoutSeconds(value);
}

type CellProps = { icon?: ImageSourcePropType; caption: string; mode: CellMode; testID?: string; children: React.ReactNode };

function CellFrame({ icon, caption, mode, testID, children }: CellProps) {
  return (
    <View style={styles.cell} testID={testID}>
      <View style={styles.titleLine}>
        {icon ? <Image source={icon} style={styles.icon} /> : mode === 'page' ? <View style={styles.icon} /> : null}
        <RNText font="fontCaption" style={styles.caption}>
          {caption}
        </RNText>
      </View>
      <View style={styles.valueBox}>{children}</View>
    </View>
  );
}

export function InfoCell({ icon, caption, value, mode, testID }: { icon?: ImageSourcePropType; caption: string; value: unknown; mode: CellMode; testID?: string }) {
  return (
    <CellFrame icon={icon} caption={caption} mode={mode} testID={testID}>
      <RNText font="fontLabel1" style={styles.value} testID={testID ? `${testID}.value` : undefined}>
        {cellValue(value, mode)}
      </RNText>
    </CellFrame>
  );
}

/** The remarks as one paragraph; each web address in it is tappable on its own. */
export function LinksCell({ caption, value, mode, onPressLink, testID }: { caption: string; value: unknown; mode: CellMode; onPressLink: (link: string) => void; testID?: string }) {
  const text = value === null || value === undefined || value === '' ? RNServices.I18n.t('wsNoticeDetail.lbl_empty') : String(value);
  return (
    <CellFrame caption={caption} mode={mode} testID={testID}>
      <RNText font="fontLabel1" style={styles.value} testID={testID ? `${testID}.value` : undefined}>
        {remarkPieces(text).map((piece, index) =>
          piece.isLink ? (
            <Text key={index} style={styles.link} onPress={() => onPressLink(piece.text)} accessibilityRole="link" testID={testID ? `${testID}.link-${index}` : undefined}>
              {piece.text}
            </Text>
          ) : (
            <Text key={index}>{piece.text}</Text>
          ),
        )}
      </RNText>
    </CellFrame>
  );
}

/** The arrangements in a web view as tall as its page reports; links open in the app's web page. */
export function ArrangementsCell({
  caption,
  value,
  fontSizeMultiplier,
  onOpenLink,
  testID,
}: {
  caption: string;
  value: unknown;
  fontSizeMultiplier: number;
  onOpenLink: (url: string) => void;
  testID?: string;
}) {
  const [height, setHeight] = useState(100);
  if (value === undefined || value === null || value === '') return <InfoCell caption={caption} value={value} mode="page" testID={testID} />;
  return (
    <CellFrame caption={caption} mode="page" testID={testID}>
      <View style={{ height }} testID={testID ? `${testID}.box` : undefined}>
        <AppWebView
          testID={testID ? `${testID}.web` : undefined}
          title={caption}
          source={{ html: arrangementsDocument(String(value), fontSizeMultiplier) }}
          injectedJavaScript={HEIGHT_SCRIPT}
          javaScriptEnabled
          scrollEnabled={false}
          showsVerticalScrollIndicator={false}
          showsHorizontalScrollIndicator={false}
          automaticallyAdjustContentInsets={false}
          contentInsetAdjustmentBehavior="never"
          scalesPageToFit={false}
          originWhitelist={['about:*']}
          onShouldStartLoadWithRequest={({ url }) => {
            // Only the cell's own document loads here; a tapped web link opens in the app's web page.
            if (url === '' || url.startsWith('about:')) return true;
            if (/^https?:\/\//i.test(url)) onOpenLink(url);
            return false;
          }}
          onMessage={(data) => {
            const next = heightOfMessage(data);
            if (next !== undefined) setHeight(next);
          }}
          style={styles.web}
        />
      </View>
    </CellFrame>
  );
}

/** The status card's rows: status, start and, by the status code, the expected or actual resumption. */
export function StatusRows({ notice, mode }: { notice: WSNoticeObj; mode: CellMode }) {
  const { I18n, RNImages } = RNServices;
  const code = notice.sortSuspensionStatus;
  return (
    <>
      <InfoCell icon={RNImages.images.ICON_WS_STATUS} caption={I18n.t('wsNoticeDetail.lbl_status')} value={notice.status} mode={mode} testID="ws-detail-status" />
      <InfoCell icon={RNImages.images.ICON_WS_EFFECTTIME} caption={I18n.t('wsNoticeDetail.lbl_effect_time')} value={formatted(notice.effectTime)} mode={mode} testID="ws-detail-effect" />
      {code === '10' || code === '20' ? (
        <InfoCell caption={I18n.t('wsNoticeDetail.lbl_expected_resumption_date')} value={formatted(notice.expectedResumptionDate)} mode={mode} testID="ws-detail-expected" />
      ) : null}
      {code === '30' || code === '40' ? (
        <InfoCell caption={I18n.t('wsNoticeDetail.lbl_actual_resumption_date')} value={formatted(notice.actualResumptionDate)} mode={mode} testID="ws-detail-actual" />
      ) : null}
    </>
  );
}

/** The two types side by side, split by a thin line. */
export function TypesCard({ notice, mode }: { notice: WSNoticeObj; mode: CellMode }) {
  const { I18n, RNImages } = RNServices;
  return (
    <View style={[styles.card, styles.row]}>
      <View style={styles.half}>
        <InfoCell icon={RNImages.images.ICON_WS_WATERSUPPLYTYPE} caption={I18n.t('wsNoticeDetail.lbl_water_supply_type')} value={notice.waterSupplyType} mode={mode} testID="ws-detail-water" />
      </View>
      <View style={styles.divider} />
      <View style={styles.half}>
        <InfoCell icon={RNImages.images.ICON_WS_SUSPENSIONTYPE} caption={I18n.t('wsNoticeDetail.lbl_suspension_type')} value={notice.suspensionType} mode={mode} testID="ws-detail-type" />
      </View>
    </View>
  );
}

/** A heading row: a caption over a large value. */
export function HeadingValue({ caption, value, mode, testID }: { caption: string; value: unknown; mode: CellMode; testID: string }) {
  return (
    <View style={styles.flex}>
      <RNText font="fontCaption" style={styles.caption}>
        {caption}
      </RNText>
      <RNText font="fontH2" testID={testID}>
        {cellValue(value, mode)}
      </RNText>
    </View>
  );
}

export const cellStyles = StyleSheet.create({
  card: { backgroundColor: colors.WHITE, borderRadius: 12, padding: 14, marginBottom: 12 },
  headRow: { flexDirection: 'row', alignItems: 'center', marginBottom: 12 },
});

const styles = StyleSheet.create({
  flex: { flex: 1 },
  cell: { marginBottom: 10 },
  titleLine: { flexDirection: 'row', alignItems: 'center' },
  icon: { width: 18, height: 18, marginRight: 6 },
  caption: { color: colors.NEUTRAL_500 },
  valueBox: { marginLeft: 24, marginTop: 2 },
  value: { color: colors.NEUTRAL_900 },
  link: { color: colors.PRIMARY_700, textDecorationLine: 'underline' },
  web: { flex: 1, backgroundColor: 'transparent' },
  card: { backgroundColor: colors.WHITE, borderRadius: 12, padding: 14, marginBottom: 12 },
  row: { flexDirection: 'row' },
  half: { flex: 1 },
  divider: { width: StyleSheet.hairlineWidth, backgroundColor: colors.NEUTRAL_300, marginHorizontal: 10 },
});
