import { isMobile } from '../../config/platform';
import type { Company, Id } from '../../models';
import { ScreenName } from '../../models/enums/screenName';
import { navigateViaRoot } from '../../platform/navigateViaRoot';
import { OnboardingStatus } from '../../store/currentUser/onboardingStatus';

export type SignedInRouting = {
  signedIn: boolean;
  onboardingStatus: OnboardingStatus;
  company: Company | null | undefined;
  isMobileWeb: boolean;
  /** Claims the number chosen on the number screen for the company. */
  claimNumber?: (companyId: Id, phoneNumber: string) => Promise<unknown>;
};

/**
 * Sends a signed-in web user into what is left of the business set-up (a phone-app user to the
 * notice that it is unfinished), or a phone browser with a finished set-up to the welcome.
 */
export function routeSignedInUser({
  signedIn,
  onboardingStatus,
  company,
  isMobileWeb,
  claimNumber,
}: SignedInRouting): void {
  if (!signedIn) return;
  if (onboardingStatus === OnboardingStatus.INCOMPLETE) {
    if (isMobile) {
      navigateViaRoot(ScreenName.OnboardingIncompleteNotice);
      return;
    }
    if (!company) navigateViaRoot(ScreenName.PomelLineBusinessNameScreen);
    else if (!company.meta_data?.formatted_address) {
      navigateViaRoot(ScreenName.PomelLineBusinessAddressScreen, { name: company.name, companyId: company.id });
    } else if (!company.phone_number) {
      const companyId = company.id;
      navigateViaRoot(ScreenName.PomelLineSearchScreen, {
        onSubmit: (phoneNumber: string) => claimNumber?.(companyId, phoneNumber),
      });
    }
    return;
  }
  if (onboardingStatus === OnboardingStatus.COMPLETE && isMobileWeb) {
    navigateViaRoot(ScreenName.OnboardingWelcomeToWendlyScreen);
  }
}
