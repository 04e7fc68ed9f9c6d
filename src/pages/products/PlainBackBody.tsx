/** A page frame with a title and a back button that carries no spoken label of its own. */
import React from 'react';
import { RNBody, type RNBodyProps } from '@/components/RNBody';
import { RNServices } from '@/services/RNServices';

export type PlainBackBodyProps = Omit<RNBodyProps, 'showTopbar' | 'topbarTitle' | 'topbarLeftIcon' | 'topbarOnLeft'> & { title: string; onLeft: () => void };

export function PlainBackBody({ title, onLeft, children, ...body }: PlainBackBodyProps) {
  return (
    <RNBody {...body} showTopbar topbarTitle={title} topbarLeftIcon={RNServices.RNImages.images.BTN_BACK} topbarOnLeft={onLeft}>
      {children}
    </RNBody>
  );
}
