// "Reorder info" of a company hub with 200 fields, or with 20 (its floor), from a store that already holds the
// fields, so the screen fetches nothing. Its drops are real pointer drags from the page; what is counted is the
// rows' own tile, which is drawn again only when its row is.
import { generateNKeysBetween } from 'fractional-indexing';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';

import { ProjectDetailType, ProjectDetailVisibility } from '../../src/api';
import { jwtStore } from '../../src/api/jwtStore';
import { ListItemBounded } from '../../src/components/listItems/ListItemBounded';
import { ScreenName } from '../../src/models/enums/screenName';
import { ProjectDetailsReorderScreen } from '../../src/screens/projects/ProjectDetailsReorderScreen';
import type { ProjectDetail } from '../../src/store/jobsites/reducer';
import type { RootState } from '../../src/store/types';
import { bootedStore } from './bootedStore';
import type { Scenario } from './scenarios';
import { ScreenShell } from './ScreenShell';

export const REORDER_FIELDS = 200;
export const REORDER_FLOOR_FIELDS = 20;
const REORDER_HUB = '990002';
const ME = '1';
const styles = StyleSheet.create({ fill: { flex: 1 } });

// Keyed in label order, the last three keyless as older fields are: the drop lands among keyed ones.
function fields(count: number): ProjectDetail[] {
  const keys = generateNKeysBetween(null, null, count);
  return Array.from({ length: count }, (_, k) => ({
    id: String(7000 + k),
    label: `Field ${String(k).padStart(3, '0')}`,
    type: ProjectDetailType.TEXT,
    value: `Note ${k}`,
    visibility: ProjectDetailVisibility.PUBLIC,
    sort_key: k >= count - 3 ? '' : keys[k],
  }));
}

const reorderStore = (list: ProjectDetail[]) =>
  bootedStore({
    currentUser: { user: { id: ME, name: 'Maria Alvarez', phone_number: {}, primary_company_id: null } },
    jobsites: {
      byId: { [REORDER_HUB]: { id: REORDER_HUB, type: 'COMPANY_HUB', name: 'Harbor Plumbing', color: '#2F80ED' } },
      permissionsById: { [REORDER_HUB]: { can_update_jobsite: true } },
      projectDetailsByJobsiteId: { [REORDER_HUB]: list },
    },
  } as unknown as Partial<RootState>);

export async function buildReorderScenario(name: string): Promise<Scenario | null> {
  if (name !== 'reorder' && name !== 'reorder-floor') return null;
  const list = fields(name === 'reorder' ? REORDER_FIELDS : REORDER_FLOOR_FIELDS);
  const store = await reorderStore(list);
  // Signed in: a save reads the token from memory, as it does in the app.
  await jwtStore.set('bench-token');
  // A drop to the top must save a key below this one.
  (window as { __firstKey?: string }).__firstKey = list[0].sort_key ?? '';
  return {
    element: (
      <GestureHandlerRootView style={styles.fill}>
        <ScreenShell
          store={store}
          name={ScreenName.ProjectDetailsReorderScreen}
          screen={ProjectDetailsReorderScreen as never}
          params={{ projectId: REORDER_HUB }}
        />
      </GestureHandlerRootView>
    ),
    firstRows: '[data-testid^="projectReorder.handle."]',
    counted: { row: ListItemBounded },
    arrive: () => undefined,
    startReads: () => undefined,
    stopReads: () => [],
  };
}
