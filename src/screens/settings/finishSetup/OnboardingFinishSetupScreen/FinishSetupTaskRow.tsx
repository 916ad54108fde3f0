/*
 * Draws one checklist task as a header line and, while open, a details block with a button to go
 * and do the task and a control to mark it. The row holds no state: the parent says whether it is
 * open, and the completion flag comes with the task. Presses are handed up through the two
 * callbacks, and the row changes once new props come down. It is memoized, so it redraws when a
 * prop changes identity.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';

import { IconCircle } from '@/components/badges/IconCircle';
import { Button } from '@/components/buttons/Button';
import { IconName } from '@/components/icons/IconName';
import { PomelIcon } from '@/components/icons/PomelIcon';
import { SpaceVertical } from '@/components/layout/SpaceVertical';
import { CheckBox } from '@/components/selection/CheckBox';
import {
  TextAction,
  TextActionSupport,
  TextFootnoteSecondary,
  TextFootnoteSupport,
  TextSubhead,
  TextTagSupport,
} from '@/components/text/styledTexts';
import { usePomelTheme } from '@/components/theme/usePomelTheme';
import { TrackedTouchable } from '@/components/touchable/TrackedTouchable';
import { gettext } from '@/i18n/gettext';
import type { FinishSetupTaskId } from '../finishSetupProgress';
import type { FinishSetupTask } from '../useFinishSetupTasks';

/**
 * The details are indented by 48, which is the 36 wide icon circle plus the gap of 12, so they
 * line up with the label. Change the three numbers together.
 */
const styles = StyleSheet.create({
  row: { paddingVertical: 12 },
  firstLine: { flexDirection: 'row', alignItems: 'center', gap: 12 },
  label: { flex: 1 },
  details: { paddingLeft: 48, paddingTop: 8 },
  note: { borderRadius: 8, padding: 10, gap: 4 },
  actions: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginTop: 12 },
  markAsDone: { flexDirection: 'row', alignItems: 'center', gap: 8 },
});

/**
 * The callbacks take the task id, so a parent can hand the same two functions to all rows. An
 * inline closure per row would be a new prop at each render and defeat the memo.
 */
type Props = {
  task: FinishSetupTask;
  isOpen: boolean;
  onToggleOpen: (id: FinishSetupTaskId) => void;
  /**
   * `isComplete` is the state being asked for, not the present one.
   */
  onToggleComplete: (id: FinishSetupTaskId, isComplete: boolean) => void;
};

/** One task of the checklist; an expandable one opens on its details and its two actions. */
export const FinishSetupTaskRow = memo(function FinishSetupTaskRow({
  task,
  isOpen,
  onToggleOpen,
  onToggleComplete,
}: Props) {
  const { colors, backgroundSupport } = usePomelTheme();
  // The component is picked by completion; the capital letter is needed, since JSX reads a
  // lower-case tag as a built-in element name.
  const Label = task.isComplete ? TextActionSupport : TextAction;
  // Base of the row's other test ids, such as finishSetup.task.publish_number.details; the
  // screen's tests find open rows by that pattern.
  const testID = `finishSetup.task.${task.id}`;
  // Asks for the opposite of the state last drawn, so on a done task the same control marks it as
  // not done. Until a changed task comes down, another press asks for the same value again. It
  // takes no argument, so the value passed by the checkbox is not used.
  const markAsDone = () => onToggleComplete(task.id, !task.isComplete);
  // A task that can't expand gets a disabled header with no button role, expanded state or
  // chevron. The details depend on `isOpen` alone, so the parent must not start such a task as
  // open. The minutes are hidden once a task is done, in step with the remaining total, which
  // leaves done tasks out.
  return (
    <View style={styles.row} testID={testID}>
      <TrackedTouchable
        trackingComponentName="OnboardingFinishSetupScreenTask"
        disabled={!task.isExpandable}
        onPress={() => onToggleOpen(task.id)}
        accessibilityRole={task.isExpandable ? 'button' : undefined}
        accessibilityState={task.isExpandable ? { expanded: isOpen } : undefined}
        testID={`${testID}.header`}
      >
        <View style={styles.firstLine}>
          <IconCircle
            size={36}
            iconSize={20}
            icon={task.isComplete ? IconName.checkmark : task.icon}
            backgroundColor={task.isComplete ? colors.foregroundSupport : colors.backgroundInverted}
            iconColor={colors.foregroundInverted}
          />
          <Label style={styles.label}>{task.label}</Label>
          {!task.isComplete && (
            <TextFootnoteSecondary>
              {gettext('%{estimatedMins} min.', { estimatedMins: task.estimatedMins })}
            </TextFootnoteSecondary>
          )}
          {task.isExpandable && (
            <PomelIcon
              name={isOpen ? IconName.chevronUp : IconName.chevronDown}
              size={20}
              color={colors.foregroundSecondary}
            />
          )}
        </View>
      </TrackedTouchable>
      {isOpen && (
        <View style={styles.details} testID={`${testID}.details`}>
          <TextSubhead>{task.description}</TextSubhead>
          <SpaceVertical space={10} />
          <View style={[styles.note, backgroundSupport]}>
            <TextTagSupport>{gettext('WHY IT MATTERS')}</TextTagSupport>
            <TextFootnoteSupport>{task.whyItMatters}</TextFootnoteSupport>
          </View>
          <View style={styles.actions}>
            <Button
              trackingComponentName="OnboardingFinishSetupScreenCheckItOut"
              testID={`${testID}.checkItOut`}
              onPress={task.onCheckItOut}
            >
              {gettext('Check it out')}
            </Button>
            <TrackedTouchable
              trackingComponentName="OnboardingFinishSetupScreenMarkAsDone"
              testID={`${testID}.markAsDone`}
              onPress={markAsDone}
            >
              <View style={styles.markAsDone}>
                <CheckBox value={task.isComplete} onValueChange={markAsDone} />
                <TextAction>{gettext('Mark as done')}</TextAction>
              </View>
            </TrackedTouchable>
          </View>
        </View>
      )}
    </View>
  );
});
