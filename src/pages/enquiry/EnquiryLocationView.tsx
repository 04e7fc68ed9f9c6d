/**
 * The case-location section of the enquiry form: the map page with the own-position button and
 * the map data's attribution, the two search tabs (location, nearby lamp post) with their
 * result lists, the chosen-place box and the section's error line. The form holds every value
 * and handles every tap.
 */
import React from 'react';
import { Image, Pressable, ScrollView, StyleSheet, View, type TextInput } from 'react-native';
import { RNInputView } from '@/components/RNInputView';
import { RNText } from '@/components/RNText';
import { FieldErrorRow } from '@/components/kit/FieldErrorRow';
import { color } from '@/foundation/RNColor';
import { AppWebView } from '@/platform/webview';
import { isKeyPress } from '@/platform/taps';
import type { AppWebViewHandle, MessageSender } from '@/platform/webview/types';
import { RNServices } from '@/services/RNServices';
import type { CasePlace, GpsLampPostObj, GpsLocationObj } from './casePlaces';
import type { KeyIn } from '@/i18n/familyKey';
import { ChoiceGroup, choiceMember } from '@/components/kit/ChoiceGroup';

/**
 * The view keeps no state of its own: what it shows comes in through these values, and each action
 * goes back through a callback. A field changes on screen only after its owner has stored the new
 * text and passed it in again.
 */
export type EnquiryLocationViewProps = {
  webViewRef: React.RefObject<AppWebViewHandle | null>;
  mapAddress: string;
  /**
   * The single origin given to the web view's whitelist. An empty string gives an empty whitelist,
   * not one with an empty entry in it.
   */
  mapOrigin: string;
  /**
   * Asked for each load that the web view reports before starting it; the answer is handed back
   * unchanged, so false keeps the map frame from going to that address.
   */
  isMapPage(url: string): boolean;
  onMapMessage(data: string, sender: MessageSender): void;
  /**
   * Set on the frame around the map, not on the web view itself, so touches on the position button
   * and the attribution line are reported too, as touch events bubble up from children.
   */
  onMapTouchStart(): void;
  onMapTouchEnd(): void;
  onGps(): void;
  onDisclaimer(): void;
  /**
   * 0 shows the location search; any other value shows the lamp-post search. The tabs themselves
   * report 0 and 1.
   */
  currentIndexLoc: number;
  onTab(index: number): void;
  /**
   * The two search texts are separate values, so a text typed in one tab need not be lost by a
   * look at the other.
   */
  location: string;
  lamppost: string;
  /**
   * One place serves both tabs, so a location and a lamp post cannot be chosen at the same time.
   * Its type decides which tab shows the chosen-place box.
   */
  currentGpsObj?: CasePlace;
  /**
   * An empty list means no list on screen, so the owner closes the results by passing an empty
   * array. The same goes for the lamp posts.
   */
  dataLocation: GpsLocationObj[];
  dataLampPost: GpsLampPostObj[];
  /**
   * An empty string hides the error line.
   */
  errorGps: string;
  refLocation(handle: TextInput): void;
  refLamppost(handle: TextInput): void;
  /**
   * Also called with an empty string by the field's reset button, so clearing follows the same
   * path as typing and needs no callback of its own.
   */
  onChangeLocation(text: string): void;
  onLocationFocus(): void;
  /**
   * Reached in two ways, by the keyboard's done key and by the field's search button, so both do
   * the same search.
   */
  onLocationSearch(): void;
  onChangeLamppost(text: string): void;
  onLamppostFocus(): void;
  onLamppostSearch(): void;
  /** A result chosen; `byKey` when chosen by a key, not a touch. */
  onLocationClick(place: GpsLocationObj, byKey: boolean): void;
  onLampPostClick(lampPost: GpsLampPostObj, byKey: boolean): void;
  /**
   * Called by a tap on the text of the chosen place, whichever kind it is; the cross beside it
   * calls onDeleteGps instead.
   */
  onCurrentGps(): void;
  onDeleteGps(): void;
};

/**
 * Takes the place of the search field once a place of the open tab's kind is chosen. Removing the
 * place is what brings the field back, since the parent shows one or the other. The text and the
 * cross are two separate buttons, so a tap on the text cannot delete.
 */
function ChosenPlace({ place, onCurrentGps, onDeleteGps }: { place: CasePlace; onCurrentGps(): void; onDeleteGps(): void }) {
  const { RNImages, I18n } = RNServices;
  return (
    <View style={styles.chosen} testID="enquiry-place">
      <Pressable style={styles.flex} accessibilityRole="button" onPress={onCurrentGps} testID="enquiry-place-text">
        <RNText font="fontBody">{place.toString()}</RNText>
      </Pressable>
      <Pressable accessibilityRole="button" accessibilityLabel={I18n.t('accessibility.input_clear_label')} onPress={onDeleteGps} hitSlop={10} testID="enquiry-place-delete">
        <Image source={RNImages.images.BTN_X} style={styles.icon20} />
      </Pressable>
    </View>
  );
}

