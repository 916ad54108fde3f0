/*
 * Connects the sign-up routes to the store: it reads the registration in progress and passes it,
 * with the route's step number, to the form that picks the step's fields.
 */
import type { RouteProp } from '@react-navigation/native';

import { PomelMemo } from '@/components/screen/PomelMemo';
import type { ScreenName } from '@/models/enums/screenName';
import type { RouteParams } from '@/models/routeParams';
import { getCurrentRegistration } from '@/store/registrations/selectors';
import { useTypedSelector } from '@/store/useTypedSelector';
import { RegistrationsNewForm } from './RegistrationsNewForm';

type Props = {
  route: RouteProp<RouteParams, ScreenName.RegistrationsNewVerify | ScreenName.RegistrationsNewComplete>;
};

/** Both sign-up step routes; empty without a sign-up in progress (after a restart, say). */
export const RegistrationsNew = PomelMemo(function RegistrationsNew({ route }: Props) {
  const registration = useTypedSelector(getCurrentRegistration);
  // The form below needs a registration that is not null, so this check has to stay ahead of
  // rendering it.
  if (!registration) return null;
  return <RegistrationsNewForm step={route.params.step} registration={registration} />;
});
