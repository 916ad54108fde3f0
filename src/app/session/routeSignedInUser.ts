import { isMobile } from '@/config/platform';
import type { Company } from '@/models';
import { ScreenName } from '@/models/enums/screenName';
import { navigateViaRoot } from '@/platform/rootNavigation/navigateViaRoot';
import { OnboardingStatus } from '@/store/currentUser/onboardingStatus';

export type SignedInRouting = {
  signedIn: boolean;
  onboardingStatus: OnboardingStatus;
  company: Company | null | undefined;
  isMobileWeb: boolean;
};

/**
 * Sends a signed-in web user into what is left of the business set-up (a phone-app user to the
 * notice that it is unfinished), or a phone browser with a finished set-up to the welcome.
 */
export function routeSignedInUser({ signedIn, onboardingStatus, company, isMobileWeb }: SignedInRouting): void {
  if (!signedIn) return;
  if (onboardingStatus === OnboardingStatus.INCOMPLETE) {
    if (isMobile) {
      navigateViaRoot(ScreenName.OnboardingIncompleteNotice);
      return;
    }
    if (!company) navigateViaRoot(ScreenName.PomelLineBusinessNameScreen);
    else if (!company.meta_data?.formatted_address) {
      navigateViaRoot(ScreenName.PomelLineBusinessAddressScreen, { name: company.name, companyId: company.id });
    } else if (!company.phone_number) navigateViaRoot(ScreenName.PomelLineSearchScreen);
    return;
  }
  if (onboardingStatus === OnboardingStatus.COMPLETE && isMobileWeb) {
    navigateViaRoot(ScreenName.OnboardingWelcomeToWendlyScreen);
  }
}
