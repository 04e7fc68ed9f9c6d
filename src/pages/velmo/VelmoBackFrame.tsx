/**
 * The frame of the centre's pages that go back: a back arrow on the dark top bar, the page's
 * loading indicator and its photo viewer.
 */
import React from 'react';
import { RNServices } from '@/services/RNServices';
import type { BasePage, BasePageState } from '@/shell/page/BasePage';
import { BackPageBody } from '../account/BackPageBody';

export type VelmoBackFramePage = Pick<BasePage, 'onLeft' | 'onImagesDialogClose' | 'onDispatch'> & { state: Readonly<BasePageState> };

export type VelmoBackFrameProps = {
  title: string;
  bgColor: string;
  /** The top bar's colour: the centre's dark one unless the page has its own. */
  topbarBgColor?: string;
  page: VelmoBackFramePage;
  children?: React.ReactNode;
};

export function VelmoBackFrame({ title, bgColor, topbarBgColor, page, children }: VelmoBackFrameProps) {
  const s = page.state;
  return (
    <BackPageBody
      title={title}
      onLeft={() => page.onLeft()}
      topbarLeftTestID="topbar.back"
      bgColor={bgColor}
      topbarShowBg
      topbarBgColor={topbarBgColor ?? RNServices.RNColor.color.SECONDARY_700}
      showLoading={s.showLoading === true}
      showImagesDialog={s.showImagesDialog === true}
      imagesDialogData={s.imagesDialogData as never}
      imagesDialogIndex={s.imagesDialogIndex}
      onImagesDialogClose={page.onImagesDialogClose}
      onDispatch={page.onDispatch}
    >
      {children}
    </BackPageBody>
  );
}
