/*
 * Checks two form controls that leave their value to the page: the select field and the switch.
 * The select tests draw the field with different props, often again in the same tree, and read the
 * border, texts and spoken label that follow from them. The switch tests feed it loose values and
 * a flip, and check that the position shown comes from the value prop alone.
 */
import React from 'react';
import { fireEvent, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { colors } from './kit/theme';
import { RNSelectView } from './RNSelectView';
import { RNSwitch } from './RNSwitch';
import { pictureOf, renderWithKit } from './testing/kitTestEnv';

// Both factories load their mock with require because Jest moves these calls above the imports,
// where imported names are not yet ready.
jest.mock('@/i18n/I18n', () => require('./testing/kitTestEnv').i18nMock);
jest.mock('@/foundation/RNImages', () => require('./testing/kitTestEnv').imagesMock);

const hidden = { includeHiddenElements: true };
/**
 * The box's style may be a nested list, so it is flattened to get the border colour that finally
 * applies. It is a function so that each call reads the latest render.
 */
const borderOf = () => StyleSheet.flatten(screen.getByTestId('district.box').props.style).borderColor;

describe('RNSelectView', () => {
  test('an empty required field shows its name with a red mark; after a choice the value alone with the chosen border', () => {
    const { rerenderWithKit } = renderWithKit(<RNSelectView testID="district" placeholder="District" required />);
    expect(screen.getByTestId('district.text')).toHaveTextContent('District');
    // The mark stands outside the text that may be cut, so a long name never hides it.
    expect(screen.getByTestId('district.required')).toHaveTextContent('*');
    expect(StyleSheet.flatten(screen.getByTestId('district.required').props.style).color).toBe(colors.WARNING_600);
    expect(borderOf()).toBe(colors.NEUTRAL_300);
    rerenderWithKit(<RNSelectView testID="district" placeholder="District" required value="Central" />);
    expect(screen.getByTestId('district.text')).toHaveTextContent('Central');
    // The mark goes away once there is a value, even though the field is still required.
    expect(screen.queryByTestId('district.required')).toBeNull();
    expect(borderOf()).toBe(colors.PRIMARY_200);
    // The hidden option makes this check strict: without it, a label that is drawn but kept from
    // screen readers would also count as absent.
    expect(screen.queryByTestId('district.floatingLabel', hidden)).toBeNull();
  });

  test('with isSelectedShowLabel the name floats on a neutral border once a value shows; an error turns both to the warning colour', () => {
    const { rerenderWithKit } = renderWithKit(<RNSelectView testID="district" placeholder="District" isSelectedShowLabel value="Central" />);
    expect(screen.getByTestId('district.floatingLabel', hidden)).toHaveTextContent('District');
    // The same value without isSelectedShowLabel gives the primary border in the test above; the
    // floating name replaces that colour as the sign of a choice.
    expect(borderOf()).toBe(colors.NEUTRAL_300);
    rerenderWithKit(<RNSelectView testID="district" placeholder="District" isSelectedShowLabel value="Central" error="Pick one" />);
    expect(borderOf()).toBe(colors.WARNING_600);
    expect(StyleSheet.flatten(screen.getByText('District', hidden).props.style).color).toBe(colors.WARNING_600);
    expect(screen.getByTestId('district.error')).toHaveTextContent('Pick one');
  });

  // An empty value adds nothing after the name, so no trailing comma is spoken.
  test.each([
    ['Central', 'District, Central'],
    ['', 'District'],
  ])('value %p is spoken as %p with the selection hint', (value, label) => {
    renderWithKit(<RNSelectView testID="district" placeholder="District" value={value} />);
    const field = screen.getByTestId('district');
    expect(field.props.accessibilityLabel).toBe(label);
    expect(field.props.accessibilityHint).toBe('accessibility.tap_to_open_selection');
    expect(field.props.accessibilityRole).toBe('button');
    expect(field.props.accessibilityState).toEqual({ expanded: false, disabled: false });
  });

  test('a tap reports to the page; disabled it calls nothing; a long value is cut at the end of one line', () => {
    const onSelect = jest.fn();
    // Forty repeats make 200 characters. Layout is not measured in this test, so the cut is
    // checked through the text's props and not through what is visible.
    const { rerenderWithKit } = renderWithKit(<RNSelectView testID="district" value={'Long '.repeat(40)} onSelect={onSelect} />);
    fireEvent.press(screen.getByTestId('district'));
    expect(onSelect).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('district.text').props).toMatchObject({ numberOfLines: 1, ellipsizeMode: 'tail' });
    rerenderWithKit(<RNSelectView testID="district" value="x" disabled onSelect={onSelect} />);
    fireEvent.press(screen.getByTestId('district'));
    // The mock is shared by both renders, so a count still at one means the disabled field added
    // no call.
    expect(onSelect).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('district').props.accessibilityState.disabled).toBe(true);
  });

  test('the chevron is the default right picture; date fields give their own', () => {
    const { rerenderWithKit } = renderWithKit(<RNSelectView testID="district" />);
    expect(pictureOf(screen.getByTestId('district.iconRight'))).toBe('ICON_ARROW_DOWN');
    // The mocked pictures are plain objects carrying a name, which does not fit the image type;
    // the cast lets one through, and pictureOf reads the name back.
    rerenderWithKit(<RNSelectView testID="district" iconRight={{ testUri: 'ICON_DATE' } as never} />);
    expect(pictureOf(screen.getByTestId('district.iconRight'))).toBe('ICON_DATE');
  });
});

describe('RNSwitch', () => {
  // The switch goes by truthiness, so 1 and "on" show as on, while 0, an empty string and a
  // missing value show as off. toBe also demands a real boolean, so passing the raw 1 through
  // would fail.
  test.each([
    [1, true],
    ['on', true],
    [0, false],
    ['', false],
    [undefined, false],
  ])('value %p shows %p', (value, on) => {
    renderWithKit(<RNSwitch testID="sw" value={value} />);
    expect(screen.getByTestId('sw').props.value).toBe(on);
  });

  test('a flip reports the new position; a page that keeps its old value keeps showing it', () => {
    const onValueChange = jest.fn();
    renderWithKit(<RNSwitch testID="sw" value={false} onValueChange={onValueChange} accessibilityLabel="Alerts" accessibilityHint="Double tap to turn on" />);
    fireEvent(screen.getByTestId('sw'), 'valueChange', true);
    expect(onValueChange).toHaveBeenCalledWith(true);
    // The flip was reported, but no new value came back, so the switch stays off. A page has to
    // store the reported position for the change to last.
    expect(screen.getByTestId('sw').props.value).toBe(false);
    expect(screen.getByTestId('sw').props.accessibilityLabel).toBe('Alerts');
  });
});
