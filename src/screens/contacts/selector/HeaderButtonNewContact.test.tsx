/*
 * Presses the header button with navigation mocked and reads the route and params it was given. A
 * callback never travels in the params: they hold a string, replyTo, which handedOff turns back
 * into the function. A viewer without a company is first sent to another flow, and the form opens
 * when that flow's stored callback runs.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { handedOff } from '@/navigation/screenHandoff';
import { addressUnsafe } from '@/testing/addressUnsafe';
import { renderWithContacts } from '@/testing/renderWithContacts';
import { HeaderButtonNewContact } from './HeaderButtonNewContact';

/**
 * Jest lifts jest.mock above the imports and lets its factory use outer variables only when their
 * names begin with "mock".
 */
const mockNavigate = jest.fn();
jest.mock('@react-navigation/native', () => ({
  ...jest.requireActual('@react-navigation/native'),
  // mockNavigate is read when a component calls the hook, by which time the constant has its
  // value.
  useNavigation: () => ({ navigate: mockNavigate }),
}));

const press = () => fireEvent(screen.getByText('New'), 'press', { preventDefault: jest.fn() });

// Without the reset, calls[0] would still be a call from an earlier test.
beforeEach(() => mockNavigate.mockReset());

describe('HeaderButtonNewContact', () => {
  it('opens the new-contact form with the saving callback, leaving out empty company defaults', async () => {
    const onAddDirectoryItem = jest.fn();
    await renderWithContacts(
      <HeaderButtonNewContact onAddDirectoryItem={onAddDirectoryItem} defaultCompanyName="" defaultCompanyId="" />,
      {},
    );
    press();
    // This match treats an undefined property like a missing one, but an empty string for either
    // company default would fail it.
    expect(mockNavigate).toHaveBeenCalledWith('NewContactScreen', {
      replyTo: expect.any(String),
      canEditCompanyName: undefined,
    });
    const [, params] = mockNavigate.mock.calls[0];
    expect(addressUnsafe(params)).toEqual([]);
    expect(handedOff(params.replyTo)).toBe(onAddDirectoryItem);
  });

  it('names where the person goes after a reload in plain texts, leaving out an empty target', async () => {
    await renderWithContacts(<HeaderButtonNewContact addTo="addPeople" forGroupId={61} forOrganizationId="" />, {});
    press();
    const [, params] = mockNavigate.mock.calls[0];
    // The number 61 arrives as the text "61", and with no callback given there is no replyTo.
    expect(params).toEqual({ addTo: 'addPeople', forGroupId: '61', canEditCompanyName: undefined });
  });

  it('sends a user without a company through the company flow first, which then opens the form', async () => {
    const onAddDirectoryItem = jest.fn();
    const { store } = await renderWithContacts(
      <HeaderButtonNewContact
        onAddDirectoryItem={onAddDirectoryItem}
        defaultCompanyName="Ace"
        canEditCompanyName={false}
      />,
      { viewerCompanyId: null },
    );
    press();
    expect(mockNavigate).toHaveBeenCalledTimes(1);
    const [route, { screen: inner, params }] = mockNavigate.mock.calls[0];
    // The flow's route holds plain values only; what follows waits in the flow's store.
    expect([route, inner, params]).toEqual(['FindCompanyStack', 'CompanyRequired', { context: 'new-contact' }]);
    // Stands for the end of the company flow. If the ticket led to no function, nothing would be
    // called and the next expectation would fail.
    handedOff<() => void>(store.getState().companyFinder.onConnectTicket)?.();
    expect(mockNavigate).toHaveBeenLastCalledWith('NewContactScreen', {
      replyTo: expect.any(String),
      defaultCompanyName: 'Ace',
      canEditCompanyName: false,
    });
    expect(handedOff(mockNavigate.mock.lastCall[1].replyTo)).toBe(onAddDirectoryItem);
  });
});
