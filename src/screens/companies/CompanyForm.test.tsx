/*
 * Tests the company form through the CompaniesEdit screen, with a fake server that records the
 * calls made to it. A test sets up the server before opening the screen, because opening it
 * already fetches the company. Most then type into the inputs, press Save and check the PATCH
 * body, the flagged inputs, the messages or the screen that has focus. The stored company and hub
 * page can be replaced through the options of open.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import type { Company } from '@/models';
import { fakeServer, jsonReply } from '@/testing/fakeServer';
import { focusedRouteNames } from '@/testing/navigation/renderNavigation';
import { COMPANY, input, isFlagged, openCompanyScreen, serverCompany } from '@/testing/records/companyRecords';
import { CompaniesEdit } from './CompaniesEdit';

/**
 * Replaces the whole text of an input and does not append to it. It is awaited inside act, so the
 * resulting state updates are applied before the next check.
 */
const type = (name: string, text: string) => act(() => fireEvent.changeText(input(name), text));
const save = () => act(() => fireEvent.press(screen.getByTestId('companyForm.save')));
const open = (options?: Parameters<typeof openCompanyScreen>[1]) => openCompanyScreen(CompaniesEdit as never, options);

/**
 * Keeps the bodies of PATCH calls alone, so the fetch on opening does not show up in the expected
 * lists.
 */
const patches = (server: ReturnType<typeof fakeServer>) =>
  server.calls.filter((call) => call.method === 'PATCH').map((call) => call.body);

/**
 * The test supplies the answer to the PATCH, while the GET serves the company given here. A test
 * that opens a variant passes the same one to both, or the fetch would bring back the default
 * record.
 */
function serverWith(patch: () => Response | Promise<Response>, company: Company = COMPANY) {
  return fakeServer({
    'GET /api/companies/101': () => jsonReply(200, { data: serverCompany(company) }),
    'PATCH /api/companies/101': patch,
  });
}

/**
 * A function and not a shared constant, because the body of a Response can be read just once.
 */
const savedReply = () => jsonReply(200, { data: serverCompany(), permissions: {} });

