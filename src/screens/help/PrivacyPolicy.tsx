import type { RouteProp } from '@react-navigation/native';

import { gettext } from '../../i18n';
import type { ScreenName } from '../../models/enums/screenName';
import type { RouteParams } from '../../models/routeParams';
import { WebPageView } from '../../platform/webPage/WebPageView';
import { staticPageUrl } from './staticPageUrl';

type Props = { route: RouteProp<RouteParams, ScreenName.PrivacyPolicy> };

export function PrivacyPolicy({ route }: Props) {
  return (
    <WebPageView
      testID="privacyPolicy.page"
      title={gettext('Privacy policy')}
      url={staticPageUrl('privacy-stonemere', route.params?.locale)}
    />
  );
}
