import { fireEvent, screen } from '@testing-library/react-native';

/** Types `keys` one by one at the end of what the input shows, as a keyboard would. */
export function typeKeys(testID: string, keys: string): void {
  for (const key of keys) {
    const input = screen.getByTestId(testID);
    fireEvent.changeText(input, `${input.props.value ?? ''}${key}`);
  }
}
