import { getOpenReferralCount } from '../../store/uiSettings/selectors';
import { useTypedSelector } from '../../store/useTypedSelector';

/** The referral invitations still open, as far as the sidebar reads them. */
export function useInviteToWendly(): { openReferralCount: number | null } {
  return { openReferralCount: useTypedSelector(getOpenReferralCount) };
}