describe('CompanyForm', () => {
  it('sends the edited details exactly, then goes back and opens the stored hub page', async () => {
    const server = serverWith(savedReply);
    const { onSave } = await open();
    expect(input('name').props.value).toBe('Harbor Plumbing');
    expect(input('employees').props.value).toBe('3');
    // These inputs cover the clean-up on the way to the body: spaces around the name, e-mail and
    // count are cut, the e-mail keeps its letter case, the cleared office phone becomes null, and
    // 4155550199 gains the leading country code 1.
    await type('name', '  Harbor Co  ');
    await type('officePhone', '');
    await type('mobilePhone', '4155550199');
    await type('email', ' OFFICE@Harbor.example ');
    await type('employees', ' 12 ');
    await save();
    // Comparing the whole list also proves that one press of Save sends a single PATCH.
    expect(patches(server)).toEqual([
      {
        company: {
          name: 'Harbor Co',
          address: '1450 Mission St, San Francisco, CA',
          meta_data: {
            primary_phone_number: null,
            secondary_phone_number: { phone_number: '14155550199', type: 'mobile' },
            email_address: 'OFFICE@Harbor.example',
            url: 'harbor.com',
            number_of_employees: '12',
          },
        },
      },
    ]);
    // Moving to the hub page follows the server's reply, so the test has to wait for it.
    await waitFor(() => expect(screen.getByText('project 3801')).toBeTruthy());
    expect(onSave).toHaveBeenCalledTimes(1);
  });

  it('leaves out the address of a company without one and, without a stored hub page, only goes back', async () => {
    const bare = { ...COMPANY, meta_data: { ...COMPANY.meta_data, formatted_address: '' } };
    const server = serverWith(savedReply, bare);
    // With hub set to null there is no stored page to open, so focus ends on the route the form
    // was opened from.
    const { onSave } = await open({ company: bare, hub: null });
    await save();
    expect(patches(server)[0]).toEqual({ company: expect.not.objectContaining({ address: expect.anything() }) });
    await waitFor(() => expect(onSave).toHaveBeenCalledTimes(1));
    expect(focusedRouteNames()).toEqual(['Opener']);
  });

  // Covers zero, leading zeros, a fraction, a negative number and blanks. Blanks fail because this
  // form requires a count. The %p in the title prints the quotes, which keeps the two blank cases
  // apart in the report.
  it.each(['0', '007', '1.5', '-3', '', '  '])('flags the employee count %p and keeps Save disabled', async (count) => {
    serverWith(savedReply);
    await open();
    await type('employees', count);
    expect(isFlagged('employees')).toBe(true);
    expect(screen.getByTestId('companyForm.save')).toBeDisabled();
  });

  it('flags only the first failing rule: the name before the e-mail, the e-mail before the website', async () => {
    serverWith(savedReply);
    await open();
    // The fields are broken in the reverse of the order in which the rules apply, so the result
    // cannot come from which one was typed first. Each repair below then moves the flag on to the
    // next failing field.
    await type('url', 'not a site');
    await type('email', 'nobody@');
    await type('name', '   ');
    expect(['name', 'email', 'url'].map(isFlagged)).toEqual([true, false, false]);
    await type('name', 'Harbor');
    expect(['name', 'email', 'url'].map(isFlagged)).toEqual([false, true, false]);
    // An empty e-mail passes because the field is optional, so the flag moves on to the website.
    await type('email', '');
    expect(['name', 'email', 'url'].map(isFlagged)).toEqual([false, false, true]);
    expect(screen.getByTestId('companyForm.save')).toBeDisabled();
    await type('url', 'harbor.com');
    expect(screen.getByTestId('companyForm.save')).toBeEnabled();
  });

  it('opens a company stored without a count flagged', async () => {
    // Nothing is typed in this test: the missing count is flagged on opening, which shows that the
    // default values are validated too.
    const uncounted = { ...COMPANY, meta_data: { ...COMPANY.meta_data, number_of_employees: null } };
    serverWith(savedReply, uncounted);
    await open({ company: uncounted });
    expect(isFlagged('employees')).toBe(true);
  });

  it('removes a service from the stored record at once, leaving unsaved edits in the form', async () => {
    // A removal sends the complete meta_data with the shortened list of services, not just the
    // code that was removed.
    const remaining = { ...COMPANY.meta_data, services: [{ code: 'heating', name: 'Heating' }] };
    const server = serverWith(() => jsonReply(200, { data: serverCompany({ ...COMPANY, meta_data: remaining }) }));
    await open();
    await type('name', 'Harbor Co');
    await act(() => fireEvent.press(screen.getByTestId('companyForm.service.plumbing.remove')));
    // The name typed before is absent from this body, so removing a service does not save other
    // edits along the way.
    expect(patches(server)).toEqual([{ company: { meta_data: remaining } }]);
    await waitFor(() => expect(screen.queryByText('Plumbing')).toBeNull());
    expect(screen.getByText('Heating')).toBeTruthy();
    expect(input('name').props.value).toBe('Harbor Co');
  });

  it('shows the server messages of a refused save under their fields and keeps what was typed', async () => {
    // The reply nests its messages like the request body, with name at the top and email_address
    // under meta_data, so both depths of the lookup are covered.
    serverWith(() =>
      jsonReply(422, { errors: { name: ['is taken'], meta_data: { email_address: ['is not an address'] } } }),
    );
    const { onSave } = await open();
    await type('name', 'Taken Co');
    await save();
    expect(await screen.findByText('is taken')).toBeTruthy();
    expect(screen.getByText('is not an address')).toBeTruthy();
    expect(input('name').props.value).toBe('Taken Co');
    expect(onSave).not.toHaveBeenCalled();
    // Editing a field clears the server message of that field alone; the one under the e-mail
    // stays.
    await type('name', 'Taken Co 2');
    expect(screen.queryByText('is taken')).toBeNull();
    expect(screen.getByText('is not an address')).toBeTruthy();
  });

  // The first case gets a reply with an error status, the second gets no reply at all, as when
  // fetch rejects. Both must leave the form open.
  it.each([
    ['a server error', () => jsonReply(500, { errors: { detail: ['Internal Server Error'] } })],
    [
      'no connection',
      () => {
        throw new TypeError('Network request failed');
      },
    ],
  ])('after %s stays open as typed, with Save usable again', async (_case, patch) => {
    const server = serverWith(patch);
    const { onSave } = await open();
    await type('name', 'Harbor Co');
    await save();
    await waitFor(() => expect(screen.getByTestId('companyForm.save')).toBeEnabled());
    // A single PATCH shows that the failed save is not repeated by itself.
    expect(patches(server)).toHaveLength(1);
    expect(onSave).not.toHaveBeenCalled();
    expect(focusedRouteNames()).toEqual(['CompanyScreen']);
    expect(input('name').props.value).toBe('Harbor Co');
  });

  it('shows nothing until the store holds the company, which it fetches on every visit', async () => {
    // Holds the resolve function of the pending GET, so the test decides when the reply arrives
    // and can look at the screen before that.
    let answer: (reply: Response) => void = () => undefined;
    const server = fakeServer({
      'GET /api/companies/101': () => new Promise<Response>((resolve) => (answer = resolve)),
    });
    // The store is filled with company 999 while the screen asks for 101, so there is nothing to
    // show until the fetch is answered.
    await openCompanyScreen(CompaniesEdit as never, { company: { ...COMPANY, id: '999' } });
    expect(screen.queryByTestId('companyForm.name')).toBeNull();
    expect(server.paths()).toEqual(['GET /api/companies/101']);
    await act(async () => answer(jsonReply(200, { data: serverCompany() })));
    expect(await screen.findByTestId('companyForm.name')).toBeTruthy();
  });
});
