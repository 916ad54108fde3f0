/*
 * Checks which contacts can be picked for adding, against a directory of two people, with and
 * without a target group or company. Small builders make the contact items, the hook runs over the
 * shared fixture, and the tests compare its verdicts and the label for those held back.
 */
import type { ContactItem } from '@/models';
import { user, type ContactsFixture } from '@/testing/contactsState';
import { renderHookWithContacts } from '@/testing/renderWithContacts';
import type { NewPeopleTarget } from './newPeople';
import { useSelectableCandidates } from './useSelectableCandidates';

/**
 * Ana has user 3 and company 801; Luis has group 9 and no company. A single target therefore holds
 * back exactly one of them.
 */
const fixture: ContactsFixture = {
  companies: [{ id: '101', name: 'Harbor', membership_ids: [] }],
  directory: {
    people: [
      { id: '701', name: 'Ana', primary_phone_number: '+14155550123', organization_ids: ['801'], user_id: '3' },
      { id: '706', name: 'Luis', primary_phone_number: '+14155550199', organization_ids: [], group_ids: ['9'] },
    ],
    orgs: [{ id: '801', name: 'Ace Supply' }],
  },
};

const person = (id: string): ContactItem => ({ type: 'directoryItem', id, directoryItem: { id } as never });
const teammate = (id: string, number: string): ContactItem => ({
  type: 'user',
  id,
  user: user(id, `User ${id}`, { phone_number: { number } }) as never,
});
/**
 * No user is linked, so a match can only come from the number.
 */
const phoneContact = (number: string): ContactItem => ({
  type: 'contactPhoneNumber',
  id: `{"contactId":"c","phoneNumberId":"${number}"}`,
  contactPhoneNumber: { id: 'x', contact: { id: 'c', data: {} }, phoneNumber: { id: '1', number }, user: null },
});
const typed = (number: string): ContactItem => ({ type: 'rawPhoneNumber', id: number, rawPhoneNumber: number });

async function candidates(target: NewPeopleTarget = {}) {
  const { result, rerender } = await renderHookWithContacts(() => useSelectableCandidates(target), fixture);
  return { result, rerender };
}

describe('useSelectableCandidates', () => {
  it('offers nobody already in the directory, nor their user or number', async () => {
    const { result, rerender } = await candidates();
    const { isItemSelectable, getNonSelectableItemLabel } = result.current;
    // User 3 is refused through Ana's user_id although the number differs. The refused phone
    // contact and typed number are Luis's and Ana's numbers in other formats.
    expect(
      [
        person('701'),
        person('900'),
        teammate('3', '+14155550000'),
        teammate('4', '+14155550002'),
        phoneContact('415-555-0199'),
        phoneContact('4155550171'),
        typed('(415) 555-0123'),
        typed('4155550177'),
      ].map(isItemSelectable),
    ).toEqual([false, true, false, true, false, true, false, true]);
    expect(getNonSelectableItemLabel()).toBe('Already in directory');
    rerender({});
    // Compares identity, not behaviour: a rerender with nothing changed must hand back the same
    // function.
    expect(result.current.isItemSelectable).toBe(isItemSelectable);
  });

  // With both ids given, Ana lacks the group and Luis the company, so both stay selectable, and
  // the label speaks of the group.
  it.each([
    [{ organization_id: '801' }, [false, true], 'Already in company'],
    [{ group_id: '9', organization_id: '801' }, [true, true], 'Already in group'],
    [{ group_id: '9' }, [true, false], 'Already in group'],
  ] as const)('opened for %j, holds back only its own people', async (target, selectable, label) => {
    const { result } = await candidates(target);
    expect([person('701'), person('706')].map(result.current.isItemSelectable)).toEqual(selectable);
    expect(result.current.getNonSelectableItemLabel()).toBe(label);
  });
});
