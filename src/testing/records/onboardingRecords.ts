import { receivedUpdatedTeamInfo } from '@/store/teams/actions';
import type { PhoneNumberOnboardingSteps, PublishSite } from '@/store/teams/reducer';
import type { PomelStore, RootState } from '@/store/types';
import { callTestState } from './callRecords';

type Sites = PhoneNumberOnboardingSteps['publish_number'];

const UNTOUCHED: PublishSite = { is_included: false, is_complete: false };

/** Every site untouched, bar the ones given. */
export const publishSites = (overrides: Partial<Sites> = {}): Sites => ({
  my_website: UNTOUCHED,
  google_business: UNTOUCHED,
  yelp: UNTOUCHED,
  facebook: UNTOUCHED,
  instagram: UNTOUCHED,
  nextdoor: UNTOUCHED,
  other: UNTOUCHED,
  ...overrides,
});

/** A line's steps with every task done and the sites as given. */
export const allStepsDone = (
  publish_number: Sites = publishSites(),
  overrides: Partial<PhoneNumberOnboardingSteps> = {},
): PhoneNumberOnboardingSteps => ({
  create_account: true,
  get_business_number: true,
  check_call_routing: true,
  get_text_us_button: true,
  set_up_text_menu: true,
  add_team_members: true,
  publish_number,
  ...overrides,
});

/** Signed in to the demo company with its line 301 holding these steps (none for `undefined`). */
export function onboardingTestState(steps?: PhoneNumberOnboardingSteps): Partial<RootState> {
  return {
    ...callTestState(),
    teams: { infoByCompanyId: {}, onboardingStepsByPhoneId: steps ? { 301: steps } : {} },
  } as Partial<RootState>;
}

/** The server's push of line 301's new steps on "team:updates". */
export async function pushOnboardingSteps(store: PomelStore, steps: PhoneNumberOnboardingSteps) {
  await store.dispatch(
    receivedUpdatedTeamInfo({
      data: { company_id: '101' },
      related_resources: { phone_number_onboarding_steps: { 301: steps } },
    }),
  );
}
