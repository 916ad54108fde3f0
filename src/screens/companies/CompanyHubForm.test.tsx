/*
 * Tests the hub form through the CompaniesHubEdit screen, where one Save can write to two records:
 * the colour to the hub page and the details to the company. The fake server answers both, and the
 * tests compare the recorded PATCH calls to see which writes were made and in what order. Others
 * cover the marking of colour swatches, the looser rule for the employee count, a failed save and
 * the row for the business line.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { ScreenName } from '@/models';
import { fakeServer, jsonReply } from '@/testing/fakeServer';
import { focusedRouteNames } from '@/testing/navigation/renderNavigation';
import { COMPANY, HUB, input, isFlagged, openCompanyScreen, serverCompany } from '@/testing/records/companyRecords';
import { CompaniesHubEdit } from './CompaniesHubEdit';

const save = () => act(() => fireEvent.press(screen.getByTestId('companyHubForm.save')));
/**
 * The colour is part of the swatch's test ID, so it must be written exactly as in the palette,
 * including letter case.
 */
const pick = (color: string) => act(() => fireEvent.press(screen.getByTestId(`companyHubForm.color.swatch.${color}`)));
const isMarked = (color: string) =>
  screen.getByTestId(`companyHubForm.color.swatch.${color}`).props.accessibilityState.checked as boolean;

/**
 * Just the answer to the company update can be replaced. The hub page always answers with #27AC28,
 * which is why the tests that pick a new colour pick that one.
 */
function server(patchCompany = () => jsonReply(200, { data: serverCompany() })) {
  return fakeServer({
    'GET /api/companies/101': () => jsonReply(200, { data: serverCompany() }),
    'PATCH /api/companies/101': patchCompany,
    'PATCH /api/jobsites/3801': () => jsonReply(200, { data: { ...HUB, id: 3801, color: '#27AC28' } }),
  });
}

/**
 * Gives pairs of path and body in the order the calls were made, so comparing the list checks the
 * sequence as well.
 */
const writes = (fake: ReturnType<typeof fakeServer>) =>
  fake.calls.filter((call) => call.method === 'PATCH').map((call) => [call.path, call.body]);

describe('CompanyHubForm', () => {
  it('sends a picked colour to the hub page beside the company update, then opens the page', async () => {
    const fake = server();
    const { onSave, store } = await openCompanyScreen(CompaniesHubEdit as never);
    expect(isMarked(HUB.color as string)).toBe(true);
    await pick('#27AC28');
    expect([isMarked('#27AC28'), isMarked(HUB.color as string)]).toEqual([true, false]);
    // An emptied count is not flagged in this form, unlike in CompanyForm, and it goes out as an
    // empty string, as checked below.
    await act(() => fireEvent.changeText(input('employees'), ''));
    expect(isFlagged('employees')).toBe(false);
    await save();
    expect(writes(fake)).toEqual([
      ['/api/jobsites/3801', { jobsite: { color: '#27AC28' } }],
      ['/api/companies/101', { company: expect.objectContaining({ meta_data: expect.any(Object) }) }],
    ]);
    // Index 1 is the company update, since the colour is sent first. The colour must not leak into
    // this body.
    const [, company] = writes(fake)[1] as [string, { company: { meta_data: Record<string, unknown> } }];
    expect(company.company).not.toHaveProperty('color');
    expect(company.company.meta_data.number_of_employees).toBe('');
    await waitFor(() => expect(screen.getByText('project 3801')).toBeTruthy());
    expect(onSave).toHaveBeenCalledTimes(1);
    // The reply carries the numeric id 3801, while the store keeps the page under the string key
    // "3801".
    expect(store.getState().jobsites.byId['3801'].color).toBe('#27AC28');
  });

  // Picking the colour already stored counts as no change, so both cases must end with the company
  // update as the single write.
  it.each([
    ['the colour the page already has', HUB.color as string],
    ['no pick', null],
  ])('sends no colour for %s', async (_case, color) => {
    const fake = server();
    await openCompanyScreen(CompaniesHubEdit as never);
    if (color) await pick(color);
    await save();
    await waitFor(() => expect(screen.getByText('project 3801')).toBeTruthy());
    expect(writes(fake).map(([path]) => path)).toEqual(['/api/companies/101']);
  });

  it('sends no colour without a stored hub page, though a swatch can be picked', async () => {
    const fake = server();
    // Without a hub page there is no record to take the colour. The pick still shows in the form,
    // but Save writes the company alone.
    const { onSave } = await openCompanyScreen(CompaniesHubEdit as never, { hub: null });
    await pick('#27AC28');
    expect(isMarked('#27AC28')).toBe(true);
    await save();
    await waitFor(() => expect(onSave).toHaveBeenCalled());
    expect(writes(fake).map(([path]) => path)).toEqual(['/api/companies/101']);
  });

  it('marks no swatch for a stored colour outside the palette or in other letter case', async () => {
    server();
    // Swatches are matched by exact text, so a stored colour in lower case marks none of them.
    await openCompanyScreen(CompaniesHubEdit as never, { hub: { ...HUB, color: '#1eadae' } });
    expect(screen.getAllByRole('radio').filter((swatch) => swatch.props.accessibilityState.checked)).toHaveLength(0);
  });

  it('still flags a count that is not a whole number from 1', async () => {
    server();
    await openCompanyScreen(CompaniesHubEdit as never);
    // The count may be left blank here, but once something is entered it has to be a whole number
    // without leading zeros, so "007" still blocks Save.
    await act(() => fireEvent.changeText(input('employees'), '007'));
    expect(isFlagged('employees')).toBe(true);
    expect(screen.getByTestId('companyHubForm.save')).toBeDisabled();
  });

  it('keeps the form as typed when the company save gets no answer', async () => {
    server(() => jsonReply(503));
    const { onSave } = await openCompanyScreen(CompaniesHubEdit as never);
    await act(() => fireEvent.changeText(input('name'), 'Harbor Co'));
    await save();
    // Save becoming usable again marks the end of the attempt; checking onSave earlier could pass
    // merely because the reply had not come yet.
    await waitFor(() => expect(screen.getByTestId('companyHubForm.save')).toBeEnabled());
    expect(onSave).not.toHaveBeenCalled();
    expect(input('name').props.value).toBe('Harbor Co');
  });

  it('offers the line settings only for a company with a business line', async () => {
    server();
    await openCompanyScreen(CompaniesHubEdit as never);
    expect(screen.getByText('(415) 555-0142')).toBeTruthy();
    await act(() => fireEvent.press(screen.getByText('Phone line')));
    expect(focusedRouteNames()).toEqual([ScreenName.CompaniesManagePomelLine]);
  });

  it('shows no line row for a company without a line', async () => {
    // The company without a line is used both for the store and for the server's reply, otherwise
    // the fetch on opening would bring the number back. Nothing is saved here, so the server needs
    // no PATCH route.
    const lineless = { ...COMPANY, phone_number: null };
    fakeServer({ 'GET /api/companies/101': () => jsonReply(200, { data: serverCompany(lineless) }) });
    await openCompanyScreen(CompaniesHubEdit as never, { company: lineless });
    expect(screen.queryByText('Phone line')).toBeNull();
  });
});
