/**
 * The frame of a settings page: the page body under a top bar with the page title and the back
 * button (announced as "back"). Every other body setting passes through.
 */
import React from 'react';
import { RNBody, type RNBodyProps } from '@/components/RNBody';
import { RNServices } from '@/services/RNServices';

export type BackPageBodyProps = Omit<RNBodyProps, 'showTopbar' | 'topbarTitle' | 'topbarLeftIcon' | 'topbarOnLeft' | 'topbarLeftAccessibilityLabel'> & {
  title: string;
  onLeft: () => void;
};

export function BackPageBody({ title, onLeft, children, ...body }: BackPageBodyProps) {
  const { I18n, RNImages } = RNServices;
  return (
    <RNBody
      {...body}
      showTopbar
      topbarTitle={title}
      topbarLeftIcon={RNImages.images.BTN_BACK}
      topbarOnLeft={onLeft}
      topbarLeftAccessibilityLabel={I18n.t('accessibility.back_button_label')}
    >
      {children}
    </RNBody>
  );
}

export default BackPageBody;
