/*
 * Renders the step row through the shared kit environment and checks three results: the picture at
 * each position, the sentence spoken for the whole row, and the colour of the connecting lines.
 * The small readers below query the current screen each time they are called, so they must run
 * after a render.
 */
import React from 'react';
import { screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { colors } from './kit/theme';
import { WbStepView } from './WbStepView';
import { pictureOf, renderWithKit } from './testing/kitTestEnv';

// Jest lifts these calls above the imports, so each factory requires the shared mocks itself
// instead of using an imported name.
jest.mock('@/i18n/I18n', () => require('./testing/kitTestEnv').i18nMock);
jest.mock('@/foundation/RNImages', () => require('./testing/kitTestEnv').imagesMock);

const steps = ['Account', 'Details', 'Reading', 'Summary'];
const hidden = { includeHiddenElements: true };
const icons = () => steps.map((_, i) => pictureOf(screen.getByTestId(`wbStepView.icon.${i}`, hidden)));
const label = () => screen.getByTestId('wbStepView').props.accessibilityLabel;
/**
 * The label is compared as a string, so the keys must stay in the order current, total, title.
 */
const spoken = (current: number, title: string) => `accessibility.step_progress_label${JSON.stringify({ current, total: 4, title })}`;

describe('WbStepView', () => {
  // Pictures use the raw step while speech uses a clamped one. For 9, positions 0 to 3 are all
  // below it and so done, yet the spoken index is min(9, 3) = 3, read as step 4. The word 'two'
  // becomes NaN: no comparison holds, and speech falls back to the first step.
  test.each([
    [1, ['ICON_STEP_DONE', 'ICON_STEP_ON', 'ICON_STEP_OFF', 'ICON_STEP_OFF'], spoken(2, 'Details')],
    [4, ['ICON_STEP_DONE', 'ICON_STEP_DONE', 'ICON_STEP_DONE', 'ICON_STEP_DONE'], spoken(4, 'Summary')],
    [9, ['ICON_STEP_DONE', 'ICON_STEP_DONE', 'ICON_STEP_DONE', 'ICON_STEP_DONE'], spoken(4, 'Summary')],
    [-1, ['ICON_STEP_OFF', 'ICON_STEP_OFF', 'ICON_STEP_OFF', 'ICON_STEP_OFF'], spoken(1, 'Account')],
    ['two', ['ICON_STEP_OFF', 'ICON_STEP_OFF', 'ICON_STEP_OFF', 'ICON_STEP_OFF'], spoken(1, 'Account')],
  ])('current step %p: icons %p, spoken %p', (currentStep, expectedIcons, expectedLabel) => {
    renderWithKit(<WbStepView dataStep={steps} currentStep={currentStep as number} />);
    expect(icons()).toEqual(expectedIcons);
    expect(label()).toBe(expectedLabel);
    expect(screen.getByTestId('wbStepView').props.accessibilityRole).toBe('text');
  });

  test('a single title has both connecting lines white; an empty list draws nothing', () => {
    // With one title, position 0 is both the first and the last, so the left and the right line
    // are both blanked.
    const { rerenderWithKit } = renderWithKit(<WbStepView dataStep={['Only']} currentStep={0} />);
    for (const side of ['left', 'right']) {
      expect(StyleSheet.flatten(screen.getByTestId(`wbStepView.line.0.${side}`, hidden).props.style).backgroundColor).toBe(colors.WHITE);
    }
    rerenderWithKit(<WbStepView dataStep={[]} currentStep={0} />);
    expect(screen.queryByTestId('wbStepView')).toBeNull();
  });

  test('inner lines of a longer track are grey', () => {
    renderWithKit(<WbStepView dataStep={steps} currentStep={0} />);
    expect(StyleSheet.flatten(screen.getByTestId('wbStepView.line.0.right', hidden).props.style).backgroundColor).toBe(colors.NEUTRAL_300);
    expect(StyleSheet.flatten(screen.getByTestId('wbStepView.line.3.left', hidden).props.style).backgroundColor).toBe(colors.NEUTRAL_300);
  });
});
