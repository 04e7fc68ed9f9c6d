/**
 * The frame of a page that goes back: the page body under a top bar with the page title and the
 * back button, spoken as "Back". Every other body setting
 * passes through. Given its `page`, the frame goes back with the page's `onLeft` and shows the
 * page's loading indicator and photo viewer; a setting passed by name still wins. A page that no
 * back button leaves (`hasBackButton={false}`: the last page of a flow, the settings) has none,
 * and shows the quit question that the back key asks on a route that may not be left. The page
 * learns from the ends of sent flows drawn in it (`sentFlowEnd.tsx`) where the browser's Back leads.
 */
import React from 'react';
import { RNBody, type RNBodyProps } from '@/components/RNBody';
import { RNServices } from '@/services/RNServices';
import type { BasePage, BasePageState } from '../BasePage';
import { SentFlowHostProvider, type SentFlowHost } from '../sentFlowEnd';

/** What the frame reads of its page. */
export type BackFramePage = Pick<BasePage, 'onLeft' | 'onImagesDialogClose' | 'onDispatch'> & Partial<SentFlowHost> & { state: Readonly<BasePageState> };

/** What the frame reads of a page with no back button. */
export type EndFramePage = BackFramePage & Pick<BasePage, 'onQuitDialogOK' | 'onQuitDialogCancel'>;

type FrameBody = Omit<RNBodyProps, 'showTopbar' | 'topbarTitle' | 'topbarLeftIcon' | 'topbarOnLeft' | 'topbarLeftAccessibilityLabel'>;

export type BackPageFrameProps = FrameBody & {
  title: string;
  /** Whether the frame names the back button "Back" itself; when not, the top bar gives it that name. */
  isBackAnnounced?: boolean;
  /** The centre's dark top bar; a `topbarBgColor` of the page's own still wins. */
  isTopbarDark?: boolean;
} & (
  | { page: BackFramePage; onLeft?: () => void; hasBackButton?: true }
  | { page?: undefined; onLeft: () => void; hasBackButton?: true }
  | { page: EndFramePage; onLeft?: undefined; hasBackButton: false }
);

/** The body settings the frame takes from its page. */
function pageBody(page: BackFramePage): FrameBody {
  const s = page.state;
  return {
    showLoading: s.showLoading === true,
    showImagesDialog: s.showImagesDialog === true,
    imagesDialogData: s.imagesDialogData as never,
    imagesDialogIndex: s.imagesDialogIndex,
    onImagesDialogClose: page.onImagesDialogClose,
    onDispatch: page.onDispatch,
  };
}

/** The quit question of a page with no back button. */
function quitDialog(page: EndFramePage): FrameBody {
  return { showQuitDialog: page.state.showQuitDialog, onQuitDialogOK: page.onQuitDialogOK, onQuitDialogCancel: page.onQuitDialogCancel };
}

/** The back button: the page's own `onLeft` unless one is passed by name. */
function backButton(onLeft: (() => void) | undefined, page: BackFramePage | undefined, isBackAnnounced: boolean): Pick<RNBodyProps, 'topbarLeftIcon' | 'topbarOnLeft' | 'topbarLeftAccessibilityLabel'> {
  const { I18n, RNImages } = RNServices;
  return {
    topbarLeftIcon: RNImages.images.BTN_BACK,
    topbarOnLeft: onLeft ?? (() => page?.onLeft()),
    topbarLeftAccessibilityLabel: isBackAnnounced ? I18n.t('accessibility.back_button_label') : undefined,
  };
}

export function BackPageFrame(props: BackPageFrameProps) {
  const { title, onLeft, page, hasBackButton, isBackAnnounced = true, isTopbarDark = false, children, ...body } = props;
  const { RNColor } = RNServices;
  return (
    <RNBody
      {...(page ? pageBody(page) : undefined)}
      {...(props.hasBackButton === false ? quitDialog(props.page) : undefined)}
      {...body}
      showTopbar
      topbarTitle={title}
      {...(hasBackButton === false ? undefined : backButton(onLeft, page, isBackAnnounced))}
      // The title is white: the bar is drawn on its background unless the page says otherwise.
      topbarShowBg={isTopbarDark || (body.topbarShowBg ?? true)}
      topbarBgColor={body.topbarBgColor ?? (isTopbarDark ? RNColor.color.SECONDARY_700 : undefined)}
    >
      {page?.setSentFlowRoad ? <SentFlowHostProvider host={page as SentFlowHost}>{children}</SentFlowHostProvider> : children}
    </RNBody>
  );
}
