/*
 * Turns the setup steps stored for the signed-in user's company line into a checklist that screens
 * can draw and act on. Data flows from the store selectors through finishSetupProgress, which
 * yields tasks and counts, and useFinishSetupTasks then adds texts and navigation handlers to each
 * task. Changes take the opposite path: both toggles build a partial steps object and pass it to
 * one send function, which dispatches it for the line. The two exported hooks read through the
 * same private hook, so their counts come from one calculation.
 */
import { useCallback, useMemo } from 'react';

import type { PomelIconName } from '@/components/icons/IconName';
import { useNavigateToLink } from '@/components/links/useNavigateToLink';
import { ScreenName } from '@/models/enums/screenName';
import { updatePomelLineOnboardingSteps } from '@/store/companies/pomelLineActions';
import { getCompany } from '@/store/companies/selectors';
import { getPotentiallyNullCurrentUser } from '@/store/currentUser/selectors';
import { getPhoneNumberOnboardingSteps } from '@/store/teams/selectors';
import { useTypedDispatch } from '@/store/useTypedDispatch';
import { useTypedSelector } from '@/store/useTypedSelector';
import {
  finishSetupProgress,
  taskCompletionChange,
  type FinishSetupProgress,
  type FinishSetupTaskId,
  type PublishSiteId,
} from './finishSetupProgress';
import { finishSetupTaskTexts, publishSiteLabel } from './finishSetupTexts';

/**
 * The two flags are independent: a site can be included while the number is not yet on it, and a
 * write carries both.
 */
export type FinishSetupSubTask = { id: PublishSiteId; label: string; isComplete: boolean; isIncluded: boolean };

export type FinishSetupTask = {
  id: FinishSetupTaskId;
  label: string;
  isComplete: boolean;
  estimatedMins: number;
  icon: PomelIconName;
  description: string;
  whyItMatters: string;
  isExpandable: boolean;
  onCheckItOut: () => void;
  /**
   * Left out entirely when the progress entry has no subtasks, so readers need a fallback.
   */
  subTasks?: FinishSetupSubTask[];
};

export type FinishSetupTasks = {
  tasks: FinishSetupTask[];
  numTasks: number;
  numTasksComplete: number;
  numTasksIncomplete: number;
  estimatedMinsRemaining: number;
  /**
   * Also resolves when there was no company or line to write to, so a resolved promise does not
   * prove that anything was sent.
   */
  toggleIsComplete: (taskId: FinishSetupTaskId, isComplete: boolean) => Promise<void>;
  toggleSubtask: (
    taskId: FinishSetupTaskId,
    siteId: PublishSiteId,
    isIncluded: boolean,
    isComplete: boolean,
  ) => Promise<void>;
};

const nothing = () => undefined;

// The signed-in user's company line and its checklist's state, followed from the store.
function useSetupSteps() {
  const companyId = useTypedSelector(getPotentiallyNullCurrentUser)?.primary_company_id;
  const lineId = useTypedSelector((state) => getCompany(companyId)(state)?.phone_number?.id);
  const steps = useTypedSelector(getPhoneNumberOnboardingSteps(lineId));
  // Keyed on the steps reference, so progress keeps its identity between renders and the tasks
  // memo that depends on it can hold.
  const progress = useMemo(() => finishSetupProgress(steps), [steps]);
  return { companyId, lineId, progress };
}

/** The checklist's counts alone, for a place that shows its progress without its tasks' texts and actions. */
export function useFinishSetupProgress(): FinishSetupProgress {
  return useSetupSteps().progress;
}

/**
 * The finish-setup checklist of the signed-in user's company line, followed from the store. The
 * writes change nothing here: the list moves when the server sends the line's new steps.
 */
export function useFinishSetupTasks(): FinishSetupTasks {
  const dispatch = useTypedDispatch();
  const navigateToLink = useNavigateToLink();
  const { companyId, lineId, progress } = useSetupSteps();
  // An empty id counts as no company, just like null or undefined.
  const hasCompany = companyId != null && companyId !== '';

  const send = useCallback(
    async (onboardingSteps: Record<string, unknown>) => {
      // A write needs both ids; if either is missing, the call ends quietly with nothing
      // dispatched.
      if (!hasCompany || lineId == null || lineId === '') return;
      await dispatch(
        updatePomelLineOnboardingSteps({
          companyId,
          pomelLineId: lineId,
          onboardingSteps,
        }),
      );
    },
    [dispatch, hasCompany, companyId, lineId],
  );

  const toggleIsComplete = useCallback(
    (taskId: FinishSetupTaskId, isComplete: boolean) => send(taskCompletionChange(taskId, isComplete)),
    [send],
  );

  const toggleSubtask = useCallback(
    async (taskId: FinishSetupTaskId, siteId: PublishSiteId, isIncluded: boolean, isComplete: boolean) => {
      // Publishing the number is the one task with sites to write here; a call for another task
      // sends nothing.
      if (taskId !== 'publish_number') return;
      // The entry carries both flags even if one changed. Picking a site not yet done sends
      // is_included true and is_complete false under that site's id, and names no other site.
      await send({ publish_number: { [siteId]: { is_included: isIncluded, is_complete: isComplete } } });
    },
    [send],
  );

  const tasks = useMemo(() => {
    const checkItOut = (id: FinishSetupTaskId): (() => void) => {
      switch (id) {
        case 'check_call_routing':
          return () =>
            navigateToLink({
              screen: ScreenName.CompaniesManagePomelLine,
              params: { id: hasCompany ? companyId : '' },
            });
        case 'get_text_us_button':
          return () =>
            navigateToLink({ screen: ScreenName.NEW_TEXT_WIDGET_MODAL, params: { screen: ScreenName.GetTextWidget } });
        case 'set_up_text_menu':
          return () =>
            navigateToLink({
              screen: ScreenName.APP,
              params: { screen: ScreenName.REPLIES_TAB, params: { screen: ScreenName.AutomaticRepliesIndexScreen } },
            });
        case 'publish_number':
          return () =>
            navigateToLink({
              screen: ScreenName.SHARE_NUMBER_MODAL,
              params: { screen: ScreenName.ShareNumberStep1Screen },
            });
        case 'add_team_members':
          // The invite screen takes the company id as a parameter, so without a company the action
          // does nothing.
          return hasCompany
            ? () =>
                navigateToLink({
                  screen: ScreenName.ADD_PEOPLE_TO_COMPANY_MODAL,
                  params: { screen: ScreenName.CompaniesHubInvite, params: { id: companyId } },
                })
            : nothing;
        default:
          return nothing;
      }
    };
    // The texts are spread first, so the id, completion and minutes taken from progress win over
    // any key of the same name.
    return progress.tasks.map((task): FinishSetupTask => ({
      ...finishSetupTaskTexts(task.id),
      id: task.id,
      isComplete: task.isComplete,
      estimatedMins: task.estimatedMins,
      onCheckItOut: checkItOut(task.id),
      ...(task.subTasks && {
        subTasks: task.subTasks.map((site) => ({ ...site, label: publishSiteLabel(site.id) })),
      }),
    }));
  }, [progress, navigateToLink, hasCompany, companyId]);

  // The order matters: progress has its own tasks without texts or actions, and the later key
  // replaces them while the counts pass through.
  return { ...progress, tasks, toggleIsComplete, toggleSubtask };
}
