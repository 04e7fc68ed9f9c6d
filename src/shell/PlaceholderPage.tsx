/**
 * The page shown for a route whose page is not in the app yet: the route's name, the link-like
 * parameters it was opened with, and a back button. Registered under the real route name, so
 * navigation and links already reach the right place.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View, type TextStyle } from 'react-native';
import { useRoute } from '@react-navigation/native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { color } from '@/foundation/RNColor';
import { hasFontStyle, useAppSelector } from '@/foundation/store';
import { I18n } from '@/i18n/I18n';
import { navGoBack } from './page/navigation';

/** The parameters worth showing: texts, numbers and flags, never the style set. */
export function visibleParams(params: object | undefined): [string, string][] {
  // A route opened without parameters gives undefined here, and Object.entries would throw on it.
  if (!params) return [];
  // The typeof test keeps out objects, arrays, functions, null and undefined, so no "[object
  // Object]" reaches the screen. For example { id: 7, open: false, note: '', list: [1], fontStyle:
  // 'x' } gives id "7", open "false" and note as an empty text, in the object's own key order.
  return Object.entries(params)
    .filter(([key, value]) => key !== 'fontStyle' && ['string', 'number', 'boolean'].includes(typeof value))
    .map(([key, value]) => [key, String(value)]);
}

/**
 * Until hasFontStyle accepts the store's font slice both styles stay undefined. React Native skips
 * undefined entries in a style array, so the page can draw with its own sizes before the fonts are
 * known.
 */
function useTextStyles(): { title?: TextStyle; body?: TextStyle } {
  const font = useAppSelector((state) => state.font);
  if (!hasFontStyle(font)) return {};
  return { title: font.fontH2 as TextStyle, body: font.fontBody as TextStyle };
}

export type PlaceholderPageProps = { children?: React.ReactNode };

export function PlaceholderPage({ children }: PlaceholderPageProps) {
  const route = useRoute();
  const insets = useSafeAreaInsets();
  const text = useTextStyles();
  // The pairs come from one object, so their names are unique, which lets the name serve as the
  // React key and as part of the test id below.
  const params = visibleParams(route.params as object | undefined);
  return (
    <View style={[styles.page, { paddingTop: insets.top + 12 }]} testID={`page-${route.name}`}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel={I18n.t('accessibility.back_button_label')}
        onPress={() => navGoBack()}
        style={({ pressed }) => [styles.back, pressed && styles.pressed]}
        testID="placeholder-back"
      >
        <Text allowFontScaling={false} style={[styles.backText, text.body]}>
          {'‹ '}
          {I18n.t('lbl_back')}
        </Text>
      </Pressable>
      <ScrollView contentContainerStyle={styles.content}>
        <Text allowFontScaling={false} accessibilityRole="header" style={[styles.title, text.title]} testID="placeholder-route-name">
          {route.name}
        </Text>
        {params.map(([key, value]) => (
          <Text allowFontScaling={false} key={key} style={[styles.param, text.body]} testID={`placeholder-param-${key}`}>
            {`${key}: ${value}`}
          </Text>
        ))}
        {children}
      </ScrollView>
    </View>
  );
}

/**
 * The store's text styles come after these in the style arrays, so where both set a property, such
 * as fontSize 22 on the title, the store's value wins.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: color.BG },
  back: { alignSelf: 'flex-start', paddingHorizontal: 16, paddingVertical: 10 },
  pressed: { opacity: 0.5 },
  backText: { fontSize: 16, color: color.PRIMARY_600 },
  content: { paddingHorizontal: 16, paddingBottom: 32 },
  title: { fontSize: 22, fontWeight: '600', color: color.NEUTRAL_900, marginVertical: 12 },
  param: { fontSize: 14, color: color.NEUTRAL_600, marginBottom: 4 },
});

export default PlaceholderPage;
