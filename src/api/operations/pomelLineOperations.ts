import type { ServerCompany } from '../../models/types/company';
import type { Id } from '../../models/types/ids';
import { api, type JsonBody } from '../api';
import type { ApiResult } from '../apiResult';
import { pathSegment } from '../pathSegment';
import type {
  AccessTokenReply,
  AvailableNumber,
  CellularCallReply,
  PhoneNumberOnboardingSteps,
} from './pomelLineReplies';

export type AvailableNumbersParameters = Record<string, string | number | boolean>;

const line = (companyId: Id, lineId: Id) =>
  `/api/companies/${pathSegment(companyId)}/pomel_line/${pathSegment(lineId)}`;

// name=value pairs joined by "&"; nothing after the "?" without parameters.
function formEncode(parameters: AvailableNumbersParameters): string {
  return Object.entries(parameters)
    .map(([name, value]) => `${encodeURIComponent(name)}=${encodeURIComponent(value)}`)
    .join('&');
}

export const pomelLineOperations = {
  generateTwilioAccessToken: (companyId: Id, lineId: Id) =>
    api<ApiResult<AccessTokenReply>>(`${line(companyId, lineId)}/access_tokens`, 'POST', {}),
  updatePomelLineOnboardingSteps: (companyId: Id, lineId: Id, onboarding_steps: JsonBody) =>
    api<ApiResult<PhoneNumberOnboardingSteps>>(`${line(companyId, lineId)}/onboarding_steps`, 'PUT', {
      onboarding_steps,
    }),
  updatePomelLine: (companyId: Id, lineId: Id, contact_infos: JsonBody[], incoming_call_behavior: string) =>
    api<ApiResult<ServerCompany>>(line(companyId, lineId), 'PUT', { incoming_call_behavior, contact_infos }),
  startCellularCall: (companyId: Id, lineId: Id, contact_info: JsonBody, enable_call_recording = false) =>
    api<ApiResult<CellularCallReply>>(`${line(companyId, lineId)}/calls`, 'POST', {
      contact_info,
      enable_call_recording,
    }),
  /** Claims a listed number as the company's business line; the answer is the company with it. */
  claimPomelLine: (companyId: Id, phone_number: string) =>
    api<ApiResult<ServerCompany>>(`/api/companies/${pathSegment(companyId)}/pomel_line`, 'POST', { phone_number }),
  fetchAvailableNumbers: (parameters: AvailableNumbersParameters = {}) =>
    api<ApiResult<AvailableNumber[]>>(`/api/pomel_line/list?${formEncode(parameters)}`),
};
