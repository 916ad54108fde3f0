import type { PhoneNumberOnboardingSteps, PublishSite } from '@/store/teams/reducer';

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

export type PublishSiteId = (typeof PUBLISH_SITES)[number];

export type FinishSetupSubTaskState = { id: PublishSiteId; isComplete: boolean; isIncluded: boolean };

export type FinishSetupTaskState = {
  id: FinishSetupTaskId;
  isComplete: boolean;
  estimatedMins: number;
  /** Only on `publish_number`. */
  subTasks?: FinishSetupSubTaskState[];
};

export type FinishSetupProgress = {
  tasks: FinishSetupTaskState[];
  numTasks: number;
  numTasksComplete: number;
  numTasksIncomplete: number;
  estimatedMinsRemaining: number;
};

const UNTOUCHED: PublishSite = { is_included: false, is_complete: false };

function siteStates(steps: PhoneNumberOnboardingSteps | null | undefined): FinishSetupSubTaskState[] {
  return PUBLISH_SITES.map((id) => {
    const site = steps?.publish_number?.[id] ?? UNTOUCHED;
    return { id, isIncluded: site.is_included === true, isComplete: site.is_complete === true };
  });
}

// Done once some site is touched and every site the business wants its number on has it.
function isPublishComplete(sites: FinishSetupSubTaskState[]): boolean {
  const touched = sites.some((site) => site.isIncluded || site.isComplete);
  return touched && sites.every((site) => !site.isIncluded || site.isComplete);
}

/** The checklist worked out from a business line's steps; without steps every task is left to do. */
export function finishSetupProgress(steps: PhoneNumberOnboardingSteps | null | undefined): FinishSetupProgress {
  const sites = siteStates(steps);
  const tasks = FINISH_SETUP_TASK_MINUTES.map(([id, estimatedMins]): FinishSetupTaskState => {
    if (id === 'publish_number') {
      return { id, estimatedMins, isComplete: steps ? isPublishComplete(sites) : false, subTasks: sites };
    }
    return { id, estimatedMins, isComplete: steps?.[id] === true };
  });
  const incomplete = tasks.filter((task) => !task.isComplete);
  return {
    tasks,
    numTasks: tasks.length,
    numTasksComplete: tasks.length - incomplete.length,
    numTasksIncomplete: incomplete.length,
    estimatedMinsRemaining: incomplete.reduce((sum, task) => sum + task.estimatedMins, 0),
  };
}

/** The partial record that marks a whole task done or not done. */
export function taskCompletionChange(taskId: FinishSetupTaskId, isComplete: boolean) {
  if (taskId !== 'publish_number') return { [taskId]: isComplete };
  // Only completion: which sites the business picked stays as it was.
  return { publish_number: Object.fromEntries(PUBLISH_SITES.map((site) => [site, { is_complete: isComplete }])) };
}
