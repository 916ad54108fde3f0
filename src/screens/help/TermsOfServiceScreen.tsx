import type { RouteProp } from '@react-navigation/native';

import { gettext } from '../../i18n';
import type { ScreenName } from '../../models/enums/screenName';
import type { RouteParams } from '../../models/routeParams';
import { WebPageView } from '../../platform/webPage/WebPageView';
import { staticPageUrl } from './staticPageUrl';

type Props = { route: RouteProp<RouteParams, ScreenName.TermsOfService> };

export function TermsOfServiceScreen({ route }: Props) {
  return (
    <WebPageView
      testID="termsOfService.page"
      title={gettext('Terms of service')}
      url={staticPageUrl('tos-stonemere', route.params?.locale)}
    />
  );
}
