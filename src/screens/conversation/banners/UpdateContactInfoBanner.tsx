/*
 * Leads from a conversation to the form for naming its outside contact. The form sits two
 * navigators deep, so the press names the app, the inbox tab inside it and then the screen. Just
 * the contact's id travels along as a parameter, not the user record.
 */
import { useNavigation } from '@react-navigation/native';

import { IconName } from '@/components/icons';
import { gettext } from '@/i18n';
import { ScreenName } from '@/models/enums/screenName';
import type { AppNavigation } from '@/models/screenProps';
import type { User } from '@/models/types/user';
import { Banner } from './Banner';

export function UpdateContactInfoBanner({ externalUserWhoStartedChat }: { externalUserWhoStartedChat: User }) {
  const navigation = useNavigation<AppNavigation>();
  return (
    <Banner
      icon={IconName.personCircle}
      trackingComponentName="vendorChannelUpdateContactInfo"
      testID="chat.banner.updateContactInfo"
      bannerText={gettext('Add contact information')}
      onPress={() =>
        navigation.navigate(ScreenName.APP, {
          screen: ScreenName.INBOX_TAB,
          params: {
            screen: ScreenName.UpdateIncomingSMSVendorChannel,
            params: { userId: externalUserWhoStartedChat.id },
          },
        })
      }
    />
  );
}
