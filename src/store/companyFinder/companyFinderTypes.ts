/*
 * Describes the steps of the company finder flow and the data each one carries. The type field
 * tells the steps apart, so checking it narrows data to the matching shape, and the step functions
 * take their parameter types from this union.
 */
import type { Company, CompanyMembershipType, Id } from '@/models';
import type { CompanyFinderActionTypes as Types } from './companyFinderActionTypes';

/** Run once the user is connected to a company; a flow completed without values passes none. */
export type OnConnectCallback = (companyId?: string | null, hubId?: string | null) => void;

/** The confirm-details form. */
export type CompanyInformationValues = {
  /**
   * Each field may be missing, null or empty. When the details are sent, an empty phone number
   * becomes null, the primary one is marked as landline and the secondary one as mobile.
   */
  name?: string | null;
  address?: string | null;
  primary_phone_number?: string | null;
  secondary_phone_number?: string | null;
  email_address?: string | null;
  url?: string | null;
  number_of_employees?: string | number | null;
};

export type CompanyFinderAction =
  | { type: typeof Types.INITIALIZE_FLOW; data: { selectedRole?: CompanyMembershipType } }
  | { type: typeof Types.SET_ON_CONNECT_CALLBACK; data: { ticket: string } }
  | { type: typeof Types.CONNECT_SCREEN_ROLE_SELECTED; data: { selectedRole: CompanyMembershipType } }
  | { type: typeof Types.NOT_PART_OF_COMPANY_SELECTED; data?: undefined }
  | { type: typeof Types.SEARCHED_COMPANY_SELECTED; data: { company: Company } }
  | { type: typeof Types.SEARCHED_COMPANY_NAME_ADDED; data: { name: string } }
  | { type: typeof Types.RECOMMENDED_COMPANY_SELECTED; data: { company: Company } }
  | { type: typeof Types.RECOMMENDED_COMPANY_DIFFERENT_COMPANY; data?: undefined }
  | { type: typeof Types.DUPLICATE_RESULTS_PRESSED; data: { companies: Pick<Company, 'id' | 'name'>[] } }
  | { type: typeof Types.LOCATION_SELECTED; data: { companyId?: Id | null; name: string; address: string } }
  | {
      type: typeof Types.COMPANY_INFORMATION_CONFIRMED;
      data: {
        /**
         * Without an id, a new company is created from the values.
         */
        companyId?: Id | null;
        isClaimedCompany: boolean;
        /**
         * Matters only for an existing, claimed company: with a count of 3 the user goes on to see
         * who is here, with 0 to the invite screen.
         */
        verifiedOrInvitedEmployeeCount: number;
        values: CompanyInformationValues;
      };
    }
  | { type: typeof Types.ADD_TEAMMATES_SKIPPED; data?: undefined }
  | { type: typeof Types.ADD_TEAMMATES_COMPLETED; data: { invitedCount: number } }
  | { type: typeof Types.WHO_IS_HERE_COMPLETED; data?: undefined }
  | { type: typeof Types.COMPANY_COMPLETE_PRESSED; data?: undefined }
  | { type: typeof Types.RESET_FLOW; data?: undefined };