/**
 * The type parameter ties the list to its handler: lamp posts in means lamp posts out, so neither
 * callback has to test what it was given. Each row also reports whether it was picked by key or by
 * touch.
 */
function ResultList<T extends CasePlace>({ items, testID, onPick }: { items: T[]; testID: string; onPick(item: T, byKey: boolean): void }) {
  // Without this an empty result would still draw the bordered box over what lies below.
  if (items.length === 0) return null;
  // The list scrolls within a page that scrolls too, hence nestedScrollEnabled, and a tap on a row
  // must count even while the keyboard is open, or the first tap would only close it. The key
  // joins the item's index with its position, so two items that both have index '0' still get
  // different keys, '0-0' and '0-1'.
  return (
    <View style={styles.dropdown} testID={testID}>
      <ScrollView nestedScrollEnabled keyboardShouldPersistTaps="always">
        {items.map((item, index) => (
          <Pressable key={`${item.index}-${index}`} accessibilityRole="button" onPress={(event) => onPick(item, isKeyPress(event))} style={styles.row} testID={`${testID}-${index}`}>
            <RNText font="fontBody">{item.toString()}</RNText>
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * Two choices decide what lies below the tabs: the open tab, then whether the chosen place is of
 * that tab's kind. With a lamp post chosen, tab 1 shows the chosen-place box, while tab 0 still
 * offers its search field, so the user can look for a location instead.
 */
export function EnquiryLocationView(p: EnquiryLocationViewProps) {
  const { I18n, RNImages } = RNServices;
  const t = (key: KeyIn<'enquiry'>) => I18n.t(`enquiry.${key}`);
  // A local constant lets the type check in each branch narrow the place before it is handed on.
  const place = p.currentGpsObj;
  // A plain function called during render, not a component, so it can use the props and the
  // translator around it directly. The same comparison sets the spoken selection, the background
  // and the text colour, which keeps the three in step.
  const tab = (index: number, key: KeyIn<'enquiry'>) => {
    const on = p.currentIndexLoc === index;
    return (
      <Pressable
        key={index}
        {...choiceMember('tab', on)}
        onPress={() => p.onTab(index)}
        style={[styles.tab, on ? styles.tabOn : null]}
        testID={`enquiry-tab-${index}`}
      >
        <RNText font="fontBodyMedium" style={[styles.tabText, { color: on ? color.WHITE : color.PRIMARY_600 }]}>{t(key)}</RNText>
      </Pressable>
    );
  };
  // Each search field offers its reset and search buttons only while it has text, so an empty text
  // cannot be searched from the button; the done key has no such check here and leaves that to its
  // handler. The result list is placed right after its field inside the same area, because it is
  // positioned from that area's top.
  return (
    // Above the fields that follow, so that a result list can lie over them.
    <View testID="enquiry-location" style={styles.section}>
      <RNText font="fontSubtitle1" style={styles.title}>
        {t('lbl_location')}
        <RNText font="fontSubtitle1" style={styles.required}>*</RNText>
      </RNText>
      <View style={styles.map} onTouchStart={p.onMapTouchStart} onTouchEnd={p.onMapTouchEnd}>
        <AppWebView
          ref={p.webViewRef}
          testID="enquiry-map-web"
          title={t('lbl_location')}
          source={{ uri: p.mapAddress }}
          javaScriptEnabled
          nestedScrollEnabled
          originWhitelist={p.mapOrigin ? [p.mapOrigin] : []}
          onMessage={p.onMapMessage}
          onShouldStartLoadWithRequest={({ url }) => p.isMapPage(url)}
          style={styles.flex}
        />
        <Pressable accessibilityRole="button" accessibilityLabel={t('lbl_location_current')} onPress={p.onGps} style={styles.gps} testID="enquiry-gps">
          <Image source={RNImages.images.ICON_GPS} style={styles.gpsIcon} />
        </Pressable>
        <View style={styles.provider}>
          <Pressable accessibilityRole="link" onPress={p.onDisclaimer} style={styles.providerLink} testID="enquiry-map-disclaimer">
            <RNText font="fontCaption" style={styles.providerText}>{I18n.t('lbl_map_provider_title')}</RNText>
          </Pressable>
          <Image source={RNImages.images.LOGO_MAP_PROVIDER} style={styles.providerLogo} accessible={false} testID="enquiry-map-provider-logo" />
        </View>
      </View>
      <RNText font="fontCaption" style={styles.remark}>{t('lbl_location_click')}</RNText>
      <View style={styles.remarkRow}>
        <RNText font="fontCaption" style={styles.remark}>{t('lbl_location_press')}</RNText>
        <Image source={RNImages.images.ICON_GPS} style={styles.icon20} accessible={false} />
        <RNText font="fontCaption" style={styles.remark}>{t('lbl_location_current')}</RNText>
      </View>
      <ChoiceGroup kind="tablist" label={t('lbl_location')} style={styles.tabs}>
        {tab(0, 'lbl_tab_location')}
        {tab(1, 'lbl_tab_lamppost')}
      </ChoiceGroup>
      {p.currentIndexLoc === 0 ? (
        place?.type === 'GpsLocationObj' ? (
          <ChosenPlace place={place} onCurrentGps={p.onCurrentGps} onDeleteGps={p.onDeleteGps} />
        ) : (
          <View style={styles.searchArea}>
            <RNInputView
              value={p.location}
              placeholder={t('lbl_location_holder')}
              placeholderOnly
              maxLength={RNServices.Config.app.SEARCH_TEXT_MAXLEN}
              returnKeyType="done"
              hasReset={p.location !== ''}
              hasSearch={p.location !== ''}
              refTxt={p.refLocation}
              onChangeText={p.onChangeLocation}
              onChangeFocus={p.onLocationFocus}
              onSubmitEditing={p.onLocationSearch}
              onSearch={p.onLocationSearch}
              onReset={() => p.onChangeLocation('')}
              testID="enquiry-location-field"
            />
            <ResultList items={p.dataLocation} testID="enquiry-location-result" onPick={p.onLocationClick} />
          </View>
        )
      ) : place?.type === 'GpsLampPostObj' ? (
        <ChosenPlace place={place} onCurrentGps={p.onCurrentGps} onDeleteGps={p.onDeleteGps} />
      ) : (
        <View style={styles.searchArea}>
          <RNInputView
            value={p.lamppost}
            placeholder={t('lbl_lamppost_holder')}
            placeholderOnly
            maxLength={RNServices.Config.app.LAMP_POST_MAXLEN}
            returnKeyType="done"
            hasReset={p.lamppost !== ''}
            hasSearch={p.lamppost !== ''}
            refTxt={p.refLamppost}
            onChangeText={p.onChangeLamppost}
            onChangeFocus={p.onLamppostFocus}
            onSubmitEditing={p.onLamppostSearch}
            onSearch={p.onLamppostSearch}
            onReset={() => p.onChangeLamppost('')}
            testID="enquiry-lamppost-field"
          />
          <ResultList items={p.dataLampPost} testID="enquiry-lamppost-result" onPick={p.onLampPostClick} />
          <RNText font="fontCaption" style={styles.remark}>{t('lbl_lamppost_remark')}</RNText>
        </View>
      )}
      {p.errorGps !== '' ? <FieldErrorRow error={p.errorGps} iconSize={16} testID="enquiry-error-gps" /> : null}
    </View>
  );
}

/**
 * The dropdown is taken out of the layout, so opening it covers what follows instead of pushing it
 * down. It starts 62 below the top of its search area and scrolls beyond a height of 250. The
 * search area is raised as well, since the lists must also cover the error line that comes after
 * it. On Android, elevation adds the shadow and affects the drawing order. The map frame hides its
 * overflow so that the web page is cut to the rounded corners.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  section: { zIndex: 10 },
  title: { color: color.NEUTRAL_900, marginTop: 16, marginBottom: 8 },
  required: { color: color.WARNING_600 },
  map: { height: 280, borderRadius: 8, overflow: 'hidden', backgroundColor: color.NEUTRAL_50 },
  gps: { position: 'absolute', top: 8, right: 8 },
  gpsIcon: { width: 36, height: 36 },
  provider: { position: 'absolute', right: 4, bottom: 4, flexDirection: 'row', alignItems: 'center', backgroundColor: 'rgba(255,255,255,0.6)', paddingHorizontal: 4 },
  // A provider line longer than the map is wide wraps, its logo still beside it.
  providerLink: { flexShrink: 1 },
  providerText: { textDecorationLine: 'underline', color: color.NEUTRAL_800 },
  providerLogo: { width: 24, height: 24, marginLeft: 4, resizeMode: 'contain' },
  remark: { color: color.NEUTRAL_600, marginTop: 4 },
  remarkRow: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: 4 },
  icon20: { width: 20, height: 20 },
  tabs: { flexDirection: 'row', marginTop: 12, borderRadius: 8, borderWidth: 1, borderColor: color.PRIMARY_600, overflow: 'hidden' },
  tab: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingVertical: 10, paddingHorizontal: 8 },
  tabText: { textAlign: 'center' },
  tabOn: { backgroundColor: color.PRIMARY_600 },
  searchArea: { zIndex: 10 },
  chosen: { flexDirection: 'row', alignItems: 'center', borderWidth: 1, borderColor: color.NEUTRAL_300, borderRadius: 4, padding: 16, marginTop: 8, gap: 8 },
  dropdown: { position: 'absolute', top: 62, left: 0, right: 0, maxHeight: 250, backgroundColor: color.WHITE, borderWidth: 1, borderColor: color.NEUTRAL_300, borderRadius: 4, zIndex: 20, elevation: 4 },
  row: { paddingHorizontal: 16, paddingVertical: 12, borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: color.NEUTRAL_300 },
});

export default EnquiryLocationView;
