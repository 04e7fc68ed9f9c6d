/**
 * The sheet for logging water: three cup presets and a volume field filtered on every keystroke.
 * It reports the volume text and the cup unit; its page hides it.
 */
import React, { useEffect, useState } from 'react';
import { Keyboard, Pressable, StyleSheet, View } from 'react-native';
import { BottomSheet } from '@/components/kit/BottomSheet';
import { SheetTitleBar } from '@/components/kit/SheetTitleBar';
import { RNButton } from '@/components/RNButton';
import { RNInputView } from '@/components/RNInputView';
import { RNKeyboardScrollView } from '@/components/RNKeyboardScrollView';
import { RNText } from '@/components/RNText';
import type { VarObj } from '@/foundation/objects/VarObj';
import { RNServices } from '@/services/RNServices';
import { WTDrinkSuggestionDialog } from './WTDrinkSuggestionDialog';
import { WTHelpButton } from './WTHelpButton';
import type { WTObj } from './WTObj';
import { ChoiceGroup, choiceMember } from '@/components/kit/ChoiceGroup';

/**
 * `wtObj` supplies the unit and the cup size from which the presets are made; without it the sheet
 * renders nothing, even when `visible` is true. `onOK` gets the volume as text, so turning it into
 * a number is left to the receiver.
 */
export type WTAddWaterDialogProps = {
  visible?: boolean;
  wtObj?: WTObj;
  onOK?: (volume: string, unit: string) => void;
  onCancel?: () => void;
};

