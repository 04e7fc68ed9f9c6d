/** Pieces that the charge estimator and the SDU bill draw alike: the rows to pick one of, the reading fields and the sample dialog. */
import React from 'react';
import { Image, type ImageSourcePropType, ScrollView, StyleSheet, View, useWindowDimensions } from 'react-native';
import { RNImage } from '@/components/RNImage';
import { RNInputView } from '@/components/RNInputView';
import { RNText } from '@/components/RNText';
import { RNTouchableOpacity } from '@/components/RNTouchableOpacity';
import { ModalLayer } from '@/components/kit/ModalLayer';
import { colors } from '@/components/kit/theme';
import { RNServices } from '@/services/RNServices';
import { digitPlaceholder, hasDecimalPart, type MeterDigits } from './meterReading';
import { choiceMember } from '@/components/kit/ChoiceGroup';

/**
 * One row of a list to pick one of (a water account, a meter), drawn with a tick: spoken as a
 * radio button of the list's radio group, as a tap on the picked row keeps it picked.
 */
export function TickRow({ ticked, lines, onPress, testID }: { ticked: boolean; lines: [string, string][]; onPress: () => void; testID: string }) {
  const { RNImages } = RNServices;
  return (
    <RNTouchableOpacity style={styles.tickRow} onPress={onPress} testID={testID} {...choiceMember('radio', ticked)}>
      <RNImage defaultSource={ticked ? RNImages.images.BTN_CHECKBOX_ON : RNImages.images.BTN_CHECKBOX_OFF} style={styles.checkbox} />
      <View style={styles.fill}>
        {lines.map(([label, value]) => (
          <View key={label} style={styles.line}>
            <RNText font="fontLabel2" style={styles.label}>
              {label}
            </RNText>
            <RNText font="fontLabel1" style={styles.value}>
              {value}
            </RNText>
          </View>
        ))}
      </View>
    </RNTouchableOpacity>
  );
}

/** A step's heading. */
export function FormHeading({ text }: { text: string }) {
  return (
    <RNText font="fontSubtitle2" style={formStyles.heading}>
      {text}
    </RNText>
  );
}

export type ReadingFieldsProps = {
  meter: MeterDigits | undefined;
  integral: string;
  decimal: string;
  onIntegral: (text: string) => void;
  onDecimal: (text: string) => void;
  testID: string;
};

/** The integer and decimal boxes with a "." between; a meter without decimal digits shows the integer box alone. */
export function ReadingFields({ meter, integral, decimal, onIntegral, onDecimal, testID }: ReadingFieldsProps) {
  const decimalShown = hasDecimalPart(meter);
  return (
    <View style={styles.readingRow} testID={testID}>
      <RNInputView
        style={styles.fill}
        value={integral}
        placeholder={digitPlaceholder(meter?.meterIntegralDigits)}
        keyboardType="numeric"
        returnKeyType="next"
        blurOnSubmit={false}
        onChangeText={onIntegral}
        testID={`${testID}.integral`}
      />
      {decimalShown ? (
        <>
          <RNText font="fontSubtitle2" style={styles.dot}>
            .
          </RNText>
          <RNInputView
            style={styles.fill}
            value={decimal}
            placeholder={digitPlaceholder(meter?.meterDecimalDigits)}
            keyboardType="numeric"
            returnKeyType="next"
            blurOnSubmit={false}
            onChangeText={onDecimal}
            testID={`${testID}.decimal`}
          />
        </>
      ) : null}
    </View>
  );
}

export function SampleLink({ onPress, testID }: { onPress: () => void; testID: string }) {
  return (
    <RNText font="fontLabel2" style={styles.link} onPress={onPress} accessibilityRole="link" testID={testID}>
      {RNServices.I18n.t('wbnrb.lbl_sample')}
    </RNText>
  );
}

export type SampleDialogProps = { visible: boolean; title: string; image: ImageSourcePropType | undefined; ratio: number; note?: string; onClose: () => void };

