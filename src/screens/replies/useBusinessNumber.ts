import { normalizePhoneNumber, userCompanyId } from '@/models';
import { getCompany } from '@/store/companies/selectors';
import { getCurrentUser } from '@/store/currentUser/selectors';
import { useTypedSelector } from '@/store/useTypedSelector';

/** The primary company's business number in national form; a single blank without one. */
export function useBusinessNumber(): string {
  return useTypedSelector((state) =>
    normalizePhoneNumber(getCompany(userCompanyId(getCurrentUser(state)))(state)?.phone_number?.number),
  );
}
