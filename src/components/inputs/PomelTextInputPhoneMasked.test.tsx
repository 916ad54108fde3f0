/*
 * Types into the masked phone input through a small form that stores the reported digits and hands
 * them back as the value, so the checks see the whole round trip from typed text to reported
 * digits to shown text. The first group covers numbers the mask can show, including clearing and
 * overlong input. The second covers stored values: left alone when the mask would alter them,
 * formatted when it would not.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { useState } from 'react';

import { PomelTextInputPhoneMasked } from './PomelTextInputPhoneMasked';
import { digitsOf } from './usPhoneMask';

// A caller that keeps the reported digits as the field's value, as forms do.
function Field({ onChange, initial = '' }: { onChange: jest.Mock; initial?: string }) {
  const [value, setValue] = useState(initial);
  return (
    <PomelTextInputPhoneMasked
      testID="phone"
      name="phone_number"
      value={value}
      onChange={(name, digits) => {
        onChange(name, digits);
        setValue(digits);
      }}
    />
  );
}

const phone = () => screen.getByTestId('phone');

describe('PomelTextInputPhoneMasked', () => {
  it('reports the digits with the fixed 1 and shows the number formatted, key by key', () => {
    const onChange = jest.fn();
    render(<Field onChange={onChange} />);
    let typed = '';
    // Each key is added to the text shown at that moment, so the mask has to read back its own
    // marks: after "4" the field shows "+1 (4", and the next text is "+1 (41".
    for (const key of '4155550101') {
      typed = `${phone().props.value}${key}`;
      fireEvent.changeText(phone(), typed);
    }
    expect(onChange).toHaveBeenLastCalledWith('phone_number', '14155550101');
    expect(phone().props.value).toBe('+1 (415) 555-0101');
    // The fixed 1 is part of the report from the first key on, not only once the number is
    // complete.
    expect(onChange.mock.calls.slice(0, 3).map(([, digits]) => digits)).toEqual(['14', '141', '1415']);
  });

  it('shows digits handed in formatted, and reports the empty text once cleared', () => {
    const onChange = jest.fn();
    render(<Field onChange={onChange} initial="14155550101" />);
    expect(phone().props.value).toBe('+1 (415) 555-0101');
    fireEvent.changeText(phone(), '');
    expect(onChange).toHaveBeenLastCalledWith('phone_number', '');
    expect(phone().props.value).toBe('');
  });

  it('can be emptied by deleting back through the fixed characters', () => {
    const onChange = jest.fn();
    render(<Field onChange={onChange} initial="14" />);
    expect(phone().props.value).toBe('+1 (4');
    // With the "4" gone only the fixed 1 is reported, and the field shrinks to "+1" instead of
    // putting the bracket back. Deleting the "1" then leaves "+", which has no digits and is
    // reported as the empty text.
    fireEvent.changeText(phone(), '+1 (');
    expect(phone().props.value).toBe('+1');
    fireEvent.changeText(phone(), '+');
    expect(onChange).toHaveBeenLastCalledWith('phone_number', '');
  });

  it('keeps no more than ten typed digits and sets the phone keyboard and placeholder', () => {
    const onChange = jest.fn();
    render(<Field onChange={onChange} />);
    // Twelve digits for ten places: the last "99" is dropped.
    fireEvent.changeText(phone(), '415555010199');
    expect(onChange).toHaveBeenLastCalledWith('phone_number', '14155550101');
    expect(phone().props).toMatchObject({
      keyboardType: 'phone-pad',
      textContentType: 'telephoneNumber',
      autoComplete: 'tel',
      placeholder: '+1 (555) 555-5555',
    });
  });
});

describe('a value the mask cannot show', () => {
  it.each([
    ['text', 'ext. 12', '4155550123', '+1 (415) 555-0123'],
    ['a foreign number', '+44 20 7946 0958', '+44 20 7946 09581', '+1 (442) 079-4609'],
  ])('is shown and kept as stored (%s) until edited, then masked', (_case, stored, edited, shownAfter) => {
    const onChange = jest.fn();
    render(<Field onChange={onChange} initial={stored} />);
    expect(phone().props.value).toBe(stored);
    expect(onChange).not.toHaveBeenCalled();
    // The edit hands the field to the mask. The foreign number then loses its own country code's
    // meaning: its first ten digits, 4420794609, fill the places after the fixed 1.
    fireEvent.changeText(phone(), edited);
    expect(phone().props.value).toBe(shownAfter);
    expect(onChange).toHaveBeenLastCalledWith('phone_number', digitsOf(shownAfter));
  });

  // Ten digits without the 1 qualify too, because the mask adds nothing but that fixed 1.
  it.each(['+14155550101', '4155550101', '(415) 555-0101', '415.555.0101'])('%s is shown masked', (stored) => {
    render(<Field onChange={jest.fn()} initial={stored} />);
    expect(phone().props.value).toBe('+1 (415) 555-0101');
  });
});
