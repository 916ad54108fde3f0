// A company's hub page of 200 info fields, or of 20 (its floor), drawn from a store that already
// holds the page, its fields and the viewer's membership. `arrive` changes one field's value as a
// save's reply would; the "reads" it reports are the field lists the page handed its list, one
// per sort.
import { ProjectDetailType, ProjectDetailVisibility } from '../../src/api';
import { ScreenName } from '../../src/models/enums/screenName';
import { ProjectDetailListItem } from '../../src/screens/projects/ProjectDetailListItem';
import { ProjectShowScreen } from '../../src/screens/projects/ProjectShowScreen';
import { JobsiteActionTypes } from '../../src/store/jobsites/jobsiteActionTypes';
import type { ProjectDetail } from '../../src/store/jobsites/reducer';
import type { RootState } from '../../src/store/types';
import { bootedStore } from './bootedStore';
import { lastCommittedFibers, onCommit } from './renderCounter';
import type { Scenario } from './scenarios';
import { ScreenShell } from './ScreenShell';

export const HUB_FIELDS = 200;
export const HUB_FLOOR_FIELDS = 20;
// No page of the local server: a fetch the page makes on mount changes nothing here.
const HUB = '990001';
const ME = '1';
const KINDS = [
  ProjectDetailType.TEXT,
  ProjectDetailType.ADDRESS,
  ProjectDetailType.URL,
  ProjectDetailType.PHONE_NUMBER,
  ProjectDetailType.CURRENCY,
  ProjectDetailType.DATE,
];
const VALUES: Record<string, (k: number) => string> = {
  text: (k) => `Note ${k}: gate code at the office, see www.example.com`,
  address: (k) => `${k} Mission St, San Francisco, CA`,
  url: (k) => `example.com/permits/${k}`,
  phone_number: (k) => `1415555${String(k % 10000).padStart(4, '0')}`,
  currency: (k) => `${k * 125}.5`,
  date: (k) => `01/${String((k % 28) + 1).padStart(2, '0')}/2027`,
};

function fields(count: number): ProjectDetail[] {
  return Array.from({ length: count }, (_, k) => {
    const type = KINDS[k % KINDS.length];
    return {
      id: String(5000 + k),
      label: `Field ${String(k).padStart(3, '0')}`,
      type,
      value: VALUES[type](k),
      visibility: k % 7 === 0 ? ProjectDetailVisibility.PRIVATE : ProjectDetailVisibility.PUBLIC,
      // Keys run against the labels, so the page's order is not the store's.
      sort_key: k % 10 === 9 ? '' : `a${String(count - k).padStart(4, '0')}`,
    };
  });
}

async function hubStore(count: number) {
  return bootedStore({
    currentUser: { user: { id: ME, name: 'Maria Alvarez', phone_number: {}, primary_company_id: null } },
    jobsites: {
      byId: { [HUB]: { id: HUB, type: 'COMPANY_HUB', name: 'Harbor Plumbing', color: '#2F80ED' } },
      permissionsById: { [HUB]: { can_update_jobsite: true } },
      projectDetailsByJobsiteId: { [HUB]: fields(count) },
    },
    jobsiteMemberships: {
      idsByJobsiteId: { [HUB]: ['1'] },
      byId: { 1: { id: '1', jobsite_id: HUB, user_id: ME, membership_type: 'ADMIN' } },
    },
    users: { byId: { [ME]: { id: ME, name: 'Maria Alvarez' } } },
  } as unknown as Partial<RootState>);
}

const listData = () =>
  lastCommittedFibers().find((fiber) => {
    const props = fiber.memoizedProps as { testID?: string; data?: unknown } | null;
    return props?.testID === 'project.page' && props.data !== undefined;
  })?.memoizedProps as { data?: unknown } | undefined;

export async function buildHubScenario(name: string): Promise<Scenario> {
  const count = name === 'hub' ? HUB_FIELDS : HUB_FLOOR_FIELDS;
  const store = await hubStore(count);
  let sorts: string[] = [];
  let stop: (() => void) | null = null;
  return {
    element: (
      <ScreenShell
        store={store}
        name={ScreenName.ProjectShowScreen}
        screen={ProjectShowScreen as never}
        params={{ id: HUB }}
      />
    ),
    firstRows: '[data-testid^="project.field."]',
    // The memoised row's own function: it runs only when the row is drawn again.
    counted: { row: (ProjectDetailListItem as unknown as { type: unknown }).type },
    // The third field shown gets a new value.
    arrive: (k: number) => {
      const shown = (listData()?.data as ProjectDetail[] | undefined) ?? [];
      const target = shown[2];
      if (!target) return;
      store.dispatch({
        type: JobsiteActionTypes.UPDATE_PROJECT_DETAIL,
        data: { projectId: HUB, projectDetail: { ...target, value: `${target.value} (${k})` } },
      });
    },
    startReads: () => {
      sorts = [];
      let data = listData()?.data;
      stop = onCommit(() => {
        const now = listData()?.data;
        if (now !== data) sorts.push('sort');
        data = now;
      });
    },
    stopReads: () => {
      stop?.();
      return sorts;
    },
  };
}