/** Room the dialog keeps around the card, and the close button's row under it. */
const DIALOG_MARGIN = 24;
const CARD_PADDING = 16;
const CLOSE_SIZE = 40;
const CLOSE_GAP = 16;

/**
 * The sample picture's size in a window: the card's full width, and as high as its proportions
 * (width to height) ask, so the picture never takes its file's own size.
 */
export function samplePictureSize(windowWidth: number, ratio: number): { width: number; height: number } {
  const width = Math.max(0, windowWidth - 2 * DIALOG_MARGIN - 2 * CARD_PADDING);
  return { width, height: ratio > 0 ? width / ratio : width };
}

/**
 * A white card with a heading and the picture at full width; the close button under it is the
 * only way out. The card is never higher than the window leaves it beside the close button: at a
 * large font or in a low window it scrolls, so the close button always stays on screen.
 */
export function SampleDialog({ visible, title, image, ratio, note, onClose }: SampleDialogProps) {
  const { I18n, RNImages } = RNServices;
  const frame = useWindowDimensions();
  const picture = samplePictureSize(frame.width, ratio);
  const cardMaxHeight = Math.max(0, frame.height - 2 * DIALOG_MARGIN - CLOSE_SIZE - CLOSE_GAP);
  return (
    <ModalLayer visible={visible} onEscape={onClose} testID="sample-dialog" label={title}>
      <View style={styles.dialogBack}>
        <ScrollView style={[styles.card, { maxHeight: cardMaxHeight }]} contentContainerStyle={styles.cardContent} testID="sample-card">
          <RNText font="fontSubtitle2" style={styles.value}>
            {title}
          </RNText>
          {image ? <Image source={image} style={picture} resizeMode="contain" testID="sample-picture" /> : null}
          {note ? (
            <RNText font="fontLabel2" style={styles.value}>
              {note}
            </RNText>
          ) : null}
        </ScrollView>
        <RNTouchableOpacity
          onPress={onClose}
          testID="sample-close"
          accessibilityRole="button"
          accessibilityLabel={I18n.t('imagesDialog.accessibility.close_button')}
          accessibilityHint={I18n.t('imagesDialog.accessibility.close_button_hint')}
        >
          <RNImage defaultSource={RNImages.images.BTN_X2} style={styles.close} />
        </RNTouchableOpacity>
      </View>
    </ModalLayer>
  );
}

export const formStyles = StyleSheet.create({
  heading: { color: colors.BLACK, marginTop: 16, marginBottom: 8 },
  headingRow: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 16, marginBottom: 8 },
  text: { color: colors.BLACK },
  remark: { color: colors.NEUTRAL_500, marginTop: 4 },
  buttons: { marginTop: 24, gap: 12 },
});

const styles = StyleSheet.create({
  fill: { flex: 1 },
  tickRow: { flexDirection: 'row', alignItems: 'flex-start', paddingVertical: 10, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.NEUTRAL_300 },
  checkbox: { width: 22, height: 22, marginRight: 10 },
  line: { flexDirection: 'row', marginBottom: 2 },
  label: { width: 110, color: colors.NEUTRAL_500 },
  value: { flex: 1, color: colors.BLACK },
  readingRow: { flexDirection: 'row', alignItems: 'center' },
  dot: { marginHorizontal: 8, color: colors.BLACK },
  link: { color: colors.PRIMARY_600, textDecorationLine: 'underline' },
  dialogBack: { flex: 1, backgroundColor: '#00000080', justifyContent: 'center', alignItems: 'center', padding: DIALOG_MARGIN },
  card: { backgroundColor: colors.WHITE, borderRadius: 8, width: '100%', flexGrow: 0 },
  cardContent: { padding: CARD_PADDING, gap: 12 },
  close: { width: CLOSE_SIZE, height: CLOSE_SIZE, marginTop: CLOSE_GAP },
});
