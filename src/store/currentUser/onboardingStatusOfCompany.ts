import type { MaybeId } from '@/models';
import { relatedRecordsOf } from '../relatedResources/mergeRelatedRecords';
import type { PomelAction } from '../types';
import { OnboardingStatus } from './onboardingStatus';

type CompanyAsSent = {
  meta_data?: { formatted_address?: unknown } | null;
  phone_number?: unknown;
};

/** Set up means an address to show and a business line to text from. */
export function onboardingStatusOfCompany(company: unknown): OnboardingStatus {
  if (typeof company !== 'object' || company === null) return OnboardingStatus.INCOMPLETE;
  const { meta_data: metaData, phone_number: businessLine } = company as CompanyAsSent;
  const address = metaData?.formatted_address;
  const hasAddress = typeof address === 'string' && address !== '';
  return hasAddress && businessLine != null ? OnboardingStatus.COMPLETE : OnboardingStatus.INCOMPLETE;
}

/** The rule read from the company as this action's related records carry it, never from the store. */
export function onboardingStatusFromRelated(action: PomelAction, companyId: MaybeId): OnboardingStatus {
  if (companyId == null || companyId === '') return OnboardingStatus.INCOMPLETE;
  return onboardingStatusOfCompany(relatedRecordsOf(action, 'companies')?.[String(companyId)]);
}
