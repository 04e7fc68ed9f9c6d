/**
 * The frame of a tab page: the collapsing banner in the section's colour, the top bar with the
 * page's own buttons at the right, and the scrolling body that pulls to refresh and opens with
 * the section's water notices; the page's loading indicator and the back key's quit dialog. The
 * frame keeps the scroll offset that the banner fades by.
 */
import React, { useState, type ReactNode } from 'react';
import { Animated } from 'react-native';
import { RNBody, type RNBodyProps } from '@/components/RNBody';
import { RNServices } from '@/services/RNServices';
import type { BasePage, BasePageState } from '../BasePage';
import { TabScrollBody } from './TabScrollBody';
import { WaterNoticeView } from './WaterNoticeView';

/** What the frame reads of its page. */
export type TabFramePage = Pick<BasePage, 'onQuitDialogOK' | 'onQuitDialogCancel' | 'onDispatch'> & {
  state: Readonly<Pick<BasePageState, 'showLoading' | 'showQuitDialog' | 'isRefreshing' | 'dataWaterNotice'>>;
  /** The page's reload on a pull; a page without one (a search form) is not pulled. */
  onRefresh?: () => void;
};

/** The page's own buttons at the right of the top bar. */
export type TopbarButtons = Pick<
  RNBodyProps,
  | 'topbarRightIcon'
  | 'topbarOnRight'
  | 'topbarRightAccessibilityLabel'
  | 'topbarRightAccessibilityHint'
  | 'topbarRight2Icon'
  | 'topbarOnRight2'
  | 'topbarRight2AccessibilityLabel'
  | 'topbarRight2AccessibilityHint'
>;

export type TabPageFrameProps = TopbarButtons & {
  page: TabFramePage;
  /** The banner's title: the app name when there is none. */
  bannerTitle?: string;
  /** The banner's colour: the app's own when there is none. */
  bannerColor?: string;
  /** The section whose notices and picture open the body (a row of `WATER_NOTICE_CODES`). */
  noticeCode: string;
  onTutorialPress?: () => void;
  scrollTestID: string;
  /** The body is a form: see `TabScrollBody`. */
  isForm?: boolean;
  /** Drawn over the body and outside its scroll: the page's dialogs and fixed cards. */
  overlays?: ReactNode;
  children?: ReactNode;
};

export function TabPageFrame({ page, bannerTitle, bannerColor, noticeCode, onTutorialPress, scrollTestID, isForm, overlays, children, ...buttons }: TabPageFrameProps) {
  const [offY] = useState(() => new Animated.Value(0));
  const [offY2, setOffY2] = useState(0);
  const s = page.state;
  return (
    <RNBody
      bgColor={RNServices.RNColor.color.BG}
      showBgTop
      bannerTitle={bannerTitle}
      bgTopStyle={bannerColor === undefined ? undefined : { backgroundColor: bannerColor }}
      offY={offY}
      offY2={offY2}
      showTopbar
      topbarNoHeight2
      {...buttons}
      showLoading={s.showLoading === true}
      showQuitDialog={s.showQuitDialog}
      onQuitDialogOK={page.onQuitDialogOK}
      onQuitDialogCancel={page.onQuitDialogCancel}
      onDispatch={page.onDispatch}
    >
      <TabScrollBody testID={scrollTestID} offY={offY} offY2={offY2} onOffY2={setOffY2} refreshing={s.isRefreshing === true} onRefresh={page.onRefresh} isForm={isForm}>
        <WaterNoticeView code={noticeCode} data={s.dataWaterNotice ?? []} onTutorialPress={onTutorialPress} />
        {children}
      </TabScrollBody>
      {overlays}
    </RNBody>
  );
}
