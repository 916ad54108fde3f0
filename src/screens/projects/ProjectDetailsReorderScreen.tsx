/*
 * Lets the user drag a project's fields into a new order and saves that order along the way. The
 * list starts from the store in display order and then lives in local state: a drop works out
 * which sort keys change, dispatches one update for each field concerned and redraws the local
 * list. A count of running saves links the drop handler to the Done button, which shows as loading
 * until the count is back at zero.
 */
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/components/buttons/Button';
import { IconName } from '@/components/icons/IconName';
import { PomelIcon } from '@/components/icons/PomelIcon';
import { ListItemBounded } from '@/components/listItems/ListItemBounded';
import { DraggableList, DraggableListHandle, type DraggableListDrop } from '@/components/lists/DraggableList';
import { TextFootnoteSecondary } from '@/components/text/styledTexts';
import { hitSlop } from '@/components/theme/metrics';
import { usePomelTheme } from '@/components/theme/usePomelTheme';
import { PRESS_COMPONENT } from '@/components/touchable/pressEventName';
import { gettext } from '@/i18n';
import type { ScreenName } from '@/models/enums/screenName';
import { projectDetailDisplayOrder, sortKeyChangesForDrop } from '@/models/projectDetailOrder';
import type { ScreenProps } from '@/models/screenProps';
import { updateProjectDetail } from '@/store/jobsites/actions';
import type { ProjectDetail } from '@/store/jobsites/reducer';
import { useTypedDispatch } from '@/store/useTypedDispatch';
import { trackEvent } from '@/telemetry/analytics/trackEvent';
import { ReorderDoneFooter } from './ReorderDoneFooter';
import { useLazyLoadedProjectDetails } from './useLazyLoadedProjectDetails';

type Props = ScreenProps<ScreenName.ProjectDetailsReorderScreen>;

/**
 * The 100 below the list lets its last rows scroll clear of the Done button where that floats over
 * them.
 */
const styles = StyleSheet.create({
  screen: { flex: 1 },
  list: { padding: 15, paddingBottom: 100 },
  footer: { alignItems: 'center', marginTop: 10 },
});

const keyOf = (field: ProjectDetail) => field.id;
// The handle is no pressable (one would take the pointer from the drag), so its press is reported as the drag starts.
const reportDragStart = () => void trackEvent(PRESS_COMPONENT, { componentName: 'ReorderListItem' });

/** Fields dragged into the order the project shows them in; each drop saves the keys it changed. */
export function ProjectDetailsReorderScreen({ navigation, route }: Props) {
  const { projectId } = route.params;
  const dispatch = useTypedDispatch();
  const { colors } = usePomelTheme();
  const [stored] = useLazyLoadedProjectDetails(projectId);
  // The list is the store's once, then the drops': replies to its own saves do not reorder it.
  const [fields, setFields] = useState(() => projectDetailDisplayOrder(stored));
  // A ref, as setting it needs no redraw of its own; only the effect below reads it.
  const dropped = useRef(false);
  // Covers a store that was still empty on the first render, the only time the state initializer
  // runs. It fills nothing but an empty list, and after a drop the store's list is no longer taken
  // over.
  useEffect(() => {
    if (!dropped.current && fields.length === 0 && stored.length > 0) setFields(projectDetailDisplayOrder(stored));
  }, [fields.length, stored]);
  // A count and not a flag, because drops can overlap: with two saves running, the first to end
  // leaves 1 and Done keeps waiting.
  const [savesInFlight, setSavesInFlight] = useState(0);

  const onDrop = useCallback(
    ({ data, toIndex }: DraggableListDrop<ProjectDetail>) => {
      // The list hands back the rows as drawn, so the keys of earlier drops are in `data`.
      dropped.current = true;
      // Maps a field's id to its new key, for the changed fields only. A field outside the map
      // keeps its object and is not sent.
      const changes = new Map(sortKeyChangesForDrop(data, toIndex).map((change) => [change.id, change.sort_key]));
      const next = data.map((field) =>
        changes.has(field.id) ? { ...field, sort_key: changes.get(field.id)! } : field,
      );
      // The saves are under way before any state is set, so they leave ahead of the list's redraw.
      const saves = next
        .filter((field) => changes.has(field.id))
        .map((field) => dispatch(updateProjectDetail(projectId, { ...field })));
      setFields(next);
      setSavesInFlight((count) => count + saves.length);
      // Runs on success and failure alike, so a failed save does not leave Done loading. The
      // updater form matters, since saves end at different times, after other drops may have
      // changed the count.
      for (const save of saves) void save.finally(() => setSavesInFlight((count) => count - 1));
    },
    [dispatch, projectId],
  );

  // The icon colour is the only outside value a row reads, so the callback keeps its identity from
  // one drop to the next.
  const renderItem = useCallback(
    (field: ProjectDetail) => (
      <ListItemBounded
        label={field.label}
        labelNumberOfLines={1}
        renderRightComponent={() => (
          <DraggableListHandle>
            <View
              accessible
              accessibilityLabel={gettext('Move %{label}', { label: field.label })}
              hitSlop={hitSlop.hitSlop5}
              testID={`projectReorder.handle.${field.id}`}
            >
              <PomelIcon name={IconName.menu} size={22} color={colors.foregroundCTA1} />
            </View>
          </DraggableListHandle>
        )}
      />
    ),
    [colors.foregroundCTA1],
  );

  const done = (
    <Button
      size="large"
      testID="projectReorder.done"
      trackingComponentName="ProjectReorderDone"
      isLoading={savesInFlight > 0}
      onPress={() => navigation.goBack()}
    >
      {gettext('Done')}
    </Button>
  );

  return (
    <View style={[styles.screen, { backgroundColor: colors.backgroundPrimary }]} testID="projectReorder">
      <DraggableList
        testID="projectReorder.list"
        data={fields}
        keyExtractor={keyOf}
        renderItem={renderItem}
        onDrop={onDrop}
        onDragStart={reportDragStart}
        rowGap={10}
        autoScrollOffset={100}
        autoScrollSpeed={100}
        contentContainerStyle={styles.list}
        footer={
          <View style={styles.footer}>
            <TextFootnoteSecondary>{gettext('Drag items to reorder the list.')}</TextFootnoteSecondary>
          </View>
        }
      />
      <ReorderDoneFooter>{done}</ReorderDoneFooter>
    </View>
  );
}
