/*
 * Takes partial changes to the onboarding steps of a company's line and tells the whole team about
 * the result. A PUT passes the session check, then the membership and line check, then merged,
 * which builds the new record without touching the stored one. Only a change that is valid
 * throughout is put into the state, and pushSteps runs after that because it reads the steps back
 * from there. onboardingStepsRelated gives the same steps in the shape of related records.
 */
import { teamUpdatePayload } from '../channels/teamUpdatesChannel';
import type { DevState } from '../devState';
import {
  ONBOARDING_SITES,
  ONBOARDING_TASK_FLAGS,
  untouchedSites,
  type WireOnboardingSteps,
} from '../onboardingStepsSeed';
import type { Route, RouteContext } from '../types';
import { fieldErrors, isRecord } from './routeReplies';
import { INVALID_TOKEN_REPLY, sessionUser } from './sessionAuth';

/**
 * One reply for an unknown company, a user who is no member and a line of another company, so the
 * caller cannot tell which it was.
 */
const NOT_FOUND = { status: 404, body: { errors: { detail: ['Not Found'] } } };

/**
 * Ids are compared as strings because records hold numbers while path parameters are text: 301 and
 * '301' must match.
 */
const stepsOfLine = (state: DevState, lineId: number | string) =>
  state.list('phone_number_onboarding_steps').find((steps) => String(steps.phone_number_id) === String(lineId));

/** The steps of a company's line as related records, keyed by the line's id; none without a line. */
export function onboardingStepsRelated(state: DevState, companyId: number | string) {
  const line = state.get('companies', companyId)?.phone_number;
  const steps = line ? stepsOfLine(state, line.id) : undefined;
  return steps ? { phone_number_onboarding_steps: { [String(line!.id)]: steps } } : {};
}

/**
 * Holds either the full new record or the field errors, never both; the handler tells them apart
 * by the "errors" key.
 */
type Merge = { steps: WireOnboardingSteps } | { errors: Record<string, string[]> };

/** Lays the partial record over the stored one: task flags whole, each site flag by flag. */
function merged(current: WireOnboardingSteps, change: Record<string, unknown>): Merge {
  // Works on a deep copy, so an error halfway leaves the stored record as it was. With {
  // check_call_routing: true, win_lottery: true } the first flag is set on the copy, then the
  // second key ends the merge with an error.
  const steps: WireOnboardingSteps = structuredClone(current);
  for (const [key, value] of Object.entries(change)) {
    if ((ONBOARDING_TASK_FLAGS as readonly string[]).includes(key)) {
      if (typeof value !== 'boolean') return { errors: { [key]: ['is invalid'] } };
      steps[key as (typeof ONBOARDING_TASK_FLAGS)[number]] = value;
    } else if (key === 'publish_number' && isRecord(value)) {
      for (const [site, flags] of Object.entries(value)) {
        if (!(ONBOARDING_SITES as readonly string[]).includes(site) || !isRecord(flags)) {
          return { errors: { publish_number: ['is invalid'] } };
        }
        // Points into the copy, so setting a flag on it below changes the record that is returned.
        const stored = steps.publish_number[site as (typeof ONBOARDING_SITES)[number]];
        for (const flag of ['is_included', 'is_complete'] as const) {
          // A flag left out keeps its stored value, so { is_complete: true } leaves is_included
          // alone. A null is not skipped and fails the boolean check.
          if (flags[flag] === undefined) continue;
          if (typeof flags[flag] !== 'boolean') return { errors: { publish_number: ['is invalid'] } };
          stored[flag] = flags[flag];
        }
      }
    } else {
      // Reached by unknown keys and also by a publish_number that is not a record.
      return { errors: { [key]: ['is invalid'] } };
    }
  }
  return { steps };
}

/** The company's team info with the line's new steps, to everyone on "team:updates", as on joining. */
function pushSteps(context: RouteContext, companyId: string) {
  // Falls back to a bare payload with the ids and the steps when there is no team payload for the
  // company.
  const payload = teamUpdatePayload(context.state, companyId) ?? {
    data: { id: Number(companyId), company_id: Number(companyId) },
    related_resources: onboardingStepsRelated(context.state, companyId),
  };
  context.push({ socket: '/socket', topic: 'team:updates', event: 'update', payload });
}

let created = 0;

// The finish-setup progress of a business line, shared by every member of its company.
export const onboardingStepRoutes: Route[] = [
  {
    method: 'PUT',
    path: '/api/companies/:companyId/pomel_line/:lineId/onboarding_steps',
    handler: (context) => {
      const { headers, params, state, body } = context;
      const user = sessionUser({ headers, state });
      if (!user) return INVALID_TOKEN_REPLY;
      const company = state.get('companies', params.companyId);
      const member = company?.membership_ids.some(
        (id) => String(state.get('company_memberships', id)?.user_id) === String(user.id),
      );
      // Membership is looked up through the company's own membership ids, and the line in the path
      // must be that company's line.
      if (!company || !member || String(company.phone_number?.id) !== params.lineId) return NOT_FOUND;
      const change = isRecord(body) ? body.onboarding_steps : undefined;
      if (!isRecord(change) || Object.keys(change).length === 0) {
        return fieldErrors({ onboarding_steps: ["can't be blank"] });
      }
      // A line without a record starts with every task flag false and its sites untouched, and the
      // change is laid over that.
      const current = stepsOfLine(state, params.lineId) ?? {
        id: 4390 + (created++ % 10),
        phone_number_id: Number(params.lineId),
        ...(Object.fromEntries(ONBOARDING_TASK_FLAGS.map((flag) => [flag, false])) as Record<
          (typeof ONBOARDING_TASK_FLAGS)[number],
          boolean
        >),
        publish_number: untouchedSites(),
      };
      const result = merged(current, change);
      if ('errors' in result) return fieldErrors(result.errors);
      // Must come before the push, which builds its payload from the state.
      state.put('phone_number_onboarding_steps', result.steps);
      pushSteps(context, params.companyId);
      return { body: { data: result.steps } };
    },
  },
];
