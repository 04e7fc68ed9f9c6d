/*
 * Draws sample states of the page shell: the top bar, RNBody with a banner or a loading overlay,
 * the alert dialogs and the picture viewer. Everything is fixed: the handlers do nothing and the
 * dialogs are permanently visible, so pressing a button cannot dismiss a sample. Samples that
 * would normally fill a window sit in a PhoneFrame, which makes the dialogs draw in place rather
 * than over the page. The section holds no state and takes its labels from the translations and
 * its pictures from the configured server.
 */
import React from 'react';
import { Animated, View } from 'react-native';
import { Config } from '@/foundation/Config';
import { Alert2Dialog } from '../../Alert2Dialog';
import { AlertDialog } from '../../AlertDialog';
import { LazyImagesDialog } from '../../LazyImagesDialog';
import { t } from '../../kit/kitServices';
import { colors, images } from '../../kit/theme';
import { RNBody } from '../../RNBody';
import { RNText } from '../../RNText';
import { Topbar } from '../../Topbar';
import { FullWidth, PhoneFrame, Section } from '../CatalogueFrame';

/**
 * Shared by all handlers here, so buttons can be drawn with a handler while the catalogue stays
 * where it is.
 */
const none = () => {};
/**
 * Spread into both top bars. The labels are translated once, when this module loads, so
 * translations have to be ready by then; WidgetCatalogueHost ensures this by rendering the lazy
 * page only when ready is true. A later change of language would not reach these texts.
 */
const back = {
  leftIcon: images.BTN_BACK,
  onLeft: none,
  leftAccessibilityLabel: t('accessibility.back_button_label'),
  leftAccessibilityHint: t('accessibility.back_button_hint'),
};
/**
 * A function, so the server address is read at render time and not when the module loads. It
 * yields a.png, b.png and c.png in that order; the viewer below is given index 1, which counts
 * from zero and so means b.png, the second of three.
 */
const pictures = () => ['a', 'b', 'c'].map((name) => ({ url: `${Config.app.SERVER}/__img/${name}.png`, props: {} }));

export function BodySection() {
  // In the banner sample offY is an animated value of 66 and offY2 the plain number 66. Nothing
  // here animates the first, so the two stay equal and the bar keeps one fixed state. A new
  // animated value is made on each render, which does no harm to a sample that is not scrolled by
  // a page.
  return (
    <Section id="body" title="Page body, top bar and dialogs">
      <FullWidth label="Topbar with title, back and two right buttons">
        <View style={{ backgroundColor: colors.PRIMARY_500 }}>
          <Topbar
            title="Payment history of the water account"
            showBg
            {...back}
            rightIcon={images.BTN_NOTIFICATION_BADGE}
            onRight={none}
            rightAccessibilityLabel={t('accessibility.notification_button_label_unread')}
            rightAccessibilityHint={t('accessibility.notification_button_hint_unread')}
            right2Icon={images.BTN_SEARCH}
            onRight2={none}
            right2AccessibilityLabel="Search"
            right2AccessibilityHint="Double tap to search"
          />
        </View>
      </FullWidth>
      <FullWidth label="Topbar with search field">
        <Topbar showBg showSearch {...back} passToBody={none} />
      </FullWidth>
      <PhoneFrame label="RNBody with banner, bar over the banner and content">
        <RNBody
          bgColor={colors.BG}
          showBgTop
          bannerTitle="Water billing"
          offY={new Animated.Value(66)}
          offY2={66}
          showTopbar
          topbarNoHeight2
          topbarRightIcon={images.BTN_NOTIFICATION}
          topbarOnRight={none}
          topbarRightAccessibilityLabel={t('accessibility.notification_button_label')}
          topbarRightAccessibilityHint={t('accessibility.notification_button_hint')}
        >
          <View style={{ paddingTop: 120, paddingHorizontal: 16 }}>
            <RNText font="fontBody" style={{ color: colors.NEUTRAL_900 }}>
              The page&apos;s own content starts under the banner.
            </RNText>
          </View>
        </RNBody>
      </PhoneFrame>
      <PhoneFrame label="RNBody ordinary page, loading">
        <RNBody bgColor={colors.WHITE} showTopbar topbarShowBg topbarTitle="Bill summary" topbarOnLeft={none} topbarLeftIcon={images.BTN_BACK} topbarLeftAccessibilityLabel={t('accessibility.back_button_label')} showLoading>
          <View style={{ padding: 16 }}>
            <RNText font="fontBody" style={{ color: colors.NEUTRAL_900 }}>
              Content under the loading overlay.
            </RNText>
          </View>
        </RNBody>
      </PhoneFrame>
      <PhoneFrame label="AlertDialog quitApp">
        <AlertDialog visible alertKey="quitApp" onOK={none} onCancel={none} />
      </PhoneFrame>
      <PhoneFrame label="AlertDialog with a description and one button">
        <AlertDialog visible title="Download complete" desc="The bill has been saved to your downloads." cancel="Close" onCancel={none} />
      </PhoneFrame>
      <PhoneFrame label="Alert2Dialog gaBookmarkRemove">
        <Alert2Dialog visible alertKey="gaBookmarkRemove" obj={{ id: 'P1' }} onOK={none} onCancel={none} />
      </PhoneFrame>
      <PhoneFrame label="ImagesDialog, second of three">
        <LazyImagesDialog visible data={pictures()} index={1} onClose={none} />
      </PhoneFrame>
    </Section>
  );
}
