import type { FinishSetupTasks } from '../settings/finishSetup/useFinishSetupTasks';

export type FinishSetupListItemProps = {
  selected: boolean;
  // The inbox follows the checklist already: the card takes its counts rather than following it again.
  progress: Pick<FinishSetupTasks, 'numTasksComplete' | 'numTasksIncomplete' | 'estimatedMinsRemaining'>;
};
