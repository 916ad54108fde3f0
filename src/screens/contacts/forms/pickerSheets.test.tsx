/*
 * Drives the phone versions of the company and language pickers through rendered screens backed by
 * a contacts fixture. The callbacks are mocks, so a pick is recorded but the props never change: a
 * chosen company does not become the selected one here. Company search and the creation request
 * are replaced, which lets the add flow run from typed name to onAdd without a server.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { pomelAPI } from '@/api';
import type { ContactsFixture } from '@/testing/contactsState';
import { renderWithContacts } from '@/testing/renderWithContacts';
import { DirectoryOrganizationPicker } from './DirectoryOrganizationPicker';
import { LanguagePicker } from './LanguagePicker';

jest.mock('../../companies/useCompanySearch', () => ({
  // Any non-empty name finds the same company, so "Acme" and "Acme Roofing" both offer "Acme
  // Plumbing" with id 150.
  useCompanySearch: (name: string) => ({
    result: name === '' ? [] : [{ id: 150, name: 'Acme Plumbing', membership_ids: [] }],
  }),
}));

/**
 * Sends a press event that carries preventDefault, for handlers that call it.
 */
const tap = (element: Parameters<typeof fireEvent.press>[0]) =>
  fireEvent(element, 'press', { preventDefault: jest.fn() });

const directory = (orgs: Record<string, unknown>[], people: Record<string, unknown>[] = []): ContactsFixture => ({
  companies: [{ id: '101', name: 'Harbor', membership_ids: [] }],
  directory: { people, orgs },
});
/**
 * Listed out of order and in mixed case, so that sorting shows. Bayside has A and B, Ace has B and
 * C, and Empty Co has nobody, which gives counts of 2, 2 and 0.
 */
const THREE: ContactsFixture = directory(
  [
    { id: '801', name: 'bayside' },
    { id: '802', name: 'Ace' },
    { id: '803', name: 'Empty Co' },
  ],
  [
    { id: '1', name: 'A', organization_ids: ['801'] },
    { id: '2', name: 'B', organization_ids: ['801', '802'] },
    { id: '3', name: 'C', organization_ids: ['802'] },
  ],
);

function renderPicker(
  fixture: ContactsFixture,
  props: Partial<Parameters<typeof DirectoryOrganizationPicker>[0]> = {},
) {
  // The given props are spread after these mocks in the element below, so a test could replace a
  // handler.
  const handlers = { onSelectOrg: jest.fn(), onUnselectOrg: jest.fn(), onAdd: jest.fn() };
  return { handlers, rendered: renderWithContacts(<DirectoryOrganizationPicker {...handlers} {...props} />, fixture) };
}

describe('company picker on phones', () => {
  it('lists the companies by lower-cased name with their head counts, and keeps the sheet open while choosing', async () => {
    const { handlers, rendered } = renderPicker(THREE, { selectedOrgId: '802' });
    await rendered;
    // At this point "Ace" is on screen once, as the field's label; pressing it opens the sheet.
    tap(screen.getByText('Ace'));
    const names = screen.getAllByText(/^(Ace|bayside|Empty Co)$/).map((node) => node.props.children);
    // "Ace" comes twice because the field stays rendered ahead of its row. Sorting by lower case
    // puts bayside between the other two, where a plain character order would put it last.
    expect(names).toEqual(['Ace', 'Ace', 'bayside', 'Empty Co']);
    expect(screen.getAllByText('2 people')).toHaveLength(2);
    expect(screen.getByText('0 people')).toBeTruthy();
    // The last match is the row, not the field. It is already ticked, so pressing it unselects.
    tap(screen.getAllByText('Ace').at(-1)!);
    expect(handlers.onUnselectOrg).toHaveBeenCalledWith(expect.objectContaining({ id: '802' }));
    tap(screen.getByText('bayside'));
    expect(handlers.onSelectOrg).toHaveBeenCalledWith(expect.objectContaining({ id: '801' }));
    // The add row exists only in the list view, so finding it shows that neither press closed the
    // sheet.
    expect(screen.getByText('Add a company')).toBeTruthy();
  });

  it.each([
    [{ initialOrgName: 'Harbor Plumbing' }, 'Harbor Plumbing'],
    [{}, 'Company'],
  ])('with an unknown selection and %p shows %p', async (props, shown) => {
    // No company in the fixture has the id 999, so the field must fall back to the given name or
    // to the prompt.
    await renderPicker(THREE, { selectedOrgId: '999', ...props }).rendered;
    expect(screen.getByText(shown)).toBeTruthy();
  });

  it('counts a lone person as "1 person"', async () => {
    await renderPicker(directory([{ id: '801', name: 'Solo' }], [{ id: '1', name: 'A', organization_ids: ['801'] }]))
      .rendered;
    tap(screen.getByText('Company'));
    expect(screen.getByText('1 person')).toBeTruthy();
  });

  it.each([
    ['the typed name', [' Acme '], { name: 'Acme', company_id: '' }],
    ['a registered company', ['Acme', 'Acme Plumbing'], { name: 'Acme Plumbing', company_id: '150' }],
    // Typing on after the pick names another company: the link to the picked one goes.
    ['a name typed after a pick', ['Acme', 'Acme Plumbing', 'Acme Roofing'], { name: 'Acme Roofing', company_id: '' }],
  ])('adds a company from %s and hands the created ones on', async (_case, steps, sent) => {
    // The reply uses a numeric id, and the test expects it to reach onAdd unchanged.
    const create = jest
      .spyOn(pomelAPI, 'createCompanyDirectoryOrganizations')
      .mockResolvedValue({ data: [{ id: 804, name: sent.name }] });
    const { handlers, rendered } = renderPicker(directory([]));
    await rendered;
    tap(screen.getByText('Company'));
    expect(screen.getByText('No companies have been added to this directory.')).toBeTruthy();
    tap(screen.getByText('Add a company'));
    const input = await screen.findByPlaceholderText('Company name');
    for (const step of steps) {
      // This step is a press on the search result; the other steps are typed into the input.
      if (step === 'Acme Plumbing') tap(screen.getByText(step));
      else fireEvent.changeText(input, step);
    }
    // The async act lets the creation promise settle before the expectations run.
    await act(async () => tap(screen.getByText('Done')));
    // The request differs from what the form holds: " Acme " arrives trimmed, a null company_id as
    // empty text, and 150 as "150".
    expect(create).toHaveBeenCalledWith('601', [sent]);
    expect(handlers.onAdd).toHaveBeenCalledWith([{ id: 804, name: sent.name }]);
    // After a finished save the sheet is back on the list rather than closed.
    expect(screen.getByText('Add a company')).toBeTruthy();
  });
});

describe('language picker on phones', () => {
  // With no value the field still reads "English", and pressing that text opens the sheet.
  it.each([
    ['es-us', 'Spanish'],
    [undefined, 'English'],
  ])('with %p shows %p, and a choice closes the sheet', async (value, shown) => {
    const onSelectValue = jest.fn();
    await renderWithContacts(<LanguagePicker value={value} onSelectValue={onSelectValue} />, {});
    expect(screen.getByText(shown)).toBeTruthy();
    tap(screen.getByText(shown));
    // The native names appear only on the sheet's rows, so "Inglés" tells whether the sheet is
    // open, while "Spanish" could also be the field.
    expect(screen.getByText('Inglés')).toBeTruthy();
    tap(screen.getByText('Español'));
    expect(onSelectValue).toHaveBeenCalledWith('es-us');
    expect(screen.queryByText('Inglés')).toBeNull();
  });
});
