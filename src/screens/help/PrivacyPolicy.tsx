/*
 * Shows the privacy policy in the route's locale; without params the locale is undefined and
 * staticPageUrl falls back to en_US.
 */
import { gettext } from '@/i18n';
import type { ScreenName } from '@/models/enums/screenName';
import type { ScreenProps } from '@/models/screenProps';
import { WebPageView } from '@/platform/webPage/WebPageView';
import { staticPageUrl } from './staticPageUrl';

type Props = ScreenProps<ScreenName.PrivacyPolicy>;

export function PrivacyPolicy({ route }: Props) {
  return (
    <WebPageView
      testID="privacyPolicy.page"
      title={gettext('Privacy policy')}
      url={staticPageUrl('privacy-stonemere', route.params?.locale)}
    />
  );
}
