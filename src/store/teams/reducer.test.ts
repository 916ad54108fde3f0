/*
 * Tests the teams reducer as a pure function, feeding it hand-built actions, and then the thunk
 * that produces the team action. Much of it is about identity: a part of the state that does not
 * change must stay the same object, and an update equal to what is held must return the very state
 * passed in.
 */
import type { PomelAction } from '../types';
import { receivedUpdatedTeamInfo } from './actions';
import { initialState, teamsReducer, type PhoneNumberOnboardingSteps, type TeamsState } from './reducer';
import { TeamActionTypes } from './teamActionTypes';

const site = { is_included: false, is_complete: false };
/**
 * Builds a new record on each call, so two equal results are distinct objects and the identity
 * checks below really exercise deep comparison.
 */
const steps = (overrides: Partial<PhoneNumberOnboardingSteps> = {}): PhoneNumberOnboardingSteps => ({
  create_account: true,
  get_business_number: true,
  check_call_routing: false,
  get_text_us_button: false,
  set_up_text_menu: false,
  add_team_members: false,
  publish_number: {
    my_website: site,
    google_business: site,
    yelp: site,
    facebook: site,
    instagram: site,
    nextdoor: site,
    other: site,
  },
  ...overrides,
});

/**
 * The `relatedResources` key is left out, not set to undefined, when no argument is given.
 */
const teamUpdate = (relatedResources?: PomelAction['relatedResources']): PomelAction => ({
  type: TeamActionTypes.RECEIVED_UPDATED_TEAM_INFO,
  data: { company_id: 101, automatic_reply_ids: [1, 2] },
  ...(relatedResources ? { relatedResources } : {}),
});

const reduce = (state: TeamsState, ...actions: PomelAction[]) => actions.reduce(teamsReducer, state);

describe('teams slice', () => {
  it('adds the team info of a company not yet held; an equal second update changes nothing', () => {
    const once = reduce(initialState, teamUpdate());
    expect(once.infoByCompanyId).toEqual({ 101: { company_id: 101, automatic_reply_ids: [1, 2] } });
    expect(once.onboardingStepsByPhoneId).toBe(initialState.onboardingStepsByPhoneId);
    // The second action carries a fresh but equal object, so this passes only when equality is
    // judged by content.
    expect(reduce(once, teamUpdate())).toBe(once);
  });

  it('stores the onboarding steps of every line in a reply, whatever the action', () => {
    // The type belongs to no case of the teams slice; the related records are merged regardless,
    // and the team info keeps its identity.
    const next = reduce(initialState, {
      type: 'UPDATE_COMPANY',
      relatedResources: { phone_number_onboarding_steps: { 301: steps(), 302: steps({ check_call_routing: true }) } },
    });
    expect(Object.keys(next.onboardingStepsByPhoneId)).toEqual(['301', '302']);
    expect(next.onboardingStepsByPhoneId['302'].check_call_routing).toBe(true);
    expect(next.infoByCompanyId).toBe(initialState.infoByCompanyId);
  });

  it('replaces a different record whole and keeps a deep-equal one', () => {
    const held = reduce(initialState, teamUpdate({ phone_number_onboarding_steps: { 301: steps() } }));
    expect(reduce(held, teamUpdate({ phone_number_onboarding_steps: { 301: steps() } }))).toBe(held);
    const changed = reduce(
      held,
      teamUpdate({ phone_number_onboarding_steps: { 301: steps({ set_up_text_menu: true }) } }),
    );
    expect(changed.onboardingStepsByPhoneId['301']).toEqual(steps({ set_up_text_menu: true }));
  });

  it('dispatches a channel payload at once as RECEIVED_UPDATED_TEAM_INFO', () => {
    const dispatch = jest.fn();
    // The thunk dispatches before its first suspension, so the call can be checked without
    // awaiting the promise.
    void receivedUpdatedTeamInfo({ data: { company_id: 101 }, related_resources: { companies: {} } })(
      dispatch,
      jest.fn(),
    );
    expect(dispatch).toHaveBeenCalledWith({
      type: TeamActionTypes.RECEIVED_UPDATED_TEAM_INFO,
      data: { company_id: 101 },
      relatedResources: { companies: {} },
    });
  });
});
