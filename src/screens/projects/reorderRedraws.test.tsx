/*
 * Renders the reorder screen with five stored fields, drops the last one at the top and checks
 * which rows are drawn again. A wrapper around the row tile records each draw, while a fake server
 * answers the save, so the count covers both the drop and the reply.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import type { ReactTestInstance } from 'react-test-renderer';

import { ProjectDetailVisibility, ProjectDetailType as T } from '@/api';
import type { ListItemProps } from '@/components/listItems/ListItem';
import type { DraggableListDrop } from '@/components/lists/DraggableList';
import { ScreenName } from '@/models/enums/screenName';
import { initialState as initialJobsites, type ProjectDetail } from '@/store/jobsites/reducer';
import { fakeServer, jsonReply } from '@/testing/fakeServer';
import { signedInState } from '@/testing/records/sessionRecords';
import { renderWithStore } from '@/testing/renderWithStore';
import { ProjectDetailsReorderScreen } from './ProjectDetailsReorderScreen';

// The sortable list as it draws in the app: Reanimated's own JS runtime, not its mock.
jest.unmock('react-native-reanimated');

// Each row's tile notes its label whenever it is drawn.
const mockDrawn: string[] = [];
// Jest lifts this call above the imports and lets its factory use only outer variables whose names
// start with "mock", so mockDrawn must keep that prefix.
jest.mock('@/components/listItems/ListItemBounded', () => {
  const actual = jest.requireActual('@/components/listItems/ListItemBounded');
  return {
    ListItemBounded: (props: ListItemProps) => {
      mockDrawn.push(String(props.label));
      return actual.ListItemBounded(props);
    },
  };
});

const SAFE_AREA = { frame: { x: 0, y: 0, width: 390, height: 844 }, insets: { top: 0, left: 0, right: 0, bottom: 0 } };
const HUB = '3802';
const LABELS = ['Alpha', 'Bravo', 'Charlie', 'Delta', 'Echo'];
const FIELDS = LABELS.map((label, k) => ({
  id: String(k + 1),
  label,
  type: T.TEXT,
  value: `${label} value`,
  sort_key: `a${k + 1}`,
  visibility: ProjectDetailVisibility.PUBLIC,
}));

/**
 * The row ids from top to bottom, cut from the handles' test ids: "projectReorder.handle.5" gives
 * "5".
 */
const rows = () => screen.getAllByTestId(/^projectReorder\.handle\./).map((row) => row.props.testID.split('.')[2]);

// What the sortable list calls when a drag ends, with the rows in their dropped order.
function dropOf(from: number, to: number) {
  // The list is found by its props, not its type; of several matches the first, outermost one is
  // used.
  const [list] = screen.UNSAFE_root.findAll(
    (node: ReactTestInstance) => typeof node.props.onDragEnd === 'function' && 'renderItem' in node.props,
  );
  // Works on a copy, since splicing the list's own array would change the data the screen is
  // showing. For a drop from 4 to 0, "5" is taken off the end and put first: 5, 1, 2, 3, 4.
  const data = [...(list.props.data as ProjectDetail[])];
  const [moved] = data.splice(from, 1);
  data.splice(to, 0, moved);
  const drop: DraggableListDrop<ProjectDetail> = { data, fromIndex: from, toIndex: to };
  return () => act(() => list.props.onDragEnd(drop));
}

describe('reordering with the sortable list', () => {
  it('draws again only the moved row, on the drop and on its save reply', async () => {
    const server = fakeServer({
      // The reply echoes the field from the latest request, so it confirms whatever sort key the
      // screen sent.
      [`PUT /api/jobsites/${HUB}/project_details/5`]: () =>
        jsonReply(200, {
          data: (server.calls[server.calls.length - 1].body as { project_detail: unknown }).project_detail,
        }),
    });
    const { store } = renderWithStore(
      <SafeAreaProvider initialMetrics={SAFE_AREA}>
        <ProjectDetailsReorderScreen
          navigation={{ goBack: jest.fn() } as never}
          route={{ key: 'k', name: ScreenName.ProjectDetailsReorderScreen, params: { projectId: HUB } }}
        />
      </SafeAreaProvider>,
      { state: { ...signedInState(), jobsites: { ...initialJobsites, projectDetailsByJobsiteId: { [HUB]: FIELDS } } } },
    );
    expect(rows()).toEqual(['1', '2', '3', '4', '5']);

    // Forgets the first draw of all five rows, so that only later redraws are counted.
    mockDrawn.length = 0;
    await dropOf(4, 0)();
    expect(rows()).toEqual(['5', '1', '2', '3', '4']);
    await waitFor(() =>
      expect(
        store.getState().jobsites.projectDetailsByJobsiteId[HUB].find((field) => field.id === '5')?.sort_key,
      ).not.toBe('a5'),
    );
    // The reply must be handled before the count is read, or a redraw it causes would be missed.
    await waitFor(() => expect(screen.queryByLabelText('Loading…')).toBeNull());
    expect(server.paths()).toEqual([`PUT /api/jobsites/${HUB}/project_details/5`]);
    // One entry means Echo was drawn once for the drop and the reply together, and the other four
    // rows not at all.
    expect(mockDrawn).toEqual(['Echo']);
  });
});
