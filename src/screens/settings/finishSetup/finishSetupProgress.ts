import type { PhoneNumberOnboardingSteps } from '../../../store/teams/reducer';

export type FinishSetupTaskId =
  | 'create_account'
  | 'get_business_number'
  | 'check_call_routing'
  | 'get_text_us_button'
  | 'set_up_text_menu'
  | 'publish_number'
  | 'add_team_members';

/** The checklist in its fixed order, with the minutes each task takes. */
export const FINISH_SETUP_TASK_MINUTES: readonly (readonly [FinishSetupTaskId, number])[] = [
  ['create_account', 0],
  ['get_business_number', 0],
  ['check_call_routing', 1],
  ['get_text_us_button', 1],
  ['set_up_text_menu', 3],
  ['publish_number', 5],
  ['add_team_members', 2],
];

export const PUBLISH_SITES = [
  'my_website',
  'google_business',
  'yelp',
  'facebook',
  'instagram',
  'nextdoor',
  'other',
] as const;

export type FinishSetupTaskState = { id: FinishSetupTaskId; isComplete: boolean; estimatedMins: number };

export type FinishSetupProgress = {
  tasks: FinishSetupTaskState[];
  numTasks: number;
  numTasksComplete: number;
  numTasksIncomplete: number;
  estimatedMinsRemaining: number;
};

// Done once some site is touched and every site the business wants its number on has it.
function isPublishComplete(steps: PhoneNumberOnboardingSteps): boolean {
  const sites = PUBLISH_SITES.map((site) => steps.publish_number?.[site] ?? { is_included: false, is_complete: false });
  const touched = sites.some((site) => site.is_included || site.is_complete);
  return touched && sites.every((site) => !site.is_included || site.is_complete);
}

/** The checklist worked out from a business line's steps; without steps every task is left to do. */
export function finishSetupProgress(steps: PhoneNumberOnboardingSteps | null | undefined): FinishSetupProgress {
  const tasks = FINISH_SETUP_TASK_MINUTES.map(([id, estimatedMins]) => ({
    id,
    estimatedMins,
    isComplete: steps ? (id === 'publish_number' ? isPublishComplete(steps) : steps[id] === true) : false,
  }));
  const incomplete = tasks.filter((task) => !task.isComplete);
  return {
    tasks,
    numTasks: tasks.length,
    numTasksComplete: tasks.length - incomplete.length,
    numTasksIncomplete: incomplete.length,
    estimatedMinsRemaining: incomplete.reduce((sum, task) => sum + task.estimatedMins, 0),
  };
}
