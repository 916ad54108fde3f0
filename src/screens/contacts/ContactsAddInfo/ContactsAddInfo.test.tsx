/*
 * Covers the card that collects a contact's name and e-mail, both as a rendered screen and through
 * its validator alone. The screen test types an address, saves, and then checks three outcomes:
 * the store entry, the closed card and the absence of server calls. The table test calls the
 * validator directly, without rendering.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ScreenName } from '@/models/enums/screenName';
import { fakeServer } from '@/testing/fakeServer';
import { renderWithContacts } from '@/testing/renderWithContacts';
import { ContactsAddInfo, validateContactInfo } from './ContactsAddInfo';

const save = () => screen.getByTestId('contactsAddInfo.save');

describe('ContactsAddInfo', () => {
  it('keeps the trimmed name and e-mail on the device under the client id, sends nothing and closes', async () => {
    const server = fakeServer({});
    const navigation = { goBack: jest.fn() };
    const { store } = await renderWithContacts(
      <ContactsAddInfo
        navigation={navigation as never}
        route={{
          key: 'k',
          name: ScreenName.ContactsAddInfo,
          params: { contactClientId: '42', name: 'Ana', isNameEditable: false },
        }}
      />,
      {},
    );
    // The focused e-mail field draws a moment after the card.
    const email = await screen.findByLabelText('Email');
    expect(screen.getByLabelText('Name').props.editable).toBe(false);
    expect(save()).toBeDisabled();
    // The surrounding spaces are deliberate: the address must still enable the button, and the
    // stored entry must come out without them.
    fireEvent.changeText(email, '  ana@acesupply.example ');
    await waitFor(() => expect(save()).not.toBeDisabled());
    await act(async () => fireEvent(save(), 'press', { preventDefault: jest.fn() }));
    await waitFor(() => expect(navigation.goBack).toHaveBeenCalled());
    expect(store.getState().contacts.manuallyEnteredContactInformation).toEqual({
      42: { name: 'Ana', email: 'ana@acesupply.example' },
    });
    expect(server.calls).toEqual([]);
  });

  // Each row pairs the values with the whole error object. With both fields empty only the e-mail
  // error is expected, which pins the order of the checks.
  it.each([
    [{ name: 'Ana', email: ' ' }, { email: ["can't be blank"] }],
    [{ name: 'Ana', email: 'ana@' }, { email: ['is invalid'] }],
    [{ name: '', email: 'ana@acesupply.example' }, { name: ["can't be blank"] }],
    [{ name: '', email: '' }, { email: ["can't be blank"] }],
    [{ name: 'Ana', email: 'ana@acesupply.example' }, {}],
  ])('checks %j, first failure only', (values, errors) => {
    expect(validateContactInfo(values)).toEqual(errors);
  });
});
