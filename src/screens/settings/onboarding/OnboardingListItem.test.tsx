/*
 * Checks that the row's two press targets stay separate and that properties given by the caller
 * replace the row's defaults.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { renderWithStore } from '@/testing/renderWithStore';
import { OnboardingListItem } from './OnboardingListItem';

describe('OnboardingListItem', () => {
  it('dismisses from its button and opens from the rest of the row', () => {
    const onDismiss = jest.fn();
    const onPress = jest.fn();
    renderWithStore(
      <OnboardingListItem label="Invite your team" testID="row" onDismiss={onDismiss} onPress={onPress} />,
    );
    // The button's test id is built from the row's, so "row" gives "row.dismiss".
    fireEvent.press(screen.getByTestId('row.dismiss'));
    expect([onDismiss.mock.calls.length, onPress.mock.calls.length]).toEqual([1, 0]);
    fireEvent.press(screen.getByText('Invite your team'));
    // The second press adds one open and no further dismissal, taking the counts from [1, 0] to
    // [1, 1].
    expect([onDismiss.mock.calls.length, onPress.mock.calls.length]).toEqual([1, 1]);
  });

  it('lets the caller’s properties win over its own', () => {
    renderWithStore(
      <OnboardingListItem
        label="Share your new number"
        onDismiss={jest.fn()}
        renderRightComponent={() => null}
        content="Mine"
      />,
    );
    screen.getByText('Mine');
    // The caller's right-hand component takes the place of the dismiss button, so its label is
    // gone too.
    expect(screen.queryByLabelText('dismiss')).toBeNull();
  });
});
