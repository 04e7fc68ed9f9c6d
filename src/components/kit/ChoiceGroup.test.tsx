/**
 * On the phone a choice's state, given by the kit as aria props, reaches the accessibility state
 * that the screen readers read, on each kind of element the app gives a state to.
 */
import { render, screen } from '@testing-library/react-native';
import { CONTROL_ID, STATE_CASES, STATE_CONTROLS } from '@test/controlStates';

// The Jest stand-ins of View and Text hand their props on as given; React Native's own turn the
// aria props into the accessibility state, as on a phone.
jest.unmock('react-native/Libraries/Components/View/View');
jest.unmock('react-native/Libraries/Text/Text');

describe.each(STATE_CONTROLS)("a control's state, given by the kit, reaches the screen reader on %s", (_kind, draw) => {
  test.each(STATE_CASES)('%s: role %s, %s %s', (_name, role, state, value, props) => {
    render(draw(props));
    const control = screen.getByTestId(CONTROL_ID);
    expect(control.props.accessibilityRole).toBe(role);
    expect(control.props.accessibilityState?.[state]).toBe(value);
  });
});
