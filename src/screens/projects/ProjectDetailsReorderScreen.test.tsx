/*
 * Checks how a drop in the reorder list becomes sort keys, PUT requests and store changes.
 * openReorder renders the screen over a seeded store and a fake server, and collects the fields
 * that were put. The tests then move a row and compare the order on screen with the order given by
 * the stored keys: the two agree after a good save and differ after a failed one.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { ProjectDetailType as T } from '@/api';
import { ScreenName } from '@/models/enums/screenName';
import { initialState as initialJobsites } from '@/store/jobsites/reducer';
import { fakeServer, jsonReply } from '@/testing/fakeServer';
import { signedInState } from '@/testing/records/sessionRecords';
import { renderWithStore } from '@/testing/renderWithStore';
import { ProjectDetailsReorderScreen } from './ProjectDetailsReorderScreen';

// The fake list takes a "move" event with two positions, so no gesture has to be simulated. It is
// loaded inside the factory because Jest hoists this call above the imports.
jest.mock('@/components/lists/DraggableList', () => jest.requireActual('@/components/lists/FakeDraggableList'));

const SAFE_AREA = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
const HUB = '3801';
const PATH = `/api/jobsites/${HUB}/project_details`;

/**
 * Without a key argument the field has an empty sort_key and counts as keyless.
 */
const field = (id: string, label: string, sort_key = '') => ({
  id,
  label,
  type: T.TEXT,
  value: `${label} value`,
  sort_key,
  visibility: 'PUBLIC',
});

type Field = ReturnType<typeof field>;

/**
 * Gives each field its own PUT route. `reply` chooses the answer, and returning undefined makes
 * the request throw like a lost connection.
 */
async function openReorder(fields: Field[], reply: (body: { project_detail: Field }) => Response | undefined) {
  const puts: Field[] = [];
  const routes: Record<string, () => Response> = {};
  for (const { id } of fields) {
    routes[`PUT ${PATH}/${id}`] = () => {
      // `server` is assigned further down, which works because this handler runs only once a
      // request arrives. The last recorded call is the one being answered.
      const body = server.calls[server.calls.length - 1].body as { project_detail: Field };
      // Recorded before the reply is chosen, so failed saves count too.
      puts.push(body.project_detail);
      const answer = reply(body);
      if (!answer) throw new TypeError('Network request failed');
      return answer;
    };
  }
  const server = fakeServer(routes);
  const navigation = { goBack: jest.fn() };
  const rendered = renderWithStore(
    <SafeAreaProvider initialMetrics={SAFE_AREA}>
      <ProjectDetailsReorderScreen
        navigation={navigation as never}
        route={{ key: 'k', name: ScreenName.ProjectDetailsReorderScreen, params: { projectId: HUB } }}
      />
    </SafeAreaProvider>,
    {
      state: {
        ...signedInState(),
        jobsites: { ...initialJobsites, projectDetailsByJobsiteId: { [HUB]: fields as never } },
      },
    },
  );
  return { ...rendered, server, puts, navigation };
}

const ok = ({ project_detail }: { project_detail: Field }) => jsonReply(200, { data: project_detail });
/**
 * Positions count from 0, so move(2, 0) takes the third row to the top.
 */
const move = (from: number, to: number) =>
  act(() => fireEvent(screen.getByTestId('projectReorder.list'), 'move', from, to));
/**
 * "projectReorder.handle.3" splits at the dots into three parts, and the part at index 2 is the
 * field's id, "3".
 */
const rows = () => screen.getAllByTestId(/^projectReorder\.handle\./).map((row) => row.props.testID.split('.')[2]);
/**
 * Sorts a copy, because sort works in place and would reorder the store's own array. Equal keys
 * keep their stored order. An empty key comes first here but last on screen, so use this only with
 * lists where each field has a key.
 */
const storedOrder = (store: { getState: () => { jobsites: typeof initialJobsites } }) =>
  [...store.getState().jobsites.projectDetailsByJobsiteId[HUB]]
    .sort((a, b) => ((a.sort_key ?? '') < (b.sort_key ?? '') ? -1 : (a.sort_key ?? '') > (b.sort_key ?? '') ? 1 : 0))
    .map((detail) => detail.id);

const KEYED = [field('1', 'Alpha', 'a1'), field('2', 'Bravo', 'a2'), field('3', 'Charlie', 'a3')];

