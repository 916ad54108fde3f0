// The demo line's finish-setup progress: the account, number, button and team done; call
// routing, the text menu and publishing the number left.
import type { WireId } from './wireRecords';

export const ONBOARDING_SITES = [
  'my_website',
  'google_business',
  'yelp',
  'facebook',
  'instagram',
  'nextdoor',
  'other',
] as const;

export const ONBOARDING_TASK_FLAGS = [
  'create_account',
  'get_business_number',
  'check_call_routing',
  'get_text_us_button',
  'set_up_text_menu',
  'add_team_members',
] as const;

export type WireOnboardingSite = { is_included: boolean; is_complete: boolean };

/** A business line's steps; sent keyed by the line's id (`phone_number_id`). */
export type WireOnboardingSteps = { id: WireId; phone_number_id: WireId } & Record<
  (typeof ONBOARDING_TASK_FLAGS)[number],
  boolean
> & { publish_number: Record<(typeof ONBOARDING_SITES)[number], WireOnboardingSite> };

declare module './seed' {
  interface DevRecords {
    phone_number_onboarding_steps: Record<string, WireOnboardingSteps>;
  }
}

export const DEMO_LINE_ID = 301;
export const DEMO_ONBOARDING_STEPS_ID = 4300;

export const untouchedSites = () =>
  Object.fromEntries(
    ONBOARDING_SITES.map((site) => [site, { is_included: false, is_complete: false }]),
  ) as WireOnboardingSteps['publish_number'];

const demoSteps: WireOnboardingSteps = {
  id: DEMO_ONBOARDING_STEPS_ID,
  phone_number_id: DEMO_LINE_ID,
  create_account: true,
  get_business_number: true,
  check_call_routing: false,
  get_text_us_button: true,
  set_up_text_menu: false,
  add_team_members: true,
  publish_number: untouchedSites(),
};

export const SEED_ONBOARDING_STEPS: WireOnboardingSteps[] = [demoSteps];
