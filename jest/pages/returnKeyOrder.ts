/**
 * The return-key order of a form: pressing return in one input focuses the next input of the
 * form, or none after the last. Each area gives its forms and its table of fields.
 */
import { TextInput } from 'react-native';
import { fireEvent, type RenderResult } from '@testing-library/react-native';

export type ReturnKeyCase<Form extends string> = { form: Form; from: string; to?: string };

// Every platform input of the test renderer shares one `focus`; its calls name the input.
const focus = () => TextInput.prototype.focus as jest.Mock;
const focusedInputs = () => focus().mock.contexts.map((input) => (input as { props: { testID?: string } }).props.testID);

/** One test per case: `render` draws the case's form, return is pressed in `from`, and only `to` (if any) is focused. */
export function describeReturnKeyOrder<Form extends string>(
  title: string,
  render: (form: Form) => RenderResult | Promise<RenderResult>,
  cases: ReturnKeyCase<Form>[],
): void {
  describe(title, () => {
    beforeEach(() => focus().mockClear());
    test.each(cases)('$form: return in $from focuses $to', async ({ form, from, to }) => {
      const utils = await render(form);
      fireEvent(utils.getByTestId(`${from}.input`), 'submitEditing', { nativeEvent: { text: '' } });
      expect(focusedInputs()).toEqual(to ? [`${to}.input`] : []);
    });
  });
}
