import { StatusBar } from 'expo-status-bar';

import { isAndroid, isIOS } from '../config/platform';
import { AppIconBadge } from '../navigation/notifications/AppIconBadge';
import { useReceivedNotificationsMobile } from '../navigation/notifications/useReceivedNotificationsMobile';
import { useTeamDeviceContact } from '../screens/contacts/sync/useTeamDeviceContact';
import { ShareIntentDonator } from '../screens/conversation/share/ShareIntentDonator';
import { UpdateAppBanner } from './appVersion/UpdateAppBanner';

/** What only the phones keep at the root: notification handling, the team contact, the bars. */
export function PhoneRootParts() {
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
