import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { pomelAPI } from '@/api';
import { trackEvent } from '@/telemetry/analytics/trackEvent';
import { PomelAddressAutocomplete } from './PomelAddressAutocomplete';

// The app draws only once its fonts are in; so do these tests.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

beforeEach(() => {
  jest.useFakeTimers();
  jest.spyOn(pomelAPI, 'placesSearchSuggestions').mockResolvedValue({ data: [] });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

function Field({ onChange }: { onChange: jest.Mock }) {
  const [value, setValue] = useState('1 Ferry Building');
  return (
    <PomelAddressAutocomplete
      testID="field"
      name="address"
      value={value}
      onChange={(name, address) => {
        onChange(name, address);
        setValue(address);
      }}
    />
  );
}

const search = () => screen.getByPlaceholderText('Search address');

function openModal() {
  fireEvent.press(screen.getByTestId('field'));
  // The search field takes its autofocus after its first pass.
  act(() => jest.advanceTimersByTime(1));
}

describe('PomelAddressAutocomplete on phones', () => {
  it('opens the search with the field value and takes the typed address on "Done"', () => {
    const onChange = jest.fn();
    render(<Field onChange={onChange} />);
    expect(screen.queryByPlaceholderText('Search address')).toBeNull();

    openModal();
    expect(trackEvent).toHaveBeenCalledWith('ADDRESS_AUTOCOMPLETE_SHOW_MODAL');
    expect(search().props.value).toBe('1 Ferry Building');
    fireEvent.changeText(search(), '500 Castro St');
    fireEvent.press(screen.getByText('Done'));

    expect(onChange).toHaveBeenCalledWith('address', '500 Castro St');
    expect(trackEvent).toHaveBeenCalledWith('ADDRESS_AUTOCOMPLETE_USE_ADDRESS', { address: '500 Castro St' });
    expect(screen.queryByPlaceholderText('Search address')).toBeNull();
    expect(screen.getByTestId('field').props.value).toBe('500 Castro St');
  });

  it('leaves the field as it was when closed, and shows the text typed before when opened again', () => {
    const onChange = jest.fn();
    render(<Field onChange={onChange} />);
    openModal();
    fireEvent.changeText(search(), 'Oakl');
    fireEvent.press(screen.getByLabelText('Dismiss'));
    expect(onChange).not.toHaveBeenCalled();
    expect(screen.getByTestId('field').props.value).toBe('1 Ferry Building');

    // A second press within the touchable's burst would count as the same press.
    act(() => jest.advanceTimersByTime(1000));
    openModal();
    expect(search().props.value).toBe('Oakl');
  });

  it("lets no touch reach the field's own input", () => {
    render(<Field onChange={jest.fn()} />);
    let node = screen.getByTestId('field').parent;
    while (node && node.props.pointerEvents === undefined) node = node.parent;
    expect(node?.props.pointerEvents).toBe('box-only');
  });
});

describe('PomelAddressAutocomplete in the web build', () => {
  const { PomelAddressAutocomplete: WebAddress } = jest.requireActual<typeof import('./PomelAddressAutocomplete.web')>(
    './PomelAddressAutocomplete.web',
  );

  it('is the inline search itself, changing the field as the user types', () => {
    const onChange = jest.fn();
    render(<WebAddress testID="field" name="address" value="" placeholder="Address" onChange={onChange} />);
    fireEvent.changeText(screen.getByTestId('field'), '1450 Mission');
    expect(onChange).toHaveBeenCalledWith('address', '1450 Mission');
    expect(screen.getByTestId('field').props.placeholderTextColor).toBe('#7B7B89');
  });
});
