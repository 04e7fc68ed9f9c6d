/**
 * The development widget catalogue: every widget of the shared UI kit in each of its states on
 * one page, at the font size chosen with ?font=small|medium|large or the buttons at the top.
 * Left out of production builds (see catalogueGate).
 */
import React, { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { fontStyle } from '@/foundation/fontStyle';
import { RNUtils } from '@/foundation/RNUtils';
import { RNFont } from '@/foundation/RNFont';
import { RNStorage } from '@/foundation/RNStorage';
import { changeFontStyle, useAppDispatch } from '@/foundation/store';
import { ChoiceGroup, choiceMember } from '../kit/ChoiceGroup';
import { colors } from '../kit/theme';
import { RNKeyboardScrollView } from '../RNKeyboardScrollView';
import { RNText } from '../RNText';
import { RNTouchableOpacity } from '../RNTouchableOpacity';
import { BodySection } from './sections/BodySection';
import { ButtonSection } from './sections/ButtonSection';
import { CaptchaTermsSection } from './sections/CaptchaTermsSection';
import { InputSection } from './sections/InputSection';
import { PopupSection } from './sections/PopupSection';
import { SheetSection } from './sections/SheetSection';
import { TextSection } from './sections/TextSection';

/**
 * These codes are the accepted values of the font query parameter, the keys looked up in
 * RNUtils.fontSizeValue and the values saved as the setting, so a new size has to be added to the
 * type, to SIZES and to that table together.
 */
type SizeCode = 'small' | 'medium' | 'large';
const SIZES: SizeCode[] = ['small', 'medium', 'large'];

/**
 * Held outside the component so that a remount reuses the same promise instead of loading the
 * fonts again.
 */
let fontsLoaded: Promise<boolean> | undefined;

/**
 * The match is exact and falls back to medium: ?font=large gives large, while ?font=huge,
 * ?font=Large or no query at all gives medium.
 */
function sizeFromAddress(): SizeCode {
  // Where the platform has no location object the search text becomes empty instead of throwing.
  const search = (globalThis as { location?: { search?: string } }).location?.search ?? '';
  const asked = new URLSearchParams(search).get('font');
  return SIZES.includes(asked as SizeCode) ? (asked as SizeCode) : 'medium';
}

export default function WidgetCataloguePage() {
  const dispatch = useAppDispatch();
  // The function is passed, not called, so the address is read on the first render only; after
  // that the buttons decide.
  const [size, setSize] = useState<SizeCode>(sizeFromAddress);
  // Trails the chosen size: when medium is drawn and large is pressed, the button lights up at
  // once, but this stays medium until the save and the fonts are done. While undefined, no section
  // is drawn.
  const [shown, setShown] = useState<SizeCode | undefined>(undefined);
  const scale = RNUtils.fontSizeValue[size];
  fontsLoaded ??= RNFont.tools.loadFonts();

  // Store the size first, so that widgets reading the stored setting agree with the text styles;
  // the Inter faces are registered before anything is shown.
  useEffect(() => {
    // Each run of the effect has its own flag. If small and then large are pressed quickly, the
    // run for small finds its flag cleared and cannot apply its size after the newer one.
    let current = true;
    const stored = RNStorage.data.save(RNUtils.data.DATA_fontSize, size);
    void Promise.all([stored, fontsLoaded]).then(() => {
      if (!current) return;
      // Dispatched before the sections are switched, so they mount with the new text styles
      // already in the store.
      dispatch(changeFontStyle(fontStyle(scale)));
      setShown(size);
    });
    return () => {
      current = false;
    };
  }, [size, scale, dispatch]);

  // The sections are keyed by the shown size, so going from medium to large mounts them all anew:
  // a widget that reads the size only at mount picks up the new one, and text typed into a sample
  // is lost.
  return (
    <RNKeyboardScrollView style={styles.page} testID="catalogue">
      <View style={styles.head}>
        <RNText font="fontH1" style={styles.title} accessibilityRole="header">
          Widget catalogue
        </RNText>
        <ChoiceGroup kind="radiogroup" label="Font size" style={styles.sizes}>
          {SIZES.map((code) => (
            <RNTouchableOpacity
              key={code}
              onPress={() => setSize(code)}
              {...choiceMember('radio', code === size)}
              accessibilityLabel={`Font size ${code}`}
              style={[styles.size, code === size ? styles.sizeOn : null]}
              testID={`catalogue.font.${code}`}
            >
              <RNText font="fontLabel2" style={{ color: code === size ? colors.WHITE : colors.PRIMARY_700 }}>
                {code}
              </RNText>
            </RNTouchableOpacity>
          ))}
        </ChoiceGroup>
      </View>
      {shown ? (
        <View key={shown} testID={`catalogue.ready.${shown}`}>
          <TextSection scale={scale} />
          <ButtonSection />
          <InputSection />
          <BodySection />
          <SheetSection />
          <CaptchaTermsSection />
          <PopupSection />
        </View>
      ) : null}
    </RNKeyboardScrollView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.WHITE },
  head: { padding: 16 },
  title: { color: colors.NEUTRAL_900 },
  sizes: { flexDirection: 'row', gap: 8, marginTop: 8 },
  size: { paddingHorizontal: 14, paddingVertical: 8, borderRadius: 16, borderWidth: 1, borderColor: colors.PRIMARY_700 },
  sizeOn: { backgroundColor: colors.PRIMARY_700 },
});
