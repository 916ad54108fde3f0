/*
 * Renders the field wrapper alone to check its label, help, icon and spacing, then inside a small
 * form driven by `useForm` to follow a server's messages to the screen. There a press on Save
 * sends the values, the mocked send answers with an errors record, and `getAtPath` picks a field's
 * entry out of it by the same dotted name its input is given. Blocks are found by test ID, which
 * the wrapper takes from `name`.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { effectiveTextStyle } from '@/testing/effectiveTextStyle';
import { Button } from '../buttons/Button';
import { PomelIconCritical } from '../icons/themedIcons';
import { PomelTextInput } from '../inputs/PomelTextInput';
import { themeLight } from '../theme/themeColors';
import { FormFieldWrapper } from './FormFieldWrapper';
import { useForm } from './useForm';
import { getAtPath } from './valuePath';

// The app draws only once its fonts are in; so do these tests.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

/**
 * `getByText` throws when the text is missing or shown twice, so a colour check also proves that
 * the text appears exactly once.
 */
const colorOf = (text: string) => effectiveTextStyle(screen.getByText(text)).color;
const blockStyle = () => StyleSheet.flatten(screen.getByTestId('email').props.style);

describe('FormFieldWrapper', () => {
  // The empty `errors` list counts as not failing, because the wrapper asks for at least one
  // message and not just for a list.
  it('shows the help and "Optional" while the field is not failing, the label in upper case', () => {
    render(<FormFieldWrapper name="email" label="E-mail address" errors={[]} help="We never share it." optional />);
    expect(screen.getByText('E-MAIL ADDRESS')).toBeTruthy();
    expect(colorOf('E-MAIL ADDRESS')).toBe(themeLight.foregroundPrimary);
    expect(screen.getByText('We never share it.')).toBeTruthy();
    expect(screen.getByText('Optional')).toBeTruthy();
    expect(screen.UNSAFE_queryAllByType(PomelIconCritical)).toHaveLength(0);
  });

  it('shows each message instead of the help, the warning icon instead of "Optional", the label critical', () => {
    render(<FormFieldWrapper name="email" label="Email" errors={['is invalid', 'is taken']} help="Help" optional />);
    expect(screen.getByText('is invalid')).toBeTruthy();
    expect(screen.getByText('is taken')).toBeTruthy();
    expect(screen.queryByText('Help')).toBeNull();
    expect(screen.queryByText('Optional')).toBeNull();
    expect(colorOf('EMAIL')).toBe(themeLight.foregroundCritical);
    expect(screen.UNSAFE_queryAllByType(PomelIconCritical)).toHaveLength(1);
  });

  // The row with 0 guards the default: 20 stands in for undefined alone, so an explicit 0 has to
  // survive, which a fallback written with `||` would break.
  it.each([
    [undefined, 20],
    [0, 0],
    [8, 8],
  ])('leaves %p of space under the block as %p', (marginBottom, expected) => {
    render(<FormFieldWrapper name="email" marginBottom={marginBottom} />);
    expect(blockStyle().marginBottom).toBe(expected);
  });
});

// A form as the screens build it: the server's messages under their fields.
function ContactForm({ onSubmit }: { onSubmit: jest.Mock }) {
  // The names are dotted paths into nested values: "meta_data.email" stands for `email` inside
  // `meta_data`, in the values and in the errors alike.
  const {
    values,
    errors,
    onChange,
    onSubmit: submit,
  } = useForm({ defaults: { name: '', meta_data: { email: '' } }, onSubmit });
  return (
    <>
      <FormFieldWrapper name="name" label="Name" errors={getAtPath(errors, 'name') as string[] | null}>
        <PomelTextInput testID="name-input" name="name" value={values.name} onChange={onChange} />
      </FormFieldWrapper>
      <FormFieldWrapper name="meta_data.email" label="Email" errors={getAtPath(errors, 'meta_data.email') as string[]}>
        <PomelTextInput
          testID="email-input"
          name="meta_data.email"
          value={values.meta_data.email}
          onChange={onChange}
        />
      </FormFieldWrapper>
      <Button onPress={() => void submit()}>Save</Button>
    </>
  );
}

describe('a form in the framed layout', () => {
  it("shows the server's field messages under their fields until the field is edited", async () => {
    const onSubmit = jest
      .fn()
      .mockResolvedValue({ errors: { name: ["can't be blank"], meta_data: { email: ['is invalid'] } } });
    render(<ContactForm onSubmit={onSubmit} />);
    // The awaited act lets the mocked answer arrive and its state updates render; without it the
    // checks below would run before any message is on the screen.
    await act(async () => fireEvent.press(screen.getByText('Save')));

    expect(onSubmit).toHaveBeenCalledWith({ name: '', meta_data: { email: '' } });
    const nameBlock = screen.getByTestId('name');
    expect(screen.getByText("can't be blank")).toBeTruthy();
    // `getByText` only shows that the message is somewhere on the screen; searching inside the
    // block proves that it stands under its own field.
    expect(nameBlock.findByProps({ children: "can't be blank" })).toBeTruthy();
    expect(screen.getByTestId('meta_data.email').findByProps({ children: 'is invalid' })).toBeTruthy();

    // Editing one field clears that field's messages alone, so the email message must outlive the
    // change to the name.
    fireEvent.changeText(screen.getByTestId('name-input'), 'Ana');
    expect(screen.queryByText("can't be blank")).toBeNull();
    expect(screen.getByText('is invalid')).toBeTruthy();
  });
});
