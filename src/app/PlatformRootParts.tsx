import { StatusBar } from 'expo-status-bar';

import { isAndroid, isIOS } from '@/config/platform';
import { useReceivedNotificationsMobile } from '@/navigation/notifications/useReceivedNotificationsMobile';
import { useTeamDeviceContact } from '@/screens/contacts/sync/useTeamDeviceContact';
import { ShareIntentDonator } from '@/screens/conversation/share/ShareIntentDonator';
import { UpdateAppBanner } from './appVersion/UpdateAppBanner';
import { AppIconBadge } from './notifications/AppIconBadge';

/** What the phones keep at the root: notification handling, the team contact, the badge and the bars. */
export function PlatformRootParts() {
  useReceivedNotificationsMobile();
  useTeamDeviceContact();
  if (isIOS) {
    return (
      <>
        <AppIconBadge />
        <ShareIntentDonator />
        <StatusBar style="dark" />
        <UpdateAppBanner />
      </>
    );
  }
  // Android draws edge to edge: the bar is always translucent over a transparent background.
  if (isAndroid) {
    return (
      <>
        <StatusBar style="dark" />
        <UpdateAppBanner />
      </>
    );
  }
  return null;
}
