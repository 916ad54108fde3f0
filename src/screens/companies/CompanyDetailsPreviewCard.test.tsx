/*
 * Renders the phone line row and the contact card for a company in the store and checks the action
 * menus they open. The menus are recorded, not drawn: a test presses a button, compares the labels
 * of the last menu and runs an option's handler by its label. The effect is then read from the
 * mocked link and clipboard functions, the toast in the store or the current route. One company
 * has its contact fields filled in, the other has none.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { ScreenName, type Company } from '@/models';
import { navigationRef } from '@/navigation/navigationRef';
import { openSystemURL } from '@/platform/linking/openSystemURL';
import { initialState as initialCompanies } from '@/store/companies/reducer';
import { getCompany } from '@/store/companies/selectors';
import { useTypedSelector } from '@/store/useTypedSelector';
import { renderNavigation } from '@/testing/navigation/renderNavigation';
import { createKeepingTestStack } from '@/testing/navigation/TestStack';
import { lastShownMenu, shownMenus } from '@/testing/recordedActionMenu';
import { signedInState } from '@/testing/records/sessionRecords';
import { CompanyDetailsPreviewCard } from './CompanyDetailsPreviewCard';
import { CompanyPomelLineListItem } from './CompanyPomelLineListItem';

// Jest lifts these mocks above the imports, so each factory loads its helper with `requireActual`
// instead of using an imported name.
jest.mock('@/config/platform', () =>
  jest.requireActual('@/testing/switchablePlatform').switchablePlatform({ web: true, ios: false }),
);
jest.mock('@/platform/linking/openSystemURL', () => ({ openSystemURL: jest.fn(async () => undefined) }));
jest.mock('@/platform/clipboard/clipboard', () => ({ copyToClipboard: jest.fn(async () => undefined) }));
jest.mock('@/components/actionMenu/usePomelActionMenu', () =>
  jest.requireActual('@/testing/recordedActionMenu').recordedActionMenu(),
);

/**
 * The same mock function the components get, so their copies can be checked here.
 */
const { copyToClipboard } = jest.requireMock('@/platform/clipboard/clipboard') as { copyToClipboard: jest.Mock };
const Stack = createKeepingTestStack();

/**
 * The three numbers differ in their last digit (2 for the line, 3 for the primary, 4 for the
 * secondary), so a mix-up shows in the labels.
 */
const FULL: Company = {
  id: '101',
  name: 'Harbor Plumbing',
  hub_id: '3801',
  membership_ids: [],
  phone_number: { id: 301, number: '+14155550142' },
  meta_data: {
    formatted_address: '1450 Mission St',
    primary_phone_number: { phone_number: '+14155550143', type: 'landline' },
    secondary_phone_number: { phone_number: '+14155550144', type: 'mobile' },
    email_address: 'office@harbor.example',
    url: 'harbor.example',
  },
};
const BARE: Company = {
  id: '102',
  name: 'Bare Co',
  hub_id: null,
  membership_ids: [],
  phone_number: null,
  meta_data: {},
};

/**
 * Reads the company through the selector, as a page would, and draws nothing for an id the store
 * does not hold.
 */
function Blocks({ companyId }: { companyId: string }) {
  const company = useTypedSelector(getCompany(companyId));
  return company ? (
    <>
      <CompanyPomelLineListItem companyId={companyId} />
      <CompanyDetailsPreviewCard company={company} />
    </>
  ) : null;
}

/**
 * The rights are stored under the shown company's id. The default is an empty set, so a test has
 * to ask for the right to edit.
 */
async function show(companyId: string, permissions: Record<string, boolean> = {}) {
  const rendered = await renderNavigation(
    <Stack.Navigator>
      <Stack.Screen name="Page">{() => <Blocks companyId={companyId} />}</Stack.Screen>
      <Stack.Screen name={ScreenName.CompaniesHubEdit} component={() => <Text>edit</Text>} />
      <Stack.Screen name={ScreenName.CompaniesManagePomelLine} component={() => <Text>line</Text>} />
    </Stack.Navigator>,
    {
      state: {
        ...signedInState(),
        companies: {
          ...initialCompanies,
          byId: { 101: FULL, 102: BARE },
          permissionsById: { [companyId]: permissions },
        } as never,
      },
    },
  );
  return rendered;
}

/**
 * Read anew on each use, because every menu that opens becomes the last one.
 */
const lastMenu = () => lastShownMenu()!;
const labels = () => lastMenu().options.map((option) => option.label);
/**
 * Runs the option's handler as a press would. A label that is not in the menu makes this throw, so
 * a missing option fails the test.
 */
