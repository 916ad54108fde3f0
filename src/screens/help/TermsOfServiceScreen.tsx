/*
 * Shows the terms of service in the route's locale; without params the locale is undefined and
 * staticPageUrl falls back to en_US.
 */
import { gettext } from '@/i18n';
import type { ScreenName } from '@/models/enums/screenName';
import type { ScreenProps } from '@/models/screenProps';
import { WebPageView } from '@/platform/webPage/WebPageView';
import { staticPageUrl } from './staticPageUrl';

type Props = ScreenProps<ScreenName.TermsOfService>;

export function TermsOfServiceScreen({ route }: Props) {
  return (
    <WebPageView
      testID="termsOfService.page"
      title={gettext('Terms of service')}
      url={staticPageUrl('tos-stonemere', route.params?.locale)}
    />
  );
}
