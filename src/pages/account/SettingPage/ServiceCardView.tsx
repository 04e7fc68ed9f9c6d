/** A service card of the settings page: one button with an icon, a title, a description and an arrow. */
import React from 'react';
import { Image, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { RNText } from '@/components/RNText';
import { RNServices } from '@/services/RNServices';

/**
 * Both texts arrive already translated and are shown as given. `testID` lands on the button
 * itself, so a test that presses it goes through the same `onPress` as a user.
 */
export type ServiceCardViewProps = { icon: ImageSourcePropType; title: string; description: string; onPress: () => void; testID?: string };

/**
 * Keeps no state. The accessibility label joins title and description into one phrase, so a screen
 * reader announces the card as a single button, and the hint is a separate text.
 */
export function ServiceCardView({ icon, title, description, onPress, testID }: ServiceCardViewProps) {
  const { I18n, RNImages } = RNServices;
  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={I18n.t('setting.accessibility.service_card_info', { title, description })}
      accessibilityHint={I18n.t('setting.accessibility.service_card_hint')}
      onPress={onPress}
      style={styles.card}
      testID={testID}
    >
      <Image source={icon} style={styles.icon} />
      <View style={styles.texts}>
        <RNText font="fontSubtitle1" style={styles.title}>
          {title}
        </RNText>
        <RNText font="fontCaption" style={styles.desc}>
          {description}
        </RNText>
      </View>
      <Image source={RNImages.images.ICON_ARROW_RIGHT} style={styles.arrow} />
    </Pressable>
  );
}

/**
 * `texts` takes the width left between the 40-wide icon and the 20-wide arrow, so a long
 * description wraps instead of pushing the arrow out. Android draws the shadow from `elevation`,
 * iOS from the `shadow*` values.
 */
const styles = StyleSheet.create({
  card: { flexDirection: 'row', alignItems: 'center', backgroundColor: '#FFFFFF', borderRadius: 16, padding: 16, marginHorizontal: 16, marginBottom: 12, elevation: 2, shadowColor: '#000', shadowOpacity: 0.08, shadowRadius: 8, shadowOffset: { width: 0, height: 2 } },
  icon: { width: 40, height: 40, marginRight: 12 },
  texts: { flex: 1 },
  title: { color: '#0F172A' },
  desc: { color: '#475569', marginTop: 2 },
  arrow: { width: 20, height: 20 },
});

export default ServiceCardView;