const choose = (label: string) =>
  act(() =>
    lastMenu()
      .options.find((option) => option.label === label)!
      .onPress({} as never),
  );

describe('CompanyDetailsPreviewCard', () => {
  it('lists the contact lines; a press offers every contact action and the website opens as a link', async () => {
    await show('101');
    for (const line of [
      '1450 Mission St',
      '(415) 555-0143 (Office)',
      '(415) 555-0144 (Mobile)',
      '(415) 555-0142 (Wendly Number)',
      'office@harbor.example',
      'harbor.example',
    ]) {
      expect(screen.getByText(line)).toBeTruthy();
    }
    expect(screen.queryByTestId('company.card.prompt')).toBeNull();
    await act(() => fireEvent.press(screen.getByTestId('company.card'), {}));
    expect(lastMenu()).toMatchObject({ name: 'CompanyDetails', title: 'Contact info' });
    // All three numbers can be called, but only the mobile one can be texted: the landline and the
    // line itself get no text option.
    expect(labels()).toEqual([
      'View location on map',
      'Call (Office)',
      'Call (Mobile)',
      'Call (Wendly Number)',
      'Text (Mobile)',
      'Email',
      'Go to website',
    ]);
    await choose('Go to website');
    expect(openSystemURL).toHaveBeenLastCalledWith('https://harbor.example');
  });

  it('copies the contact text; Edit only with the right', async () => {
    const { store } = await show('101');
    await act(() => fireEvent.press(screen.getByTestId('company.card.more'), {}));
    expect(labels()).toEqual(['Copy']);
    await choose('Copy');
    // The copied text is the company name followed by the card's lines, in the order they are
    // shown.
    expect(copyToClipboard).toHaveBeenCalledWith(
      'Harbor Plumbing\n1450 Mission St\n(415) 555-0143 (Office)\n(415) 555-0144 (Mobile)\n(415) 555-0142 (Wendly Number)\noffice@harbor.example\nharbor.example',
    );
    // Copying is asynchronous, so the toast is waited for.
    await waitFor(() =>
      expect(store.getState().notifications.toast?.title).toBe('Company info copied to your clipboard'),
    );
  });

  it('asks an editor to add what is missing; a press on an empty card does nothing', async () => {
    await show('102', { can_update_company: true });
    expect(screen.getByText('Add company address, phone, or email')).toBeTruthy();
    await act(() => fireEvent.press(screen.getByTestId('company.card'), {}));
    // Without contact data there is no action to offer, and then no menu may open at all, not even
    // an empty one.
    expect(shownMenus()).toEqual([]);
    await act(() => fireEvent.press(screen.getByTestId('company.card.more'), {}));
    // Copy is there even for a company without contact data; the right to update the company adds
    // Edit.
    expect(labels()).toEqual(['Copy', 'Edit']);
    await act(() => fireEvent.press(screen.getByTestId('company.card.prompt')));
    expect(navigationRef.getCurrentRoute()).toMatchObject({ name: ScreenName.CompaniesHubEdit, params: { id: '102' } });
  });
});

describe('CompanyPomelLineListItem', () => {
  it('copies the number in display form; "Manage Wendly" with the right, the outgoing text for the own company', async () => {
    const { store } = await show('101', { can_update_company: true });
    await act(() => fireEvent.press(screen.getByTestId('company.line.more'), {}));
    expect(lastMenu()).toMatchObject({ name: 'PomelLineOptionItem', title: 'Phone line' });
    // Manage comes from the right given above, the outgoing text from 101 being the user's own
    // company.
    expect(labels()).toEqual(['Copy', 'Manage Wendly', 'Send an outgoing text message']);
    await choose('Copy');
    // The store holds +14155550142, but the copy has the form shown on screen.
    expect(copyToClipboard).toHaveBeenCalledWith('(415) 555-0142');
    await waitFor(() =>
      expect(store.getState().notifications.toast?.title).toBe('Phone number copied to your clipboard'),
    );
    await choose('Manage Wendly');
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: ScreenName.CompaniesManagePomelLine,
      params: { id: '101' },
    });
  });

  it('draws nothing for a company without a line number', async () => {
    await show('102');
    expect(screen.queryByTestId('company.line')).toBeNull();
    // `exact: false` matches part of a text, so a number of any value with this label would be
    // found, in the row or on the card.
    expect(screen.queryByText('(Wendly Number)', { exact: false })).toBeNull();
  });
});
