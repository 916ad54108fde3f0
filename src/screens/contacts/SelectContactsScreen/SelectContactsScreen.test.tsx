/*
 * Checks how the people picker reports picks, applies its limit and closes, both with an opener
 * listening and after a reload. `open` registers the given replies as a ticket, renders the screen
 * over a small store and returns a mocked navigation, so the tests can compare what was called and
 * in which order. Reloads are imitated by passing a ticket that was never registered, with
 * parameters as texts. Picks are made through the selector's own rows and chips, so the real
 * selection state takes part.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { ScreenName } from '@/models/enums/screenName';
import { handOff } from '@/navigation/screenHandoff';
import { user, type ContactsFixture } from '@/testing/contactsState';
import { controlAppState } from '@/testing/controlAppState';
import { renderWithContacts } from '@/testing/renderWithContacts';
import { SelectContactsScreen, type SelectContactsParams, type SelectContactsReplies } from './SelectContactsScreen';

/**
 * Two members of one company, enough to go past a limit of 1.
 */
const fixture: ContactsFixture = {
  users: [
    user('2', 'Devon Brooks', { primary_company_id: '101' }),
    user('3', 'Priya N', { primary_company_id: '101' }),
  ],
  companies: [{ id: '101', name: 'Harbor', membership_ids: ['202', '203'] }],
  memberships: [
    { id: '202', company_id: '101', user_id: '2', membership_type: 'ADMIN' },
    { id: '203', company_id: '101', user_id: '3', membership_type: 'EMPLOYEE' },
  ],
};

/**
 * Sends a press along with an event object, so a handler that calls `preventDefault` finds it.
 */
const tap = (testID: string) => fireEvent(screen.getByTestId(testID), 'press', { preventDefault: jest.fn() });
const done = () => screen.getByTestId('selectContacts.done');

/**
 * Separates the replies from the route parameters: functions travel through the handed-off ticket,
 * while the rest reaches the screen as `params`.
 */
async function open({
  onSelect,
  onLimitReached,
  onPressDone,
  ...params
}: SelectContactsParams & SelectContactsReplies) {
  const navigation = { goBack: jest.fn(), setOptions: jest.fn(), navigate: jest.fn() };
  // No replies given: the ticket in the parameters, as a reloaded page holds it, finds nothing.
  const heard = onSelect ?? onLimitReached ?? onPressDone;
  // One given reply is enough to create a ticket, and the replies not given are stored as
  // undefined. With none given, a `replyTo` from the test's parameters is passed on unchanged.
  const replyTo = heard ? handOff({ onSelect, onLimitReached, onPressDone }) : params.replyTo;
  await renderWithContacts(
    <SelectContactsScreen
      navigation={navigation as never}
      route={{
        key: 'k',
        name: ScreenName.SelectContactsScreen,
        params: { ...params, ...(replyTo !== undefined && { replyTo }) },
      }}
    />,
    fixture,
  );
  // Lets pending promises settle inside `act`, so that the tests start from a settled screen.
  await act(async () => undefined);
  return navigation;
}

beforeEach(() => controlAppState());

