/*
 * Checks the pure progress calculation without a store or rendering: task counts, remaining
 * minutes and the rule for when publishing counts as done. The helpers build a complete record, so
 * each case states just what differs from it.
 */
import type { PhoneNumberOnboardingSteps, PublishSite } from '@/store/teams/reducer';
import { finishSetupProgress, PUBLISH_SITES } from './finishSetupProgress';

const untouched: PublishSite = { is_included: false, is_complete: false };
/**
 * Each known site starts untouched and the overrides are spread last, so they win. The cast is
 * needed because `Object.fromEntries` loses the exact keys.
 */
const sites = (overrides: Partial<Record<(typeof PUBLISH_SITES)[number], PublishSite>> = {}) =>
  ({
    ...Object.fromEntries(PUBLISH_SITES.map((site) => [site, untouched])),
    ...overrides,
  }) as PhoneNumberOnboardingSteps['publish_number'];

/**
 * The six plain flags are true, which leaves the outcome to the publish record passed in.
 */
const allDone = (publish_number: PhoneNumberOnboardingSteps['publish_number']): PhoneNumberOnboardingSteps => ({
  create_account: true,
  get_business_number: true,
  check_call_routing: true,
  get_text_us_button: true,
  set_up_text_menu: true,
  add_team_members: true,
  publish_number,
});

/**
 * Gives undefined if the task is not in the list, which would fail the cases expecting false as
 * well as those expecting true.
 */
const publishDone = (steps: PhoneNumberOnboardingSteps) =>
  finishSetupProgress(steps).tasks.find((task) => task.id === 'publish_number')?.isComplete;

describe('finishSetupProgress', () => {
  it('counts every task as left to do without steps: 0 of 7, 12 minutes', () => {
    expect(finishSetupProgress(undefined)).toMatchObject({
      numTasks: 7,
      numTasksComplete: 0,
      estimatedMinsRemaining: 12,
    });
  });

  // With no site included, "every included site is complete" holds by itself, so the calculation
  // also asks for a touched site. Publishing stays open with its 5 minutes.
  it('leaves publishing undone while every site is untouched: 6 of 7, 5 minutes', () => {
    expect(finishSetupProgress(allDone(sites()))).toMatchObject({ numTasksComplete: 6, estimatedMinsRemaining: 5 });
  });

  // Only included sites can hold publishing back, and a complete one counts as touched even when
  // not included. The last case has steps but no publish record, which is read as all sites
  // untouched.
  it.each([
    [
      'an included site not yet complete',
      sites({ yelp: { is_included: true, is_complete: true }, facebook: { is_included: true, is_complete: false } }),
      false,
    ],
    [
      'every included site complete',
      sites({ yelp: { is_included: true, is_complete: true }, facebook: { is_included: true, is_complete: true } }),
      true,
    ],
    [
      'a complete site that is not included, none included',
      sites({ other: { is_included: false, is_complete: true } }),
      true,
    ],
    ['no publish record at all', undefined as unknown as PhoneNumberOnboardingSteps['publish_number'], false],
  ])('publishing: %s', (_case, publish, done) => {
    expect(publishDone(allDone(publish))).toBe(done);
  });

  // Both open tasks have an estimate of 0, so no minutes left does not mean that nothing is left.
  it('gives 0 minutes when only the zero-minute tasks are left', () => {
    const steps = {
      ...allDone(sites({ yelp: { is_included: true, is_complete: true } })),
      create_account: false,
      get_business_number: false,
    };
    expect(finishSetupProgress(steps)).toMatchObject({ numTasksIncomplete: 2, estimatedMinsRemaining: 0 });
  });
});
