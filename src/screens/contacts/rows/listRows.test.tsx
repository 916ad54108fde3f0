/*
 * Renders the contact rows against a fixture store and checks the text a person would read, and
 * for the selectable row also what a press reports. The user cases share one team with two
 * companies, so that rights in the viewer's company can be told apart from rights elsewhere. The
 * directory and selection cases build on that same team.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import type { ContactItem } from '@/models';
import { user, type ContactsFixture } from '@/testing/contactsState';
import { renderWithContacts } from '@/testing/renderWithContacts';
import { ContactListItem } from './ContactListItem';
import { DirectoryItemListItem } from './DirectoryItemListItem';
import { MaybeSelectableListItem } from './MaybeSelectableListItem';
import { UserListItem } from './UserListItem';

/**
 * Each user stands for one case: Tom is invited and an admin at once, Olga owns the other company,
 * and Sol has neither a company nor a membership. The owner of Harbor, user 1, has a membership
 * here but no user record.
 */
const team: ContactsFixture = {
  users: [
    user('2', 'Devon', { primary_company_id: '101' }),
    user('3', 'Priya', { primary_company_id: '101' }),
    user('4', 'Tom', { status: 'INVITED', primary_company_id: '101' }),
    user('5', 'Olga', { primary_company_id: '102' }),
    user('6', 'Sol'),
  ],
  companies: [
    { id: '101', name: 'Harbor', membership_ids: ['201', '202', '203', '204'] },
    { id: '102', name: 'Bayview', membership_ids: ['205'] },
  ],
  memberships: [
    { id: '201', user_id: '1', membership_type: 'OWNER' },
    { id: '202', user_id: '2', membership_type: 'ADMIN' },
    { id: '203', user_id: '3', membership_type: 'EMPLOYEE' },
    { id: '204', user_id: '4', membership_type: 'ADMIN' },
    { id: '205', user_id: '5', membership_type: 'OWNER' },
  ],
};

describe('UserListItem', () => {
  // Tom's row must read 'Invited' even with both flags off, so that text does not depend on them.
  // Olga is an owner, yet her row shows just 'Bayview', because her rights lie in another company
  // than Harbor.
  it.each([
    ['the owner, viewing their own row', '1', {}, 'Company admin · Harbor'],
    ['an admin of the company', '2', {}, 'Company admin · Harbor'],
    ['an admin without the company name', '2', { showCompany: false }, 'Company admin'],
    ['an employee', '3', {}, 'Harbor'],
    ['an invited admin, flags off', '4', { showCompany: false, showCompanyAdminStatus: false }, 'Invited'],
    ['the owner of another company', '5', {}, 'Bayview'],
  ])('shows %s', async (_case, id, flags, content) => {
    // The owner's record is added here so that the first case can find id 1 in the store.
    const fixture = { ...team, users: [...team.users!, user('1', 'Maria Alvarez', { primary_company_id: '101' })] };
    // This empty render serves to build a store from the fixture, so the row gets the user in the
    // form the store holds. The second render then uses the same fixture, which keeps both in
    // step.
    const { store } = await renderWithContacts(<></>, fixture);
    const row = store.getState().users.byId[id];
    await renderWithContacts(<UserListItem user={row} {...flags} />, fixture);
    expect(screen.getByText(content)).toBeTruthy();
  });

  it('shows no second line for a user without company or rights, to a viewer without a company', async () => {
    // Sol belongs to no company and the viewer has none either, so two missing companies must not
    // be taken for a shared one and give Sol an admin text.
    await renderWithContacts(<UserListItem user={user('6', 'Sol') as never} />, { ...team, viewerCompanyId: null });
    expect(screen.queryByText(/Harbor|admin/)).toBeNull();
  });
});

describe('directory rows', () => {
  // The person names company 9 first while the directory holds 8 first, so the two orders give
  // different answers and the row can match just one of them.
  const person = { id: '7', name: 'Ana', user_id: '4', organization_ids: ['9', '8'] };
  const directory = {
    people: [person],
    orgs: [
      { id: '8', name: 'Zeta Roofing' },
      { id: '9', name: 'Ace Supply' },
    ],
  };

  it('names the company first in directory order, not the person’s own order', async () => {
    await renderWithContacts(<DirectoryItemListItem item={person as never} />, { ...team, directory });
    expect(screen.getByText('Zeta Roofing')).toBeTruthy();
    expect(screen.queryByText('Ace Supply')).toBeNull();
  });
});

it('shows a device contact without a name by its number, with the phone’s label', async () => {
  await renderWithContacts(
    <ContactListItem
      contact={{ id: 'c1', data: {} }}
      phoneNumber={{ id: 'p1', number: '4155550100', label: 'mobile' }}
    />,
    team,
  );
  // A string query matches the whole text, so the first check finds the title alone and not the
  // second line, which also contains the number but ends in '(mobile)'.
  expect(screen.getByText('(415) 555-0100')).toBeTruthy();
  expect(screen.getByText('(415) 555-0100 (mobile)')).toBeTruthy();
});

describe('MaybeSelectableListItem', () => {
  const item: ContactItem = { type: 'rawPhoneNumber', id: '4155550100', rawPhoneNumber: '4155550100' };

  // Each case gives the selection flags, whether a handler for non-selectable items is passed, and
  // which callback the press should reach; null means neither. The last two cases differ only in
  // that handler, which is what makes an unmarked row pressable.
  it.each([
    ['a selected item that is not selectable unselects', { isSelected: true, isSelectable: false }, false, 'change'],
    ['a selectable item selects', { isSelected: false, isSelectable: true }, false, 'change'],
    ['an item neither selectable nor selected takes no press', { isSelected: false, isSelectable: false }, false, null],
    [
      'a non-selectable item goes to its own handler',
      { isSelected: false, isSelectable: false },
      true,
      'nonSelectable',
    ],
  ])('%s', async (_case, state, withHandler, expected) => {
    const onChangeSelection = jest.fn();
    const onPressNonSelectableItem = jest.fn();
    await renderWithContacts(
      <MaybeSelectableListItem
        item={item}
        {...state}
        testID="row"
        onChangeSelection={onChangeSelection}
        onPressNonSelectableItem={withHandler ? onPressNonSelectableItem : undefined}
        getNonSelectableItemLabel={() => 'Already added to this team'}
      />,
      team,
    );
    // The number is the row's title, so it must stay visible even where the label function
    // replaces the second line.
    expect(screen.getByText('(415) 555-0100')).toBeTruthy();
    fireEvent.press(screen.getByTestId('row'));
    // The callback gets the value wanted after the press: the selected item reports false and the
    // unselected one true.
    if (expected === 'change') expect(onChangeSelection).toHaveBeenCalledWith(item, !state.isSelected);
    else expect(onChangeSelection).not.toHaveBeenCalled();
    expect(onPressNonSelectableItem).toHaveBeenCalledTimes(expected === 'nonSelectable' ? 1 : 0);
    // The selected first case is covered too, which shows that the label follows `isSelectable`
    // and not the missing mark.
    if (!state.isSelectable) expect(screen.getByText('Already added to this team')).toBeTruthy();
  });
});
