/*
 * Checks the code row through its hidden input: text is fed in as the whole new value, and the
 * result is read back from the cells' text, border colours and cover colours. renderCode supplies
 * six cells and two mock callbacks. The alert and the keyboard events are mocked, so a test
 * decides when the button is pressed or the keyboard appears. The last block checks the numeric
 * form input with the same helpers.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Alert, StyleSheet, type AlertButton } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';

import { mockKeyboardEvents } from '@/testing/mockKeyboardEvents';
import { PomelTextInputNumericCode } from '../inputs/PomelTextInputNumericCode';
import { VerifyCode, type VerifyCodeProps } from './VerifyCode';

afterEach(() => jest.restoreAllMocks());

const hiddenInput = () => screen.getByLabelText('code');
const type = (text: string) => fireEvent.changeText(hiddenInput(), text);
/**
 * Six matches the verifyCodeLength that renderCode passes; getByTestId throws when a cell is
 * missing.
 */
const cells = () => Array.from({ length: 6 }, (_, index) => screen.getByTestId(`code-cell-${index}`));
const child = (cell: ReactTestInstance, index: number) => cell.children[index] as ReactTestInstance;
const shown = () =>
  cells()
    .map((cell) => child(cell, 0).props.children as string)
    .join('');
const borderColors = () => cells().map((cell) => StyleSheet.flatten(cell.props.style).borderColor);
/**
 * Child 1 is the cover, which a cell has only with secureTextEntry, so this works just in masked
 * tests.
 */
const coverColorsNow = () => cells().map((cell) => StyleSheet.flatten(child(cell, 1).props.style).backgroundColor);

function renderCode(props: Partial<VerifyCodeProps> = {}) {
  const onInputChangeText = jest.fn();
  const onInputCompleted = jest.fn();
  render(
    <VerifyCode
      accessibilityLabel="code"
      verifyCodeLength={6}
      onInputChangeText={onInputChangeText}
      onInputCompleted={onInputCompleted}
      {...props}
    />,
  );
  return { onInputChangeText, onInputCompleted };
}

describe('VerifyCode typing', () => {
  it('reports each digit typed and completes once, just before the report of the last', () => {
    const { onInputChangeText, onInputCompleted } = renderCode();
    const order: string[] = [];
    // Both mocks write to one list, since separate call records would not show at a glance which
    // callback ran first.
    onInputCompleted.mockImplementation((code: string) => order.push(`completed ${code}`));
    onInputChangeText.mockImplementation((code: string) => order.push(code));
    for (const length of [1, 2, 3, 4, 5, 6]) type('123456'.slice(0, length));
    expect(order).toEqual(['1', '12', '123', '1234', '12345', 'completed 123456', '123456']);
    expect(shown()).toBe('123456');
  });

  it('reports a deletion without completing, and completes again when the digit comes back', () => {
    // Numbers become text and the blank entry is dropped, so seven entries give six digits.
    const { onInputChangeText, onInputCompleted } = renderCode({ initialCodes: [1, 2, 3, 4, 5, ' ', 6] });
    expect(shown()).toBe('123456');
    type('12345');
    expect(onInputChangeText).toHaveBeenLastCalledWith('12345');
    expect(onInputCompleted).not.toHaveBeenCalled();
    // The deletion set the remembered length to 5, so six characters count as growth and reach the
    // completion check.
    type('123456');
    expect(onInputCompleted).toHaveBeenCalledWith('123456');
  });

  it('takes a replacement of the same length without completing', () => {
    const { onInputChangeText, onInputCompleted } = renderCode({ initialCodes: ['1', '2'] });
    // Two characters after two is no growth, so the text is taken before the digit and completion
    // checks.
    type('34');
    expect(onInputChangeText).toHaveBeenCalledWith('34');
    expect(shown()).toBe('34');
    expect(onInputCompleted).not.toHaveBeenCalled();
  });

  it('alerts on a non-digit at the end, then shows and reports the same digits', () => {
    const alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const { onInputChangeText } = renderCode({ initialCodes: ['7'] });
    type('712a');
    expect(alert).toHaveBeenCalledWith(
      'Warining',
      'Only numbers to be entered',
      [expect.objectContaining({ text: 'OK' })],
      {
        cancelable: false,
      },
    );
    expect(onInputChangeText).not.toHaveBeenCalled();
    // The cells wait for the button: the input already holds '712a', but nothing new is shown or
    // reported until the alert is answered.
    expect(shown()).toBe('7');

    const [button] = alert.mock.calls[0][2] as AlertButton[];
    act(() => button.onPress?.());
    expect(shown()).toBe('712');
    expect(hiddenInput().props.value).toBe('712');
    expect(onInputChangeText).toHaveBeenLastCalledWith('712');

    // Typing on from the digits shown works as any added digit.
    type('7123');
    expect(onInputChangeText).toHaveBeenLastCalledWith('7123');
    expect(shown()).toBe('7123');
  });

  // Number(' ') is 0, so the blank is caught by the trim check, while '.' fails as NaN.
  it.each(['12 ', '12.'])('takes no blank or other non-digit at the end (%p)', (text) => {
    jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
    const { onInputChangeText } = renderCode();
    type(text);
    expect(Alert.alert).toHaveBeenCalled();
    expect(onInputChangeText).not.toHaveBeenCalled();
  });
});

describe('VerifyCode look', () => {
  it('outlines the next cell to fill while focused, and none once full', () => {
    const keyboard = mockKeyboardEvents();
    renderCode({ focusedCodeViewBorderColor: 'blue', codeViewBorderColor: 'gray' });
    fireEvent(hiddenInput(), 'focus');
    // Focus has to come first: keyboardDidShow turns the outline on only when the input already
    // has the focus.
    act(() => keyboard.emit('keyboardDidShow'));
    type('12');
    expect(borderColors()).toEqual(['gray', 'gray', 'blue', 'gray', 'gray', 'gray']);
    type('123456');
    expect(borderColors()).not.toContain('blue');
    act(() => keyboard.emit('keyboardDidHide'));
    // Four filled cells leave a fifth to outline, so the missing blue comes from the hidden
    // keyboard and not from a full row.
    type('1234');
    expect(borderColors()).not.toContain('blue');
  });

  it('masks filled cells, the newest digit staying visible for 500 ms', () => {
    jest.useFakeTimers();
    try {
      renderCode({ secureTextEntry: true, coverColor: 'black' });
      type('1');
      // Stops 100 ms short of the first digit's cover. Typing '12' then cancels that timer and
      // covers the first digit at once, while the second waits its own 500 ms, here 400 and 100.
      act(() => jest.advanceTimersByTime(400));
      type('12');
      expect(coverColorsNow().slice(0, 3)).toEqual(['black', 'transparent', 'transparent']);
      act(() => jest.advanceTimersByTime(400));
      expect(coverColorsNow()[1]).toBe('transparent');
      act(() => jest.advanceTimersByTime(100));
      expect(coverColorsNow().slice(0, 3)).toEqual(['black', 'black', 'transparent']);
    } finally {
      jest.useRealTimers();
    }
  });
});

describe('PomelTextInputNumericCode', () => {
  it('reports the code under the field name and ignores a value handed in', () => {
    const onChange = jest.fn();
    render(<PomelTextInputNumericCode name="pin" value="999999" accessibilityLabel="code" onChange={onChange} />);
    expect(hiddenInput().props).toMatchObject({ value: '', maxLength: 6, autoFocus: true });
    type('4');
    expect(onChange).toHaveBeenCalledWith('pin', '4');
  });
});
