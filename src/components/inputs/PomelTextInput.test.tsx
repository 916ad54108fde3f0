/*
 * Renders the shared text input and its variants and reads the props that reach the platform
 * input, such as value, keyboard and flattened style. The first group covers the base input: empty
 * values, change reporting, the background chosen, focus handlers and the delayed autofocus. The
 * second covers what the variants fix whatever the caller passes. Both find the input by the same
 * test id, looked up afresh at each use because a change can render it again.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { createRef } from 'react';
import { StyleSheet, type TextInput, type ViewStyle } from 'react-native';
import type { ReactTestRendererJSON } from 'react-test-renderer';

import { disabledInputStyle, inputStyle } from '../theme/inputStyles';
import { themeLight } from '../theme/themeColors';
import { PomelTextInput } from './PomelTextInput';
import { PomelTextInputEmail } from './PomelTextInputEmail';
import { PomelTextInputMultiline } from './PomelTextInputMultiline';
import { PomelTextInputNumeric } from './PomelTextInputNumeric';
import { PomelTextInputURL } from './PomelTextInputURL';

const input = () => screen.getByTestId('input');
/**
 * The style arrives as a list of base, error and caller styles; flattening lets the last one that
 * sets a key win, as on screen.
 */
const inputStyleNow = () => StyleSheet.flatten(input().props.style);

describe('PomelTextInput', () => {
  it.each([undefined, null, ''])('shows an empty field with its placeholder for the value %p', (value) => {
    render(<PomelTextInput testID="input" value={value} placeholder="Name" />);
    expect(input().props.value).toBe('');
    expect(input().props.placeholder).toBe('Name');
    expect(input().props.placeholderTextColor).toBe(themeLight.foregroundSecondary);
  });

  it('reports each change with the field name first', () => {
    const onChange = jest.fn();
    render(<PomelTextInput testID="input" name="meta_data.email" onChange={onChange} />);
    fireEvent.changeText(input(), 'a@b');
    expect(onChange).toHaveBeenCalledWith('meta_data.email', 'a@b');
  });

  // The input spreads the caller's props after its own `onChangeText`, so a caller's handler
  // replaces the one that would have called `onChange`.
  it("hands the bare text to a caller's own onChangeText instead of onChange", () => {
    const onChange = jest.fn();
    const onChangeText = jest.fn();
    render(
      <PomelTextInput testID="input" name="n" onChange={onChange} onChangeText={onChangeText} autoCapitalize="words" />,
    );
    fireEvent.changeText(input(), 'x');
    expect(onChangeText).toHaveBeenCalledWith('x');
    expect(onChange).not.toHaveBeenCalled();
    // The same spread lets "words" replace the default "none", while `clearButtonMode`, not passed
    // here, keeps its default.
    expect(input().props).toMatchObject({ autoCapitalize: 'words', clearButtonMode: 'while-editing' });
  });

  // The error background lies over the base style and the caller's style over both, so "gold"
  // beats the critical colour. `disabledStyle` counts only when `editable` is exactly false;
  // leaving `editable` out means editable.
  it.each([
    ['editable', {}, inputStyle.backgroundColor],
    ['not editable, shared disabled style', { editable: false }, disabledInputStyle.backgroundColor],
    ['not editable, own disabled style', { editable: false, disabledStyle: { backgroundColor: 'navy' } }, 'navy'],
    ['editable, disabled style ignored', { disabledStyle: { backgroundColor: 'navy' } }, inputStyle.backgroundColor],
    ['failing', { hasErrors: true }, themeLight.backgroundCritical],
    ['failing, the caller style winning', { hasErrors: true, style: { backgroundColor: 'gold' } }, 'gold'],
  ])('draws the background when %s', (_case, props, background) => {
    render(<PomelTextInput testID="input" {...props} />);
    expect(inputStyleNow().backgroundColor).toBe(background);
  });

  it("calls the caller's focus and blur handlers", () => {
    const onFocus = jest.fn();
    const onBlur = jest.fn();
    render(<PomelTextInput testID="input" onFocus={onFocus} onBlur={onBlur} />);
    fireEvent(input(), 'focus');
    fireEvent(input(), 'blur');
    expect(onFocus).toHaveBeenCalledTimes(1);
    expect(onBlur).toHaveBeenCalledTimes(1);
  });

  it('draws an autofocused input only after its first pass, its reference empty until then', () => {
    // The input waits for a 1 ms timer before it draws, so the clock must stand still while the
    // empty first pass is checked.
    jest.useFakeTimers();
    try {
      const ref = createRef<TextInput>();
      render(<PomelTextInput testID="input" autoFocus ref={ref} />);
      expect(screen.queryByTestId('input')).toBeNull();
      expect(ref.current).toBeNull();
      act(() => jest.advanceTimersByTime(1));
      expect(input().props.autoFocus).toBe(true);
      expect(ref.current).not.toBeNull();
    } finally {
      // Restored even when an expectation fails, so the tests after this one don't inherit the
      // fake clock.
      jest.useRealTimers();
    }
  });
});

describe('variants', () => {
  it.each([
    [PomelTextInputEmail, 'email-address'],
    [PomelTextInputURL, 'url'],
    [PomelTextInputNumeric, 'numeric'],
  ])('%p keeps its keyboard whatever the caller asks', (Variant, keyboardType) => {
    // Each variant sets `keyboardType` after spreading the caller's props, so "default" is
    // overwritten.
    render(<Variant testID="input" keyboardType="default" />);
    expect(input().props.keyboardType).toBe(keyboardType);
  });

  it('a multi-line input fills its box, one line per 20 of height, sentences capitalised', () => {
    // A height of 100 gives 100 / 20 = 5 lines; "none" loses because the variant sets its
    // capitalisation after the spread.
    render(<PomelTextInputMultiline testID="input" height={100} autoCapitalize="none" />);
    expect(input().props).toMatchObject({
      multiline: true,
      numberOfLines: 5,
      autoCapitalize: 'sentences',
      textAlignVertical: 'top',
    });
    // The outermost node is the wrapping view: it carries the height, and the input inside only
    // stretches to fill it.
    const box = screen.toJSON() as ReactTestRendererJSON;
    expect(StyleSheet.flatten(box.props.style as ViewStyle)).toEqual({ height: 100 });
    expect(inputStyleNow().flex).toBe(1);
  });
});
