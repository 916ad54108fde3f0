/*
 * Builds the developer screen as titled sections of rows, each row described as plain data and
 * drawn by one shared component. Pressable rows either start an async job from debugRuns, whose
 * failure is dropped, or dispatch straight to the store. The permission and task rows are
 * read-only and are rebuilt from two hooks whenever their state changes. One flag, computed before
 * the task hook runs, decides both whether the task list is polled and whether the Test Data and
 * Tasks sections appear.
 */
import { Fragment, type ReactNode } from 'react';
import { useStore } from 'react-redux';

import { ListItem } from '@/components/listItems/ListItem';
import { Separator } from '@/components/listItems/Separator';
import { ListSectionHeader } from '@/components/lists/ListSectionHeader';
import { SeparatedList } from '@/components/lists/SeparatedList';
import { SafeAreaContainer } from '@/components/screen/SafeAreaContainer';
import { TextFootnoteSecondary } from '@/components/text/styledTexts';
import { isWeb } from '@/config/platform';
import { backgroundTasks } from '@/platform/backgroundTasks/backgroundTasks';
import { showToast } from '@/store/notifications/actions';
import { updateCurrentUserSettings } from '@/store/session/updateCurrentUserSettings';
import type { RootState } from '@/store/types';
import { resestPersistedSettings } from '@/store/uiSettings/uiSettingsActions';
import { useTypedDispatch } from '@/store/useTypedDispatch';
import {
  addTestContacts,
  addTestPhotos,
  breakSessionToken,
  exportAppState,
  exportRecentContacts,
  purgeAndReload,
} from './debugRuns';
import { PERMISSION_ORDER, useDevicePermissionStates } from './useDevicePermissionStates';
import { useRegisteredTasks } from './useRegisteredTasks';

// The flags that hide the inbox's four setup suggestions; call routing's flag stays as it is.
export const ONBOARDING_RESET = {
  sm_onboarding_add_text_menu_completed: false,
  sm_onboarding_add_text_widget_completed: false,
  sm_onboarding_add_members_completed: false,
  sm_onboarding_share_number_completed: false,
};

/**
 * A row without `onPress` only displays its text. The key must be unique within its section, as it
 * serves as the React key and also ends the tracking name, such as `DebugScreen.purge`.
 */
type Row = { key: string; label: string; footnote: string; infoLabel?: string; onPress?: () => void };

// A run that fails ends where it failed: nothing to tell on a developer screen.
const run = (task: () => Promise<void>) => () => {
  // Nothing awaits the promise a press starts, so without this catch a failed job would surface as
  // an unhandled rejection.
  task().catch(() => undefined);
};

/**
 * Draws one titled list. The heading shows even when `rows` is empty, as with permissions before
 * their answers arrive. Only pressable rows pass an accessibility label of their own.
 */
function Section({ label, rows }: { label: string; rows: Row[] }) {
  return (
    <Fragment>
      <ListSectionHeader label={label} />
      <SeparatedList separator={<Separator />}>
        {rows.map((row): ReactNode => (
          <ListItem
            key={row.key}
            label={row.label}
            infoLabel={row.infoLabel}
            renderContent={() => <TextFootnoteSecondary>{row.footnote}</TextFootnoteSecondary>}
            onPress={row.onPress}
            accessibilityLabel={row.onPress ? row.label : undefined}
            trackingComponentName={`DebugScreen.${row.key}`}
          />
        ))}
      </SeparatedList>
    </Fragment>
  );
}

/** Looks at and resets the app's local state: a developer tool of the dev and release-candidate builds. */
export function DebugScreen() {
  const dispatch = useTypedDispatch();
  // The store itself is taken instead of a selector, so the export reads the state at the moment
  // of the press and the screen does not render again on every state change.
  const store = useStore<RootState>();
  const permissions = useDevicePermissionStates();
  // The browser has no task registry, address book or photo library of the app's own.
  const onDevice = !isWeb && backgroundTasks.available;
  // Hooks must run on every render, so the condition goes in as an argument. With false the hook
  // starts no timer and the list stays empty.
  const tasks = useRegisteredTasks(onDevice);

  // Async jobs go through `run`, which delays them until the press and absorbs their rejection.
  // The two reset rows dispatch directly.
  const debugRows: Row[] = [
    {
      key: 'purge',
      label: 'Purge persisted application state',
      footnote: 'Clears persisted data from your local storage',
      onPress: run(purgeAndReload),
    },
    {
      key: 'exportState',
      label: 'Export application state',
      footnote: 'Generates JSON file from your local state',
      onPress: run(() => exportAppState(store.getState())),
    },
    {
      key: 'exportRecentContacts',
      label: 'Export recently selected contacts data',
      footnote: 'Generates JSON file from your local data',
      onPress: run(exportRecentContacts),
    },
    {
      key: 'invalidateJwt',
      label: 'Invalidate JWT',
      footnote: 'Invalidate JWT to test experience',
      onPress: run(breakSessionToken),
    },
    {
      key: 'resetUiSettings',
      label: 'Reset persisted UI settings',
      footnote: 'Reset persisted UI settings',
      onPress: () => dispatch(resestPersistedSettings()),
    },
    {
      key: 'resetOnboarding',
      label: 'Reset User Onboarding settings',
      footnote: 'feature_public_hubs_share_banner_seen:false',
      onPress: () => {
        dispatch(updateCurrentUserSettings(ONBOARDING_RESET));
        dispatch(showToast({ title: 'Setting reset!' }));
      },
    },
  ];
  const testDataRows: Row[] = [
    { key: 'testContacts', label: 'Test Contacts', footnote: 'Add to your device', onPress: run(addTestContacts) },
    { key: 'testPhotos', label: 'Test Photos', footnote: 'Add to your device', onPress: run(addTestPhotos) },
  ];
  // Filtering the fixed order keeps the rows in the same sequence. The `in` test asks whether a
  // permission was read, not whether its answer is truthy, so null still gets a row, with the
  // footnote "null". An undefined answer shows as "undefined", because `String` wraps what
  // `JSON.stringify` returns.
  const permissionRows: Row[] = PERMISSION_ORDER.filter((kind) => kind in permissions).map((kind) => ({
    key: `permission.${kind}`,
    label: kind,
    footnote: String(JSON.stringify(permissions[kind])),
  }));
  // The index keeps keys distinct if two tasks share a name: two called "sync" would get
  // `task.0.sync` and `task.1.sync`.
  const taskRows: Row[] = tasks.map((task, index) => ({
    key: `task.${index}.${task.taskName}`,
    label: task.taskName,
    infoLabel: task.taskType,
    footnote: String(JSON.stringify(task.options)),
  }));

  return (
    <SafeAreaContainer>
      <Section label="Debug" rows={debugRows} />
      {onDevice && <Section label="Test Data" rows={testDataRows} />}
      <Section label="Permissions" rows={permissionRows} />
      {onDevice && <Section label="Tasks" rows={taskRows} />}
    </SafeAreaContainer>
  );
}
