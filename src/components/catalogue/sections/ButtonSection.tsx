/*
 * Draws sample states of the buttons, pictures, switches, empty-list views and step bars on one
 * page. The press handlers do nothing, and a single piece of state backs the one switch that can
 * really be toggled. Remote pictures come from the configured server, so those samples need it to
 * be reachable, while the fallback sample passes no address on purpose. The labels name the state
 * being shown and have to be kept in step with the props under them.
 */
import React, { useState } from 'react';
import { View } from 'react-native';
import { Config } from '@/foundation/Config';
import { colors, images } from '../../kit/theme';
import { NivoraButton } from '../../NivoraButton';
import { NoItemView } from '../../NoItemView';
import { RNButton } from '../../RNButton';
import { RNImage } from '../../RNImage';
import { RNSwitch } from '../../RNSwitch';
import { RNText } from '../../RNText';
import { WbStepView } from '../../WbStepView';
import { Sample, Section } from '../CatalogueFrame';

/**
 * Called during render, so it uses the server address configured at that moment. The remote, auto
 * height and background samples share this one picture, which lets their sizing be compared: a
 * fixed 120 by 80, a width of 200 with no height given, and the full width at a height of 80.
 */
const picture = () => `${Config.app.SERVER}/__img/catalogue.png`;
/**
 * The step samples count from zero: currentStep 1 is "Details", the second of four. The last valid
 * index is 3, so currentStep 4 points one past "Summary" and shows the bar with no step left to
 * do. The single-step sample passes its own list of one.
 */
const STEPS = ['Account', 'Details', 'Reading', 'Summary'];

export function ButtonSection() {
  // Backs the first switch only. The second switch is given the number 0 and a handler that
  // ignores the change, so its value stays off whatever is pressed; it also shows that the value
  // may be a number as well as a boolean. The third is on and disabled, and has no handler.
  const [on, setOn] = useState(true);
  // Disabled buttons are given no press handler, so they also show that the handler may be left
  // out. The long label is there to reveal wrapping, so shortening it to fit one line would make
  // that sample pointless.
  return (
    <Section id="buttons" title="Buttons, pictures and small views">
      <Sample label="RNButton filled">
        <RNButton name="Pay now" onClick={() => {}} />
      </Sample>
      <Sample label="RNButton white with border">
        <RNButton name="Cancel" bgColor={colors.WHITE} borderColor={colors.PRIMARY_600} nameStyle={{ color: colors.PRIMARY_600 }} onClick={() => {}} />
      </Sample>
      <Sample label="RNButton with icons">
        <RNButton name="Download bill" icon={images.ICON_DOWNLOAD_WHITE} iconRight={images.ICON_ARROW_RIGHT} onClick={() => {}} />
      </Sample>
      <Sample label="RNButton disabled (muted colour)">
        <RNButton name="Submit" disabled bgColor={colors.NEUTRAL_500} />
      </Sample>
      <Sample label="RNButton long label (wraps, never cut)">
        <RNButton name="Apply for the electronic bill service of every linked water account now" onClick={() => {}} />
      </Sample>
      <Sample label="RNImage remote">
        <RNImage uri={picture()} style={{ width: 120, height: 80 }} accessible accessibilityLabel="Remote picture" />
      </Sample>
      <Sample label="RNImage fallback (no address)">
        <RNImage uri="" style={{ width: 120, height: 80 }} accessible accessibilityLabel="Fallback picture" />
      </Sample>
      <Sample label="RNImage auto height">
        <RNImage uri={picture()} autoHeight style={{ width: 200 }} accessible accessibilityLabel="Auto height picture" />
      </Sample>
      <Sample label="RNImage background">
        <RNImage uri={picture()} isBG blurRadius={2} style={{ width: '100%', height: 80, justifyContent: 'center' }}>
          <RNText font="fontSubtitle1" style={{ color: colors.NEUTRAL_900, textAlign: 'center' }}>
            Text over a picture
          </RNText>
        </RNImage>
      </Sample>
      <Sample label="NoItemView default and own text">
        <NoItemView />
        <NoItemView title="No applications yet." />
      </Sample>
      <Sample label="RNSwitch on, off, disabled">
        <View style={{ flexDirection: 'row', gap: 16 }}>
          <RNSwitch value={on} onValueChange={setOn} accessibilityLabel="Bill alerts" accessibilityHint="Double tap to turn off" />
          <RNSwitch value={0} onValueChange={() => {}} accessibilityLabel="News alerts" accessibilityHint="Double tap to turn on" />
          <RNSwitch value disabled accessibilityLabel="Suspension alerts" />
        </View>
      </Sample>
      <Sample label="NivoraButton plain">
        <NivoraButton text="Sign in with Nivora" onPress={() => {}} />
      </Sample>
      <Sample label="NivoraButton height 40, disabled">
        <NivoraButton text="Sign in with Nivora" height={40} disabled />
      </Sample>
      <Sample label="NivoraButton form-fill card">
        <NivoraButton text="Fill in with Nivora" height={40} isFormFillView onPress={() => {}} />
      </Sample>
      <Sample label="WbStepView step 2 of 4">
        <WbStepView dataStep={STEPS} currentStep={1} />
      </Sample>
      <Sample label="WbStepView past the last step">
        <WbStepView dataStep={STEPS} currentStep={4} />
      </Sample>
      <Sample label="WbStepView single step">
        <WbStepView dataStep={['Confirmation']} currentStep={0} />
      </Sample>
    </Section>
  );
}
