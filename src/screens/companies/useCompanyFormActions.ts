import { useCallback } from 'react';

import { useNavigateToLink } from '@/components/links/useNavigateToLink';
import type { Company } from '@/models';
import { getProjectPath } from '@/navigation/getProjectPath';
import { updateCompany } from '@/store/companies/companyActions';
import { getCompanyHub } from '@/store/companies/selectors';
import type { PomelDispatch } from '@/store/types';
import { useTypedSelector } from '@/store/useTypedSelector';
import { metaDataWithoutService } from './companyFormValues';

/** What both company forms do beside their fields: remove a service, and move on after a save. */
export function useCompanyFormActions(company: Company, dispatch: PomelDispatch, onSave?: () => void) {
  const navigateToLink = useNavigateToLink();
  const hub = useTypedSelector(getCompanyHub(company.id));
  const hubId = hub?.id;

  // Computed from the stored record of the moment; the form's unsaved values are left alone.
  const removeService = useCallback(
    (code: string) =>
      void dispatch(updateCompany(company.id, { meta_data: metaDataWithoutService(company.meta_data, code) })),
    [company.id, company.meta_data, dispatch],
  );

  const afterSave = useCallback(() => {
    onSave?.();
    if (hubId != null) navigateToLink(getProjectPath(hubId));
  }, [hubId, navigateToLink, onSave]);

  return { removeService, afterSave };
}