describe('SelectContactsScreen', () => {
  it('at a limit of 1 tells onSelect of a second pick, then onLimitReached, and keeps the choice', async () => {
    // The two callbacks write into one list so that their order relative to each other can be
    // checked.
    const calls: string[] = [];
    const onSelect = jest.fn((kind: string, isSelected: boolean, id: string) =>
      calls.push(`${kind}:${isSelected}:${id}`),
    );
    const onLimitReached = jest.fn(() => calls.push('limit'));
    const onPressDone = jest.fn();
    const navigation = await open({ maxSelectableItems: 1, onSelect, onLimitReached, onPressDone });

    tap('contactSelector.all.user_2');
    tap('contactSelector.all.user_3');
    // The second pick reaches `onSelect` although it is refused: the callback runs before the
    // limit is looked at. Someone listening to `onSelect` therefore cannot take it as proof that
    // the person was added.
    expect(calls).toEqual(['userId:true:2', 'userId:true:3', 'limit']);
    expect(screen.getByTestId('contactSelector.chip.user_2')).toBeTruthy();
    expect(screen.queryByTestId('contactSelector.chip.user_3')).toBeNull();

    // Giving up is always allowed, and a new pick is then taken.
    tap('contactSelector.chip.user_2.remove');
    expect(calls.at(-1)).toBe('userId:false:2');
    // The refused pick was still recorded among the recent ones.
    tap('contactSelector.suggested.user_3');
    expect(screen.getByTestId('contactSelector.chip.user_3')).toBeTruthy();
    // The plain press is enough here, as the button's handler ignores its event.
    fireEvent.press(done());
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(onPressDone).toHaveBeenCalledWith({
      selectedUserIds: ['3'],
      selectedContactIds: [],
      selectedDirectoryItemIds: [],
      selectedPhoneNumbers: [],
    });
    // The picker must close before `onPressDone` runs, because that reply may navigate, and a
    // later `goBack` would undo the new screen.
    expect(navigation.goBack.mock.invocationCallOrder[0]).toBeLessThan(onPressDone.mock.invocationCallOrder[0]);
  });

  it('with enableEmptySubmit hands back four empty lists; without it the button waits for a pick', async () => {
    const onPressDone = jest.fn();
    await open({ enableEmptySubmit: true, buttonText: 'Call', onPressDone });
    screen.getByText('Call');
    // Nothing is chosen and no limit is set, so the button's only condition here, being over the
    // limit, is false.
    expect(done()).not.toBeDisabled();
    fireEvent.press(done());
    expect(onPressDone).toHaveBeenCalledWith({
      selectedUserIds: [],
      selectedContactIds: [],
      selectedDirectoryItemIds: [],
      selectedPhoneNumbers: [],
    });
  });

  // Two people are chosen against a limit of 1. Without `enableEmptySubmit` the button asks only
  // whether the count is 0, and 2 is not. With it the button asks whether the count exceeds the
  // limit, and 2 does.
  it.each([
    ['without enableEmptySubmit, a starting choice over the limit leaves it enabled', false, false],
    ['with enableEmptySubmit, it is disabled while over the limit', true, true],
  ])('%s', async (_label, enableEmptySubmit, disabled) => {
    await open({ enableEmptySubmit, maxSelectableItems: 1, selectedUserIds: ['2', '3'] });
    if (disabled) expect(done()).toBeDisabled();
    else expect(done()).not.toBeDisabled();
  });

  it('in single choice has no button and closes, then tells onSelect, a chip given up included', async () => {
    const onSelect = jest.fn();
    // The starting choice gives a chip to remove, so both directions of a single choice can be
    // tried.
    const navigation = await open({ canMultiSelect: false, onSelect, selectedUserIds: ['3'] });
    expect(screen.queryByTestId('selectContacts.done')).toBeNull();
    tap('contactSelector.all.user_2');
    expect(onSelect).toHaveBeenCalledWith('userId', true, '2');
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
    expect(navigation.goBack.mock.invocationCallOrder[0]).toBeLessThan(onSelect.mock.invocationCallOrder[0]);
    tap('contactSelector.chip.user_3.remove');
    expect(onSelect).toHaveBeenLastCalledWith('userId', false, '3');
    // The mocked `goBack` leaves the screen mounted, which is why a second action is possible and
    // the count reaches 2.
    expect(navigation.goBack).toHaveBeenCalledTimes(2);
  });

  // A reload reads the parameters back from the address: texts, a list of one as its text, no opener.
  it.each<[string, Record<string, string>, number]>([
    ['single choice', { canMultiSelect: 'false', selectedUserIds: '3', replyTo: 'an-earlier-page-1' }, 1],
    ['several', { canMultiSelect: 'true', maxSelectableItems: '1', replyTo: 'an-earlier-page-2' }, 0],
  ])('reloaded in %s, reads the address’s texts and picks with no one to hear', async (_, params, closes) => {
    const navigation = await open(params as never);
    // One assertion serves both rows: the chip must be there exactly when the row's parameters
    // hold the text '3', which shows that a lone text is read as a list of one.
    expect(screen.queryByTestId('contactSelector.chip.user_3.remove') !== null).toBe(params.selectedUserIds === '3');
    tap('contactSelector.all.user_2');
    expect(navigation.goBack).toHaveBeenCalledTimes(closes);
    // The row that closes after a pick is the single choice, which has no button; the other row
    // stays open and keeps it.
    expect(screen.queryByTestId('selectContacts.done') === null).toBe(closes === 1);
  });

  it('reloaded with a purpose and no opener, takes the pick where the purpose says once closed', async () => {
    // The purpose alone brings `canMultiSelect: false`, so no flag is passed.
    const keypad = await open({ pickFor: 'keypad', replyTo: 'an-earlier-page-3' });
    expect(screen.queryByTestId('selectContacts.done')).toBeNull();
    tap('contactSelector.all.user_2');
    expect(keypad.navigate).toHaveBeenCalledWith('App', {
      screen: 'KeypadTab',
      params: { screen: 'KeypadScreen', params: { pickedKind: 'userId', pickedId: '2' } },
    });
    expect(keypad.goBack.mock.invocationCallOrder[0]).toBeLessThan(keypad.navigate.mock.invocationCallOrder[0]);

    // A second render in the same test: `screen` now refers to this one. This purpose keeps the
    // button, so the pick alone does not navigate and "Done" does.
    const call = await open({ pickFor: 'call' });
    screen.getByText('Call');
    tap('contactSelector.all.user_3');
    fireEvent.press(done());
    expect(call.navigate).toHaveBeenCalledWith('PomelLineClickToCallScreen', { userId: '3' });
  });

  it('sets the title and the "New" button, whose saved person is chosen even at the limit', async () => {
    const onSelect = jest.fn();
    const navigation = await open({
      title: 'Person to call',
      maxSelectableItems: 1,
      enableEmptySubmit: true,
      selectedUserIds: ['2'],
      onSelect,
    });
    // The header is never rendered here. The options of the latest `setOptions` call are read
    // instead, and the callback is taken from the element's props.
    const options = navigation.setOptions.mock.calls.at(-1)?.[0] as {
      title: string;
      headerRight: () => { props: { onAddDirectoryItem: (id: string) => void } };
    };
    expect(options.title).toBe('Person to call');
    await act(async () => options.headerRight().props.onAddDirectoryItem('701'));
    // Saving a person through the header skips the guarded path, so neither the callback nor the
    // closing of a pick happens.
    expect(onSelect).not.toHaveBeenCalled();
    expect(navigation.goBack).not.toHaveBeenCalled();
    // The person counts: two chosen against a limit of one.
    expect(done()).toBeDisabled();
  });
});
