import type { Id } from '@/models';
import {
  COMPANY_FINDER_COMPANY_SELECTED,
  COMPANY_FINDER_EVENT_PREFIX,
  CompanyFinderActionTypes as Types,
} from './companyFinderActionTypes';
import type { CompanyFinderAction } from './companyFinderTypes';

/** The flow steps the slice keeps something of, dispatched as the screens sent them. */
type KeptStep = Extract<
  CompanyFinderAction,
  {
    type:
      | typeof Types.INITIALIZE_FLOW
      | typeof Types.CONNECT_SCREEN_ROLE_SELECTED
      | typeof Types.SET_ON_CONNECT_CALLBACK
      | typeof Types.RESET_FLOW;
  }
>;

export type CompanyFinderStoreAction =
  | KeptStep
  | { type: typeof Types.COMPANY_INFORMATION_CONFIRMED; data: { companyId: Id } }
  | { type: typeof COMPANY_FINDER_COMPANY_SELECTED; data: { companyId: Id }; track: false };

/** Sent before every step, for analytics only. */
export type CompanyFinderEventAction = { type: `${typeof COMPANY_FINDER_EVENT_PREFIX}${CompanyFinderAction['type']}` };

export const companyFinderActions = {
  stepEvent: (step: CompanyFinderAction['type']): CompanyFinderEventAction => ({
    type: `${COMPANY_FINDER_EVENT_PREFIX}${step}`,
  }),
  informationConfirmed: (companyId: Id): CompanyFinderStoreAction => ({
    type: Types.COMPANY_INFORMATION_CONFIRMED,
    data: { companyId },
  }),
  /**
   * What follows once the user has a company: the screen that opens the flow hands its callback
   * off and the slice keeps the ticket, as the state holds plain values only. Never in the flow's
   * route parameters, which reach the browser's address.
   */
  onConnect: (ticket: string): CompanyFinderStoreAction => ({
    type: Types.SET_ON_CONNECT_CALLBACK,
    data: { ticket },
  }),
  /** Kept out of analytics. */
  companySelected: (companyId: Id): CompanyFinderStoreAction => ({
    type: COMPANY_FINDER_COMPANY_SELECTED,
    data: { companyId },
    track: false,
  }),
};
