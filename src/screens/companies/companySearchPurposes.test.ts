/*
 * Runs companySearchReplies with a mocked navigation and a mocked create, then checks what is sent
 * for creation and which screen opens. The replies helper hands back both mocks next to the
 * handlers the purpose produced, so each case can press a handler and read the calls from one
 * object.
 */
import { companySearchReplies } from './companySearchPurposes';

const FOUND = { id: 3803, name: 'Harbour Lights Electric' };

function replies(purpose: object, created = [{ id: 77, name: 'Harbour Lights Electric' }]) {
  const navigation = { navigate: jest.fn() };
  const create = jest.fn(() => Promise.resolve({ created }));
  return { navigation, create, ...companySearchReplies(purpose, navigation as never, create) };
}

// A reloaded card has no form to hear: it adds the company and opens the form again with it chosen.
describe('the find-company card without its opener', () => {
  it.each([
    [
      'a new person',
      { pickFor: 'newPerson' },
      ['NewContactScreen', { defaultCompanyName: FOUND.name, defaultOrganizationId: '77' }],
    ],
    [
      'a person being edited',
      { pickFor: 'person', personId: '12' },
      [
        'App',
        {
          screen: 'DirectoryTab',
          params: { screen: 'DirectoryItemsEdit', params: { id: '12', addedOrganizationId: '77' } },
        },
      ],
    ],
  ])('for %s, adds the company found and opens the form with it', async (_, purpose, opened) => {
    const { navigation, create, onSelectCompany } = replies(purpose);
    await onSelectCompany!(FOUND as never);
    // The handler returns nothing to wait for and its work goes on in promise callbacks, so one
    // more microtask turn lets the navigation happen before the expectations.
    await Promise.resolve();
    // The found id 3803 goes out as company_id, while the form opens with '77', the id of the
    // created organization as text.
    expect(create).toHaveBeenCalledWith([{ name: FOUND.name, company_id: FOUND.id }]);
    expect(navigation.navigate).toHaveBeenCalledWith(...opened);
  });

  it('adds a typed name as it is; a refused creation opens nothing', async () => {
    // An empty created list is how a refusal looks to the handler.
    const { navigation, create, onSelectCompanyNotFound } = replies({ pickFor: 'newPerson' }, []);
    await onSelectCompanyNotFound!('Harb');
    await Promise.resolve();
    expect(create).toHaveBeenCalledWith([{ name: 'Harb' }]);
    expect(navigation.navigate).not.toHaveBeenCalled();
  });

  it.each([{}, { pickFor: 'person' }, { pickFor: 'elsewhere' }])(
    'with no whole purpose (%o), hears nothing',
    (purpose) => {
      // With no handlers returned, just the helper's own two mocks are left as keys.
      expect(Object.keys(replies(purpose))).toEqual(['navigation', 'create']);
    },
  );
});
