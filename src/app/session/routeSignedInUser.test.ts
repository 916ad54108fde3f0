/*
 * Checks which screen routeSignedInUser opens for a given mix of sign-in, set-up status, company
 * and platform. Navigation is mocked, so the tests compare the recorded calls instead of moving
 * anywhere. One table lists the cases that navigate, with the exact arguments expected; the other
 * lists those that must leave the user in place.
 */
import type { Company } from '@/models';
import { ScreenName } from '@/models/enums/screenName';
import { navigateViaRoot } from '@/platform/rootNavigation/navigateViaRoot';
import { OnboardingStatus } from '@/store/currentUser/onboardingStatus';
import { routeSignedInUser } from './routeSignedInUser';

/**
 * Jest moves jest.mock calls above the other statements and lets their factories use outer
 * variables only if the name starts with mock, so the prefix has to stay.
 */
let mockIsMobile = false;
jest.mock('@/config/platform', () => ({
  // A getter, so the flag is read when the router runs; a plain property would fix the value when
  // the mock is created.
  get isMobile() {
    return mockIsMobile;
  },
}));
jest.mock('@/platform/rootNavigation/navigateViaRoot', () => ({ navigateViaRoot: jest.fn() }));

/**
 * The default company has both an address and a phone number, so nothing is left to set up; a case
 * takes away just what it needs missing.
 */
const company = (changes: Partial<Company> = {}): Company => ({
  id: '101',
  name: 'Harbor Plumbing',
  hub_id: null,
  membership_ids: [],
  meta_data: { formatted_address: '1450 Mission St' },
  phone_number: { id: 301, number: '+14155550142' },
  ...changes,
});

const { INCOMPLETE, COMPLETE, UNKNOWN } = OnboardingStatus;

beforeEach(() => {
  jest.mocked(navigateViaRoot).mockClear();
  mockIsMobile = false;
});

describe('routeSignedInUser', () => {
  // The columns are the case name, the status, the company, whether it is a phone browser, the
  // expected navigation arguments and whether it is the phone app. In the second case both address
  // and line are missing, and the address screen wins because it is checked first.
  it.each([
    ['a web user without a company', INCOMPLETE, null, false, [ScreenName.PomelLineBusinessNameScreen], false],
    [
      'a web user whose company has neither address nor line',
      INCOMPLETE,
      company({ meta_data: { formatted_address: '' }, phone_number: null }),
      false,
      [ScreenName.PomelLineBusinessAddressScreen, { name: 'Harbor Plumbing', companyId: '101' }],
      false,
    ],
    [
      'a web user whose company has no line',
      INCOMPLETE,
      company({ phone_number: null }),
      false,
      [ScreenName.PomelLineSearchScreen],
      false,
    ],
    [
      'a phone browser with a finished set-up',
      COMPLETE,
      company(),
      true,
      [ScreenName.OnboardingWelcomeToWendlyScreen],
      false,
    ],
    ['a phone-app user without a company', INCOMPLETE, null, false, [ScreenName.OnboardingIncompleteNotice], true],
    [
      'a phone-app user whose company has no line',
      INCOMPLETE,
      company({ phone_number: null }),
      false,
      [ScreenName.OnboardingIncompleteNotice],
      true,
    ],
  ])('sends %s on', (_case, onboardingStatus, held, isMobileWeb, expected, phone) => {
    mockIsMobile = phone;
    routeSignedInUser({ signedIn: true, onboardingStatus, company: held, isMobileWeb });
    // Comparing the whole call list also proves that there was exactly one navigation.
    expect(jest.mocked(navigateViaRoot).mock.calls).toEqual([expected]);
  });

  // The least obvious case is an incomplete status with a complete company: it enters the set-up
  // branch, but no step is missing, so nothing opens. The unknown status is paired with a phone
  // browser to show that the welcome needs a complete status.
  it.each([
    ['signed out', { signedIn: false, onboardingStatus: INCOMPLETE, company: null, isMobileWeb: false }, false],
    [
      'on a phone app, set-up finished',
      { signedIn: true, onboardingStatus: COMPLETE, company: company(), isMobileWeb: false },
      true,
    ],
    [
      'on a phone app, signed out',
      { signedIn: false, onboardingStatus: INCOMPLETE, company: null, isMobileWeb: false },
      true,
    ],
    [
      'on a desktop browser, set-up finished',
      { signedIn: true, onboardingStatus: COMPLETE, company: company(), isMobileWeb: false },
      false,
    ],
    [
      'with a set-up unfinished in the store only',
      { signedIn: true, onboardingStatus: INCOMPLETE, company: company(), isMobileWeb: false },
      false,
    ],
    [
      'while the status is unknown',
      { signedIn: true, onboardingStatus: UNKNOWN, company: null, isMobileWeb: true },
      false,
    ],
  ])('sends nobody anywhere %s', (_case, routing, phone) => {
    mockIsMobile = phone;
    routeSignedInUser(routing);
    expect(navigateViaRoot).not.toHaveBeenCalled();
  });
});