export function WTAddWaterDialog({ visible, wtObj, onOK, onCancel }: WTAddWaterDialogProps) {
  const { RNImages, RNColor, RNTools, I18n, Config } = RNServices;
  // The single source for both the field and the presets: a preset writes its id here, and its
  // highlight is worked out from this text rather than stored.
  const [volume, setVolume] = useState('');
  const [errorVolume, setErrorVolume] = useState('');
  const [dataCup, setDataCup] = useState<VarObj[]>([]);
  // Set by the help button and cleared by the suggestion dialog's `onClose`; the effect below does
  // not touch it.
  const [showSuggestion, setShowSuggestion] = useState(false);

  // Clears the draft and its message on opening as well as on closing. The presets are rebuilt
  // only on opening with a record, so closing leaves the previous ones in place.
  useEffect(() => {
    setVolume('');
    setErrorVolume('');
    if (visible && wtObj) setDataCup(RNTools.tools.getDataAmountPerCup(wtObj.amountPerCup, wtObj.amountPerCupUnit));
    // The presets follow the record the sheet had when it opened.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [visible]);

  // This return has to stay below the hooks: React needs the same hooks in the same order on every
  // render, whether or not there is a record.
  if (!wtObj) return null;
  // Typed text and tapped presets both come through here, so both get the same filter. The updater
  // form gives `formatNumeric` the latest text as `previous`, even when two changes arrive before
  // the next render; a plain `volume` could be out of date then.
  const onChange = (text: string) => {
    setVolume((previous) => RNTools.helper.formatNumeric(text, previous));
    setErrorVolume('');
  };
  // Only empty text is stopped here; whatever else the filter let through is passed on. The unit
  // comes from the record, the same one shown at the right of the field, so the number and its
  // unit stay together.
  const onAdd = () => {
    if (volume === '') {
      setErrorVolume(I18n.t('wtAddWaterDialog.alert_volume'));
      return;
    }
    onOK?.(volume, wtObj.amountPerCupUnit);
  };
  // One handler for the swipe, the back key and a tap on the backdrop. It changes no state here;
  // the draft is cleared once `visible` changes.
  const cancel = () => onCancel?.();
  return (
    <BottomSheet visible={visible === true} onSwipeDown={cancel} onBackKey={cancel} onBackdropPress={cancel} testID="wtAddWaterDialog" label={I18n.t('wtAddWaterDialog.lbl_title')}>
      <RNKeyboardScrollView keyboardShouldPersistTaps="handled">
        <View style={styles.titleRow}>
          <View style={styles.titleText}>
            <SheetTitleBar title={I18n.t('wtAddWaterDialog.lbl_title')} />
          </View>
          <WTHelpButton
            label={I18n.t('wt.accessibility.drink_help_label')}
            onPress={() => {
              // The keyboard is put away first so that it does not stay up over the suggestion
              // that opens next.
              Keyboard.dismiss();
              setShowSuggestion(true);
            }}
            style={styles.help}
            testID="wtAddWaterDialog.help"
          />
        </View>
        <View style={styles.body}>
          <ChoiceGroup kind="radiogroup" label={I18n.t('wtAddWaterDialog.lbl_volume')} style={styles.presets}>
            {dataCup.map((cup) => {
              // Compares text with text, so typing 250 by hand also lights a preset whose id is
              // '250', and editing it to 2500 turns that preset off again without further state.
              const chosen = cup.id === volume;
              return (
                <Pressable
                  key={cup.id}
                  onPress={() => onChange(cup.id)}
                  style={[styles.preset, chosen ? { backgroundColor: RNColor.color.PRIMARY_600, borderColor: RNColor.color.PRIMARY_600 } : { borderColor: RNColor.color.NEUTRAL_300 }]}
                  testID={`wtAddWaterDialog.preset.${cup.id}`}
                  {...choiceMember('radio', chosen)}
                >
                  <RNText font="fontLabel1" style={chosen ? styles.chosenText : null}>
                    {cup.name}
                  </RNText>
                </Pressable>
              );
            })}
          </ChoiceGroup>
          <RNInputView
            value={volume}
            onChangeText={onChange}
            placeholder={I18n.t('wtAddWaterDialog.lbl_volume')}
            placeholderColor={RNColor.color.NEUTRAL_800}
            iconLeft={RNImages.images.ICON_WT_WATER_VOLUME}
            rightTxt={wtObj.amountPerCupUnit}
            keyboardType="numeric"
            numberOfLines={1}
            maxLength={Config.app.INPUT_NUMERIC_MAXLEN}
            returnKeyType="done"
            error={errorVolume}
            testID="wtAddWaterDialog.volume"
          />
          <View style={styles.gap}>
            <RNButton name={I18n.t('wtAddWaterDialog.btn_add')} icon={RNImages.images.ICON_WT_CHANGE_TARGET} onClick={onAdd} testID="wtAddWaterDialog.add" />
          </View>
          <View style={styles.gap}>
            <RNButton
              name={I18n.t('wtAddWaterDialog.btn_reset')}
              icon={RNImages.images.ICON_WT_RESET}
              bgColor={RNColor.color.WHITE}
              borderColor={RNColor.color.PRIMARY_700}
              nameStyle={{ color: RNColor.color.PRIMARY_700 }}
              onClick={() => {
                // Sets the empty text directly instead of going through the filter in `onChange`.
                // The sheet stays open and nothing is reported; a highlighted preset loses its
                // highlight because its id no longer equals the volume.
                setVolume('');
                setErrorVolume('');
              }}
              testID="wtAddWaterDialog.reset"
            />
          </View>
        </View>
      </RNKeyboardScrollView>
      <WTDrinkSuggestionDialog visible={showSuggestion} wtObj={wtObj} onClose={() => setShowSuggestion(false)} />
    </BottomSheet>
  );
}

/**
 * `help` is positioned absolutely, so it takes no width from the row and the title bar still spans
 * all of it. `flexWrap` moves presets that do not fit on to a further line.
 */
const styles = StyleSheet.create({
  titleRow: { flexDirection: 'row', alignItems: 'center' },
  titleText: { flex: 1 },
  help: { position: 'absolute', right: 16, top: 0 },
  body: { padding: 16 },
  presets: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-evenly', marginBottom: 16 },
  preset: { borderWidth: 1, borderRadius: 20, paddingHorizontal: 16, paddingVertical: 8, marginVertical: 4 },
  chosenText: { color: '#FFFFFF' },
  gap: { marginTop: 12 },
});
