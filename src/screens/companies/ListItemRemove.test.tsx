/*
 * Covers the two faces of the row: its own remove button, and the caller's right-hand component
 * taking that button's place.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ListItemRemove } from './ListItemRemove';

describe('ListItemRemove', () => {
  it('calls onPressRemove with the press event from its labelled remove button', async () => {
    const onPressRemove = jest.fn();
    render(
      <ListItemRemove label="Plumbing" onPressRemove={onPressRemove} removeAccessibilityLabel="Remove Plumbing" />,
    );
    // An empty async `act` lets work started by the first render settle before the button is
    // looked up.
    await act(async () => {});
    const event = { nativeEvent: {} };
    fireEvent.press(screen.getByLabelText('Remove Plumbing'), event);
    // The very same event object must arrive, since callers may need it, for example to place a
    // menu.
    expect(onPressRemove).toHaveBeenCalledWith(event);
  });

  it('gives way to a right-hand component of the caller', async () => {
    render(
      <ListItemRemove
        label="Plumbing"
        onPressRemove={jest.fn()}
        removeAccessibilityLabel="Remove Plumbing"
        renderRightComponent={() => <Text>mine</Text>}
      />,
    );
    await act(async () => {});
    expect(screen.getByText('mine')).toBeTruthy();
    // Both checks are needed: the caller's component has to appear, and the button has to be gone
    // rather than drawn beside it.
    expect(screen.queryByLabelText('Remove Plumbing')).toBeNull();
  });
});
