import React, { forwardRef, useImperativeHandle, useMemo, useRef, useState } from 'react';
import { ActivityIndicator, Image, StyleSheet, TouchableOpacity, View, type LayoutChangeEvent, type TextInput } from 'react-native';
import { cacheDownload } from '@/platform/cacheDownload';
import { soundPlayer } from '@/platform/soundPlayer';
import { CaptchaFlow, EMPTY_CAPTCHA, type CaptchaDeps, type CaptchaState } from './captcha/captchaFlow';
import { RefreshIcon, SpeakerIcon } from './captcha/CaptchaIcons';
import { captchaApi, serverAddress, t } from './kit/kitServices';
import { colors, vars } from './kit/theme';
import { spokenState } from './kit/webAccessibility';
import { RNInputView } from './RNInputView';
import { RNText } from './RNText';

export type RNCaptchaViewProps = {
  value?: string;
  error?: string;
  placeholder?: string;
  placeholderColor?: string;
  remark?: string;
  onChangeText: (text: string) => void;
  /** Hands over the answer field (a card that opens with the keyboard's focus in it). */
  fieldRef?: (input: TextInput) => void;
  /** Replaces the services the block talks to (tests). */
  deps?: Partial<CaptchaDeps>;
};

/** What a page calls through its reference to the block. */
export type RNCaptchaViewHandle = {
  /** Loads a captcha (the first, or after the user asked for another): the block empties, then shows the new one. */
  fetchCaptcha(): void;
  getCaptchaId(): string;
  /**
   * Forgets the captcha and the typed text and fetches nothing: the block shows its spinner and a
   * read-only field until `fetchCaptcha`. For a cancelled overlay; after a refusal, `renewCaptcha`.
   */
  resetCaptcha(): void;
  /** After the server refused what was sent with it: the captcha goes and a new one is fetched at once. */
  renewCaptcha(): void;
};

const PICTURE_HEIGHT = 60;

function defaultDeps(): CaptchaDeps {
  return {
    getCaptchaCode: () => captchaApi().getCaptchaCode(),
    getHeader: () => captchaApi().getHeader(),
    serverAddress,
    download: (url, headers, extension) => cacheDownload.download(url, headers, extension),
    discard: (path) => cacheDownload.discard(path),
    wait: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
    player: soundPlayer,
    isIOS: vars.KEY_IS_IOS,
    randomKey: () => Math.floor(Math.random() * 1_000_000_000),
  };
}

/** The width of the picture: its full area until it has a size, then by its proportions, never wider. */
export function pictureWidth(areaWidth: number, aspectRatio: number | undefined): number {
  if (!aspectRatio) return areaWidth;
  return Math.min(areaWidth, PICTURE_HEIGHT * aspectRatio);
}

/**
 * The picture-and-sound challenge block of the forms. It fetches a challenge when the page
 * asks, shows its picture once its sound is on the phone, plays the sound and holds the id;
 * the server checks the typed text.
 */
