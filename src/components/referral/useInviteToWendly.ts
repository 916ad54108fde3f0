import { useCallback } from 'react';

import { getBranchShortUrl } from '@/api/branch/getBranchShortUrl';
import { isIOS, isWeb } from '@/config/platform';
import { PRODUCTION_WEB_APP_URL } from '@/config/referralSettings';
import { gettext } from '@/i18n';
import { copyToClipboard } from '@/platform/clipboard/clipboard';
import { sendSMS } from '@/platform/sms/sendSMS';
import { trackingPermissions } from '@/platform/trackingPermissions/trackingPermissions';
import type { TrackingPermissionResponse } from '@/platform/trackingPermissions/types';
import { getPotentiallyNullCurrentUser } from '@/store/currentUser/selectors';
import { showToast } from '@/store/notifications/actions';
import { getOpenReferralCount } from '@/store/uiSettings/selectors';
import { updateOpenReferralCount } from '@/store/uiSettings/uiSettingsActions';
import { useTypedDispatch } from '@/store/useTypedDispatch';
import { useTypedSelector } from '@/store/useTypedSelector';
import { EVENT } from '@/telemetry/analytics/events';
import { trackEvent } from '@/telemetry/analytics/trackEvent';
import { logWarningToSentry } from '@/telemetry/errorReporting/logToSentry';

const CHANNEL = 'app';
const CAMPAIGN = 'referral';

function reportPermission(permission: TrackingPermissionResponse | undefined) {
  void trackEvent(EVENT.PERMISSION_FETCHED, { permission, type: 'adTrackingPermission' });
}

// Android has no such permission; iOS reads it first and asks only when it is not granted.
async function mayTrack(): Promise<boolean> {
  if (!isIOS) return true;
  const read = await trackingPermissions.getTrackingPermissionsAsync?.();
  reportPermission(read);
  if (read?.granted) return true;
  const asked = await trackingPermissions.requestTrackingPermissionsAsync();
  reportPermission(asked);
  return asked?.granted === true;
}

/** The short link for the user, or null when the service fails or answers without one. */
async function referralLink(userId: string): Promise<string | null> {
  try {
    const reply = await getBranchShortUrl(`refer_to_pomel/${userId}`, {
      channel: CHANNEL,
      campaign: CAMPAIGN,
      referrer_user_id: userId,
    });
    if (typeof reply?.url === 'string' && reply.url !== '') return reply.url;
    logWarningToSentry('Referral link answer without url');
  } catch {
    // No network or no service: the share ends where it stands.
  }
  return null;
}

/** The open-referral badge count, and the share that invites someone to the app. */
export function useInviteToWendly(): { openReferralCount: number | null; onReferToPomel: () => Promise<void> } {
  const dispatch = useTypedDispatch();
  const openReferralCount = useTypedSelector(getOpenReferralCount);
  const userId = useTypedSelector(getPotentiallyNullCurrentUser)?.id ?? '';

  const onReferToPomel = useCallback(async () => {
    // The count as it stood at the press: overlapping shares both set the same lowered value.
    const lower = () => {
      if (typeof openReferralCount === 'number' && openReferralCount > 0) {
        dispatch(updateOpenReferralCount(openReferralCount - 1));
      }
    };
    if (isWeb) {
      const link = await referralLink(userId);
      if (link === null) return;
      await copyToClipboard(link);
      void dispatch(showToast({ title: gettext('Copied shareable link to clipboard!') }));
      lower();
      return;
    }
    const link = (await mayTrack()) ? await referralLink(userId) : `${PRODUCTION_WEB_APP_URL}/wendly-app`;
    if (link === null) return;
    const text = gettext(
      "Hey, I'm using this app called Wendly for work calls & texts. It keeps your personal number private, and lets you add team members so they stay in the loop. Check it out: %{link}",
      { link },
    );
    const { result } = await sendSMS([], text);
    if (result === 'sent' || result === 'unknown') lower();
  }, [dispatch, openReferralCount, userId]);

  return { openReferralCount, onReferToPomel };
}
