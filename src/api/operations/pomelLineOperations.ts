/*
 * Manages a company's phone line: listing and claiming numbers, changing its settings, issuing
 * access tokens and starting calls. Fetching available numbers needs no company, claiming needs a
 * company id, and the remaining calls need the line's id as well. Each request passes through
 * checkedApi with a schema for its reply.
 */
import type { Id } from '@/models/types/ids';
import type { JsonBody } from '../api';
import { checkedApi } from '../checkedApi';
import { pathSegment } from '../pathSegment';

export type AvailableNumbersParameters = Record<string, string | number | boolean>;

/**
 * Base path of an existing line; claimPomelLine cannot use it, having no line id to give.
 */
const line = (companyId: Id, lineId: Id) =>
  `/api/companies/${pathSegment(companyId)}/pomel_line/${pathSegment(lineId)}`;

// name=value pairs joined by "&"; nothing after the "?" without parameters.
function formEncode(parameters: AvailableNumbersParameters): string {
  // Names and values are both encoded, which keeps an "&" inside a value from splitting the pair:
  // `{ q: 'a b', n: 5 }` becomes `q=a%20b&n=5`.
  return Object.entries(parameters)
    .map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(value)}`)
    .join('&');
}

export const pomelLineOperations = {
  generateTwilioAccessToken: (companyId: Id, lineId: Id) =>
    checkedApi('generateTwilioAccessToken', (s) => s.accessTokenSchema)(
      `${line(companyId, lineId)}/access_tokens`,
      'POST',
      {},
    ),
  updatePomelLineOnboardingSteps: (companyId: Id, lineId: Id, onboarding_steps: JsonBody) =>
    checkedApi('updatePomelLineOnboardingSteps', (s) => s.onboardingStepsSchema)(
      `${line(companyId, lineId)}/onboarding_steps`,
      'PUT',
      {
        onboarding_steps,
      },
    ),
  // The reply is checked as a whole company, not as a line, so the caller can refresh its company
  // record from it.
  updatePomelLine: (companyId: Id, lineId: Id, contact_infos: JsonBody[], incoming_call_behavior: string) =>
    checkedApi('updatePomelLine', (s) => s.serverCompanySchema)(line(companyId, lineId), 'PUT', {
      incoming_call_behavior,
      contact_infos,
    }),
  // Recording is off unless the caller passes true; leaving the argument out still sends an
  // explicit false.
  startCellularCall: (companyId: Id, lineId: Id, contact_info: JsonBody, enable_call_recording = false) =>
    checkedApi('startCellularCall', (s) => s.cellularCallSchema)(`${line(companyId, lineId)}/calls`, 'POST', {
      contact_info,
      enable_call_recording,
    }),
  /** Claims a listed number as the company's business line; the answer is the company with it. */
  claimPomelLine: (companyId: Id, phone_number: string) =>
    checkedApi('claimPomelLine', (s) => s.serverCompanySchema)(
      `/api/companies/${pathSegment(companyId)}/pomel_line`,
      'POST',
      {
        phone_number,
      },
    ),
  // Without an argument the parameters default to an empty object, so the number list is requested
  // unfiltered.
  fetchAvailableNumbers: (parameters: AvailableNumbersParameters = {}) =>
    checkedApi('fetchAvailableNumbers', (s) => s.listOf(s.availableNumberSchema))(
      `/api/pomel_line/list?${formEncode(parameters)}`,
    ),
};