export const RNCaptchaView = forwardRef<RNCaptchaViewHandle, RNCaptchaViewProps>(function RNCaptchaView(
  { value, error, placeholder, placeholderColor = colors.NEUTRAL_900, remark = '', onChangeText, fieldRef, deps },
  ref,
) {
  const [state, setState] = useState<CaptchaState>(EMPTY_CAPTCHA);
  const [areaWidth, setAreaWidth] = useState(0);
  const changeText = useRef(onChangeText);
  changeText.current = onChangeText;
  const flow = useMemo(
    () => new CaptchaFlow({ ...defaultDeps(), ...deps }, (next) => setState((previous) => ({ ...previous, ...next })), (text) => changeText.current(text)),
    // The flow lives as long as the block.
    // eslint-disable-next-line react-hooks/exhaustive-deps
    [],
  );

  useImperativeHandle(ref, () => ({
    fetchCaptcha: () => void flow.fetchCaptcha(),
    getCaptchaId: () => flow.getCaptchaId(),
    resetCaptcha: () => flow.resetCaptcha(),
    renewCaptcha: () => {
      flow.resetCaptcha();
      void flow.fetchCaptcha();
    },
  }));

  const shown = !!state.image;
  const failed = !shown && state.failed;
  const loading = !shown && !state.failed;

  const keepRatio = (width: number | undefined, height: number | undefined) => {
    if (width && height) setState((previous) => ({ ...previous, aspectRatio: width / height }));
  };
  const onPictureLoad = (event: { nativeEvent?: { source?: { width?: number; height?: number } } }) => {
    const { width, height } = event.nativeEvent?.source ?? {};
    // Some platforms report no size with the load: the picture's own size is asked for then.
    if (width && height) keepRatio(width, height);
    else Image.getSize(`data:image/png;base64,${state.image}`, keepRatio, () => {});
  };

  return (
    <View style={styles.block} testID="captcha">
      <View style={styles.row}>
        <View style={styles.area} onLayout={(event: LayoutChangeEvent) => setAreaWidth(event.nativeEvent.layout.width)}>
          {loading ? (
            <View style={styles.loading} testID="captcha.loading">
              <ActivityIndicator size="small" color={colors.PRIMARY_600} accessibilityLabel={t('accessibility_captcha_loading')} testID="captcha.spinner" />
            </View>
          ) : null}
          {shown ? (
            <Image
              source={{ uri: `data:image/png;base64,${state.image}` }}
              onLoad={onPictureLoad}
              resizeMode="contain"
              accessible
              accessibilityRole="image"
              accessibilityLabel={t('accessibility_captcha_image')}
              style={[styles.picture, { width: areaWidth ? pictureWidth(areaWidth, state.aspectRatio) : '100%' }]}
              testID="captcha.picture"
            />
          ) : null}
          {failed ? (
            <TouchableOpacity
              onPress={() => void flow.fetchCaptcha()}
              accessibilityRole="button"
              accessibilityLabel={t('accessibility_captcha_retry')}
              style={styles.retry}
              testID="captcha.retry"
            >
              <RefreshIcon />
              <RNText font="fontCaption" style={styles.retryText}>
                Retry
              </RNText>
            </TouchableOpacity>
          ) : null}
        </View>
        <View style={styles.buttons}>
          <TouchableOpacity
            onPress={() => void flow.playCaptchaAudio()}
            disabled={!shown}
            accessibilityRole="button"
            accessibilityLabel={t('accessibility_captcha_play_audio')}
            {...spokenState({ disabled: !shown })}
            style={[styles.iconButton, !shown ? styles.dimmed : null]}
            testID="captcha.play"
          >
            <SpeakerIcon />
          </TouchableOpacity>
          <TouchableOpacity
            onPress={() => void flow.fetchCaptcha()}
            disabled={loading}
            accessibilityRole="button"
            accessibilityLabel={t('accessibility_captcha_refresh')}
            {...spokenState({ disabled: loading })}
            style={[styles.iconButton, loading ? styles.dimmed : null]}
            testID="captcha.refresh"
          >
            <RefreshIcon />
          </TouchableOpacity>
        </View>
      </View>
      <RNInputView
        value={value}
        error={error}
        remark={remark}
        placeholder={placeholder ?? t('lbl_captcha')}
        placeholderColor={placeholderColor}
        editable={!!state.captchaId}
        multiline={false}
        autoCapitalize="none"
        autoCorrect={false}
        onChangeText={onChangeText}
        refTxt={fieldRef}
        testID="captcha.field"
      />
    </View>
  );
});

const styles = StyleSheet.create({
  block: { width: '100%' },
  row: { width: '90%', flexDirection: 'row', alignItems: 'center', alignSelf: 'center' },
  area: { flex: 2, minHeight: PICTURE_HEIGHT, justifyContent: 'center', alignItems: 'flex-start' },
  loading: { height: PICTURE_HEIGHT, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  picture: { height: PICTURE_HEIGHT, alignSelf: 'flex-start' },
  retry: { height: PICTURE_HEIGHT, alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center' },
  retryText: { color: colors.NEUTRAL_800, marginTop: 2 },
  buttons: { flex: 1, flexDirection: 'row', justifyContent: 'space-evenly', alignItems: 'center' },
  iconButton: { padding: 8 },
  dimmed: { opacity: 0.3 },
});

export default RNCaptchaView;
