/**
 * The home page's web-link and activity sections: a heading with an optional More control over
 * a sideways row of picture cards; a grey placeholder while loading. And the sign-in prompt.
 */
import React from 'react';
import { Pressable, ScrollView, StyleSheet, View } from 'react-native';
import { RNButton } from '@/components/RNButton';
import { RNImage } from '@/components/RNImage';
import { RNText } from '@/components/RNText';
import { RNServices } from '@/services/RNServices';
import type { WebLinkObj } from '@/foundation/objects/WebLinkObj';
import type { ActivityObj } from '@/foundation/objects/homeRecords';

/**
 * Everything is optional: null or absent `data` leaves the heading over an empty row, and a
 * missing callback makes its press do nothing. The `index` given to `onCellClick` is the position
 * within `data` as passed in.
 */
type ListProps<T> = {
  data?: T[] | null;
  showMore?: boolean;
  onMore?: () => void;
  onCellClick?: (record: T, index: number) => void;
  showSkeleton?: boolean;
};

/**
 * Picks the size, the heading, the spoken hints and the test ids, and decides whether a date line
 * is drawn.
 */
type Kind = 'weblink' | 'activity';

/**
 * Read by both the placeholder and the real cards, so a picture takes the same room before and
 * after loading.
 */
const SIZES: Record<Kind, { width: number; height: number }> = { weblink: { width: 265, height: 120 }, activity: { width: 150, height: 100 } };

/**
 * Always draws two cards, whatever number will follow. Activities get an extra bar for the date;
 * the title bar is 120 wide for them and seven tenths of the card for web links, 265 * 0.7 =
 * 185.5.
 */
function Skeleton({ kind }: { kind: Kind }) {
  const size = SIZES[kind];
  return (
    <View testID={`home-${kind}-skeleton`}>
      <View style={styles.heading}>
        <View style={[styles.grey, { width: 120, height: 20 }]} />
        <View style={[styles.grey, { width: 40, height: 16 }]} />
      </View>
      <View style={styles.cards}>
        {[0, 1].map((i) => (
          <View key={i} style={{ width: size.width, marginRight: 12 }}>
            <View style={[styles.grey, size]} />
            {kind === 'activity' ? <View style={[styles.grey, { width: 80, height: 12, marginTop: 8 }]} /> : null}
            <View style={[styles.grey, { width: kind === 'activity' ? 120 : size.width * 0.7, height: 16, marginTop: 8 }]} />
          </View>
        ))}
      </View>
    </View>
  );
}

/**
 * Draws all the records it gets, so any limit on their number is the caller's, as is the choice to
 * show More. Record ids serve as keys and must be unique within one list. The `ActivityObj` cast
 * for the date relies on the two wrappers below pairing each kind with its own record type.
 */
function CardList<T extends WebLinkObj | ActivityObj>({ kind, data, showMore, onMore, onCellClick, showSkeleton }: ListProps<T> & { kind: Kind }) {
  const { I18n } = RNServices;
  // The placeholder wins even when `data` is already filled.
  if (showSkeleton) return <Skeleton kind={kind} />;
  const size = SIZES[kind];
  return (
    <View testID={`home-${kind}s`}>
      <View style={styles.heading}>
        <RNText font="fontH2" accessibilityRole="header">
          {I18n.t(kind === 'weblink' ? 'home.lbl_weblink' : 'home.lbl_activity')}
        </RNText>
        {showMore ? (
          <Pressable
            accessibilityRole="button"
            accessibilityLabel={I18n.t('home.btn_more')}
            accessibilityHint={I18n.t(kind === 'weblink' ? 'home.accessibility.view_more_weblinks' : 'home.accessibility.view_more_activities')}
            onPress={onMore}
            testID={`home-${kind}-more`}
          >
            <RNText font="fontLabel2">{I18n.t('home.btn_more')}</RNText>
          </Pressable>
        ) : null}
      </View>
      <ScrollView horizontal showsHorizontalScrollIndicator={false} contentContainerStyle={styles.cards} nestedScrollEnabled>
        {(data ?? []).map((record, index) => (
          <Pressable
            key={record.id}
            accessibilityRole="button"
            accessibilityLabel={record.title}
            accessibilityHint={I18n.t('navigate_to_page', { pageName: record.title })}
            onPress={() => onCellClick?.(record, index)}
            style={{ width: size.width, marginRight: 12 }}
            testID={`home-${kind}-${index}`}
          >
            <RNImage uri={record.cover} style={[styles.picture, size]} resizeMode="cover" accessible={false} />
            {kind === 'activity' ? (
              <RNText font="fontLabel2" numberOfLines={1} style={styles.date}>
                {(record as ActivityObj).date}
              </RNText>
            ) : null}
            <RNText font="fontSubtitle2" numberOfLines={2} style={styles.title}>
              {record.title}
            </RNText>
          </Pressable>
        ))}
      </ScrollView>
    </View>
  );
}

/**
 * Fixes the kind together with the record type, so callers cannot mix them; `ListProps` has no
 * `kind` that the spread could overwrite.
 */
export function HomeWebLinkList(props: ListProps<WebLinkObj>) {
  return <CardList kind="weblink" {...props} />;
}

/**
 * The activity kind adds the date line, which is why its records must be of the type that carries
 * `date`.
 */
export function HomeActivityList(props: ListProps<ActivityObj>) {
  return <CardList kind="activity" {...props} />;
}

/**
 * Does not look at the login state itself: whoever renders it decides that the user is a guest.
 * Without `onLogin` the button is still drawn.
 */
export function HomeLoginView({ onLogin }: { onLogin?: () => void }) {
  const { I18n } = RNServices;
  return (
    <View style={styles.login} testID="home-login">
      <RNText font="fontSubtitle1" accessible>
        {I18n.t('home.lbl_login_desc')}
      </RNText>
      <View style={{ marginTop: 12 }}>
        <RNButton
          name={I18n.t('home.btn_login')}
          onClick={onLogin}
          accessibilityRole="button"
          // Spoken as it reads: a name other than the button's own text would not match what
          // voice control users say; the hint tells where it leads.
          accessibilityHint={I18n.t('home.accessibility.login_button_hint')}
          testID="home-login-button"
        />
      </View>
    </View>
  );
}

/**
 * `cards` lays out both the placeholder row and the scrolling content, and its inset of 16 equals
 * the margin of `heading`, so the first card lines up with the title. `elevation` gives the login
 * box its shadow on Android, the `shadow` properties on iOS.
 */
const styles = StyleSheet.create({
  heading: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginHorizontal: 16, marginBottom: 8 },
  cards: { flexDirection: 'row', paddingHorizontal: 16 },
  grey: { backgroundColor: '#F1F5F9', borderRadius: 8 },
  picture: { borderRadius: 8 },
  date: { marginTop: 6, color: '#475569' },
  title: { marginTop: 4, color: '#0F172A' },
  login: { marginHorizontal: 16, padding: 16, backgroundColor: '#FFFFFF', borderRadius: 16, elevation: 2, shadowColor: '#000', shadowOpacity: 0.08, shadowRadius: 8, shadowOffset: { width: 0, height: 2 } },
});
