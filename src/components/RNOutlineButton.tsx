/** The app's second-choice button: the pill drawn white with a primary border and label. */
import React from 'react';
import { colors } from './kit/theme';
import { RNButton, type RNButtonProps } from './RNButton';

export type RNOutlineButtonProps = Omit<RNButtonProps, 'bgColor' | 'borderColor' | 'nameStyle'>;

export function RNOutlineButton(props: RNOutlineButtonProps) {
  return <RNButton {...props} bgColor={colors.WHITE} borderColor={colors.PRIMARY_600} nameStyle={{ color: colors.PRIMARY_600 }} />;
}

export default RNOutlineButton;
