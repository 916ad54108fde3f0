/*
 * Names the sign-up steps and ties each one to the data it must carry, so that a dispatched action
 * is checked by its `type`.
 */
import type { Company, Id, ServerCompany } from '@/models';

/** The steps of the business-line sign-up; each value equals its name. */
export const OnboardingActionTypes = {
  SEARCHED_COMPANY_SELECTED: 'SEARCHED_COMPANY_SELECTED',
  SEARCHED_COMPANY_NAME_ADDED: 'SEARCHED_COMPANY_NAME_ADDED',
  LOCATION_SELECTED: 'LOCATION_SELECTED',
  PHONE_NUMBER_SELECTED: 'PHONE_NUMBER_SELECTED',
  ONBOARDING_COMPLETED: 'ONBOARDING_COMPLETED',
} as const;

/**
 * Checking `type` narrows `data`; a new step needs an entry in both the constant and this union.
 */
export type OnboardingAction =
  | { type: typeof OnboardingActionTypes.SEARCHED_COMPANY_SELECTED; data: { company: Company | ServerCompany } }
  | { type: typeof OnboardingActionTypes.SEARCHED_COMPANY_NAME_ADDED; data: { name: string } }
  | {
      type: typeof OnboardingActionTypes.LOCATION_SELECTED;
      /**
       * The id may be missing, so a handler has to deal with that before using it.
       */
      data: { companyId: Id | null | undefined; name: string; address: string };
    }
  | { type: typeof OnboardingActionTypes.PHONE_NUMBER_SELECTED; data: { phoneNumber: string } }
  | { type: typeof OnboardingActionTypes.ONBOARDING_COMPLETED; data?: undefined };
