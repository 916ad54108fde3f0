/*
 * Exercises the company name input against a mocked search, and the company row against a real
 * store. The search promise is held open until a test calls `answerSearch`, so the state before an
 * answer can be checked as well as the one after it. Timers are faked for each test, and rendering
 * goes through a helper that lets the autofocus happen.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { Text } from 'react-native';

import { pomelAPI, type ApiResult } from '@/api';
import type { ServerCompany } from '@/models';
import { renderWithStore, StoreProvider } from '@/testing/renderWithStore';
import { CompanyItem } from './CompanyItem';
import { PomelCompanyTextInput } from './PomelCompanyTextInput';

// The app draws only once its fonts are in; so do these tests.
jest.mock('expo-font', () => ({ ...jest.requireActual('expo-font'), isLoaded: () => true }));

/**
 * Set at the moment `searchCompany` is called, so a test has to render a non-empty name before
 * using it.
 */
let answerSearch: (reply: ApiResult<ServerCompany[]>) => Promise<void>;

beforeEach(() => {
  jest.useFakeTimers();
  // A promise that never settles keeps the geo lookup off the network and without influence on the
  // results.
  jest.spyOn(pomelAPI, 'fetchGeoInfo').mockReturnValue(new Promise(() => undefined));
  jest.spyOn(pomelAPI, 'searchCompany').mockImplementation(
    () =>
      new Promise((resolve) => {
        // Resolving inside an async `act` means the state updates caused by the answer are applied
        // once the returned promise is awaited.
        answerSearch = async (reply) => act(async () => resolve(reply));
      }),
  );
});
// Real timers and the original API methods come back after each test, so calls counted in one do
// not leak into the next.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

function renderInStore(element: ReactElement) {
  const { store } = renderWithStore(element);
  // The input takes its autofocus after its first pass.
  act(() => jest.advanceTimersByTime(1));
  // The store is returned for tests that dispatch to it and then render another element over the
  // same state.
  return store;
}

const harbor = {
  id: 101,
  name: 'Harbor Plumbing',
  membership_ids: [201],
  meta_data: { formatted_address: '1450 Mission St' },
};
/**
 * Has no address on purpose: its row must fall back to "No address listed", next to the full
 * record above.
 */
const lakeside = { id: 102, name: 'Harbor Lakeside', membership_ids: [], meta_data: {} };
/**
 * A query rather than a getter, because several tests expect this row to be absent and need null
 * instead of an exception.
 */
const notFoundRow = (query: string) => screen.queryByText(`Add additional info for "${query}"`);

/**
 * The handlers are mocks that change nothing, so `query` stays as given whatever is typed.
 */
function renderInput(query: string, props: { canDisplaySearchResults?: boolean } = {}) {
  const handlers = { onChangeQuery: jest.fn(), onSelectCompany: jest.fn(), onSelectCompanyNotFound: jest.fn() };
  renderInStore(<PomelCompanyTextInput testID="company" query={query} {...handlers} {...props} />);
  return handlers;
}

describe('PomelCompanyTextInput', () => {
  it('shows the input alone for an empty name', () => {
    renderInput('');
    expect(screen.getByTestId('company').props).toMatchObject({ placeholder: 'Company name', autoCapitalize: 'words' });
    expect(notFoundRow('')).toBeNull();
    // An empty name must not only hide the rows but also spare the API a request.
    expect(pomelAPI.searchCompany).not.toHaveBeenCalled();
  });

  it('before any answer shows only the row of the typed name, which hands the name back', () => {
    const { onSelectCompanyNotFound, onChangeQuery } = renderInput('Harbor');
    // The input reports 'Harbo', yet the row below still reads "Harbor": the text is controlled by
    // the `query` prop, which the mock handler leaves alone.
    fireEvent.changeText(screen.getByTestId('company'), 'Harbo');
    expect(onChangeQuery).toHaveBeenCalledWith('Harbo');
    fireEvent.press(notFoundRow('Harbor')!);
    expect(onSelectCompanyNotFound).toHaveBeenCalledWith('Harbor');
    expect(screen.queryByText('No address listed')).toBeNull();
  });

  it('lists the companies found with their addresses, then the typed name', async () => {
    const { onSelectCompany } = renderInput('Harbor');
    await answerSearch({ data: [harbor, lakeside] });
    expect(screen.getByText('1450 Mission St')).toBeTruthy();
    expect(screen.getByText('No address listed')).toBeTruthy();
    expect(notFoundRow('Harbor')).toBeTruthy();
    // The second result is pressed, which shows that each row hands back its own company and not
    // simply the first one.
    fireEvent.press(screen.getByText('Harbor Lakeside'));
    expect(onSelectCompany).toHaveBeenCalledWith(lakeside);
  });

  it('shows no company rows after an answer with errors', async () => {
    renderInput('Harbor');
    await answerSearch({ errors: { query: ['is invalid'] } });
    expect(screen.queryByText('Harbor Plumbing')).toBeNull();
    // A failed search leaves the typed name available, so the user can still go on without any
    // result.
    expect(notFoundRow('Harbor')).toBeTruthy();
  });

  it('hides the results when told to', async () => {
    renderInput('Harbor', { canDisplaySearchResults: false });
    await answerSearch({ data: [harbor] });
    expect(screen.queryByText('Harbor Plumbing')).toBeNull();
    // Hiding covers the typed name's row as well as the companies, even though an answer has
    // arrived.
    expect(notFoundRow('Harbor')).toBeNull();
  });
});

describe('CompanyItem', () => {
  it('hands the memberships the store holds to renderEmployees, skipping unknown ids', () => {
    const store = renderInStore(<></>);
    // The action type is arbitrary; the store takes the memberships from `relatedResources`, keyed
    // by id.
    store.dispatch({
      type: 'ANY_REPLY',
      relatedResources: {
        company_memberships: { 201: { id: 201, company_id: 101, user_id: 1, membership_type: 'OWNER' } },
      },
    });
    const renderEmployees = jest.fn(() => <Text>2 people</Text>);
    render(
      <StoreProvider store={store}>
        <CompanyItem name="Harbor" address="" membershipIds={[201, 999]} renderEmployees={renderEmployees} />
      </StoreProvider>,
    );
    // Id 999 is not in the store and drops out, leaving one membership. Its id was dispatched as
    // the number 201 and is expected as '201', because the store keeps ids as strings.
    expect(renderEmployees).toHaveBeenCalledWith([expect.objectContaining({ id: '201' })]);
    expect(screen.getByText('2 people')).toBeTruthy();
    // An empty address is an empty line, not "No address listed".
    expect(screen.queryByText('No address listed')).toBeNull();
  });
});
