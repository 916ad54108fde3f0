/*
 * Shows the overall progress above one row per task. Tasks, counts and the completion call come
 * from `useFinishSetupTasks`, while the screen itself keeps just the set of open rows. A press on
 * a header changes that set, and a press on the done control goes to the hook. The two paths are
 * separate, so completing a task does not close its row.
 */
import { useCallback, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { SvgWendlyLogo } from '@/components/artwork/SvgWendlyLogo';
import { SpaceVertical } from '@/components/layout/SpaceVertical';
import { ScrollView } from '@/components/lists/ScrollView';
import { layoutAnimation } from '@/components/screen/layoutAnimation';
import { StepIndicator } from '@/components/selection/StepIndicator';
import { TextSubhead, TextTitle1 } from '@/components/text/styledTexts';
import { UnstyledText } from '@/components/text/UnstyledText';
import { isWeb } from '@/config/platform';
import { gettext } from '@/i18n/gettext';
import type { FinishSetupTaskId } from '../finishSetupProgress';
import { useFinishSetupTasks } from '../useFinishSetupTasks';
import { FinishSetupTaskRow } from './FinishSetupTaskRow';

/**
 * The title is aligned to the left on the web and centred on the other platforms.
 */
const styles = StyleSheet.create({
  content: { padding: 20 },
  title: { textAlign: isWeb ? 'left' : 'center' },
  progress: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  emoji: { fontSize: 32 },
  progressText: { flex: 1, gap: 6 },
});

/** The finish-setup checklist with its overall progress; each task opens on why and where it is done. */
export function OnboardingFinishSetupScreen() {
  const { tasks, numTasks, numTasksComplete, numTasksIncomplete, estimatedMinsRemaining, toggleIsComplete } =
    useFinishSetupTasks();
  // Opened once, on the first task there is something to read about and do.
  const [openIds, setOpenIds] = useState<ReadonlySet<FinishSetupTaskId>>(() => {
    // The account and number tasks can't be expanded, so they are skipped even when undone. When
    // no task qualifies, `find` gives undefined and the set starts empty. Steps that arrive after
    // mounting don't run this again, so the rows a user has opened stay as they are.
    const first = tasks.find((task) => task.isExpandable && !task.isComplete);
    return new Set(first ? [first.id] : []);
  });

  // The empty dependency list keeps one function for the life of the screen, which the memoized
  // rows need to skip redrawing.
  const toggleOpen = useCallback((id: FinishSetupTaskId) => {
    // Asked for before the state change, so that the layout change which follows is the one
    // animated.
    layoutAnimation.easeInEaseOut();
    setOpenIds((open) => {
      const next = new Set(open);
      // `delete` returns true when the id was in the set, which closes the row; otherwise the id
      // is added and the row opens. The work is done on a copy, as React would skip the update if
      // given the same set back.
      if (!next.delete(id)) next.add(id);
      return next;
    });
  }, []);

  // `void` drops the promise, since the row has no use for the result. The function changes when
  // `toggleIsComplete` does, and the rows then redraw.
  const toggleComplete = useCallback(
    (id: FinishSetupTaskId, isComplete: boolean) => void toggleIsComplete(id, isComplete),
    [toggleIsComplete],
  );

  // Tested on the number of tasks left and not on the minutes, which can be 0 while tasks without
  // an estimate are still undone.
  const done = numTasksIncomplete === 0;
  return (
    <ScrollView webMaxWidth={500} contentContainerStyle={styles.content} testID="finishSetup.screen">
      <TextTitle1 style={styles.title}>{gettext('Tune Wendly to get more business.')}</TextTitle1>
      <SpaceVertical space={20} />
      <View style={styles.progress}>
        <SvgWendlyLogo />
        {done && (
          <UnstyledText style={styles.emoji} testID="finishSetup.emoji">
            🎉
          </UnstyledText>
        )}
        <View style={styles.progressText}>
          <TextSubhead testID="finishSetup.progressText">
            {done
              ? gettext('Complete!')
              : gettext(
                  '%{numTasksComplete} down, %{numTasksIncomplete} to go (about %{estimatedMinsRemaining} min.)',
                  { numTasksComplete, numTasksIncomplete, estimatedMinsRemaining },
                )}
          </TextSubhead>
          <View
            testID="finishSetup.progressBar"
            accessibilityRole="progressbar"
            aria-label={gettext('Setup progress')}
            aria-valuemin={0}
            aria-valuemax={numTasks}
            aria-valuenow={numTasksComplete}
          >
            <StepIndicator currentStep={numTasksComplete} numberOfSteps={numTasks} />
          </View>
        </View>
      </View>
      <SpaceVertical space={10} />
      {tasks.map((task) => (
        <FinishSetupTaskRow
          key={task.id}
          task={task}
          isOpen={openIds.has(task.id)}
          onToggleOpen={toggleOpen}
          onToggleComplete={toggleComplete}
        />
      ))}
    </ScrollView>
  );
}