describe('ProjectDetailsReorderScreen', () => {
  // The input order is 4, 3, 2, 1, so the expected rows need a real sort. "Aardvark" would lead by
  // name; it comes last because it has no key.
  it('shows the fields by key, keyless last, with the footer', async () => {
    await openReorder([field('4', 'Aardvark'), ...KEYED.slice().reverse()], ok);
    expect(rows()).toEqual(['1', '2', '3', '4']);
    expect(screen.getByText('Drag items to reorder the list.')).toBeTruthy();
  });

  it('puts the whole moved field once with a key below the old first; the store follows', async () => {
    const { puts, store } = await openReorder(KEYED, ok);
    await move(2, 0);
    expect(rows()).toEqual(['3', '1', '2']);
    expect(puts).toHaveLength(1);
    expect(puts[0]).toMatchObject({
      id: '3',
      label: 'Charlie',
      value: 'Charlie value',
      type: 'text',
      visibility: 'PUBLIC',
    });
    // Keys compare as plain strings, so "a0" would pass.
    expect(puts[0].sort_key < 'a1').toBe(true);
    await waitFor(() => expect(storedOrder(store)).toEqual(['3', '1', '2']));
  });

  // Alpha dropped last needs a key above "a3". Bravo dropped on its own place is still saved, with
  // a key between its neighbours "a1" and "a3".
  it.each([
    ['the first to the bottom', 0, 2, (key: string) => key > 'a3'],
    ['a field where it was', 1, 1, (key: string) => key > 'a1' && key < 'a3'],
  ])('moving %s saves it once with a key between its neighbours', async (_case, from, to, fits) => {
    const { puts } = await openReorder(KEYED, ok);
    await move(from, to);
    expect(puts).toHaveLength(1);
    expect(fits(puts[0].sort_key)).toBe(true);
  });

  // Charlie lands between two fields keyed "a1", and no key lies between equal ones, so changing
  // Charlie alone can't work. Moving Bravo above "a2" takes one save, re-keying both Charlie and
  // Bravo takes two, and the limit accepts either.
  it('between equal keys re-keys the fewest fields so the stored order is the dropped one', async () => {
    const fields = [field('1', 'Alpha', 'a1'), field('2', 'Bravo', 'a1'), field('3', 'Charlie', 'a2')];
    const { puts, store } = await openReorder(fields, ok);
    await move(2, 1);
    await waitFor(() => expect(storedOrder(store)).toEqual(['1', '3', '2']));
    expect(puts.length).toBeLessThanOrEqual(2);
  });

  it('keeps the dropped order on screen when a save fails; the store keeps the old key', async () => {
    // Covers both ways to fail: a 422 answer from the server and a request that throws.
    for (const reply of [() => jsonReply(422, { errors: { sort_key: ['is invalid'] } }), () => undefined]) {
      const { puts, store, unmount } = await openReorder(KEYED, reply);
      await move(2, 0);
      await waitFor(() => expect(puts).toHaveLength(1));
      expect(rows()).toEqual(['3', '1', '2']);
      expect(storedOrder(store)).toEqual(['1', '2', '3']);
      unmount();
    }
  });

  it('spins "Done" while a save is in flight, which still closes the screen', async () => {
    // Starts as a no-op; the promise below puts its resolver here as soon as it is created.
    let answer: (response: Response) => void = () => undefined;
    const { navigation, puts } = await openReorder(KEYED, () => undefined);
    const pending = new Promise<Response>((resolve) => (answer = resolve));
    // Takes over just the next fetch, which holds the save open until `answer` is called. The fake
    // server's route never runs for it, which is why `puts` is still empty at the end.
    jest.mocked(global.fetch).mockImplementationOnce(() => pending);
    await move(2, 0);
    expect(screen.getByLabelText('Loading…')).toBeTruthy();
    fireEvent.press(screen.getByText('Done'), {});
    expect(navigation.goBack).toHaveBeenCalled();
    // Answering inside act lets the resulting updates finish before the spinner is looked for.
    await act(async () => answer(jsonReply(200, { data: { ...KEYED[2], sort_key: 'a0' } })));
    expect(screen.queryByLabelText('Loading…')).toBeNull();
    expect(puts).toHaveLength(0);
  });
});
