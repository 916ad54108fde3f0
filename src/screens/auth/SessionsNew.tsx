/*
 * Supplies the sign-in form with the store's dispatch and a starting identifier taken from the
 * route.
 */
import { PomelMemo } from '@/components/screen/PomelMemo';
import type { ScreenName } from '@/models/enums/screenName';
import type { ScreenProps } from '@/models/screenProps';
import { useTypedDispatch } from '@/store/useTypedDispatch';
import { SessionsNewForm } from './SessionsNewForm';

type Props = ScreenProps<ScreenName.SessionsNewViaPassword>;

/** The password sign-in screen (route "SessionsNewViaPassword"). */
export const SessionsNew = PomelMemo(function SessionsNew({ route }: Props) {
  const dispatch = useTypedDispatch();
  // Route parameters are optional here; without them the identifier starts as an empty string, not
  // undefined.
  return <SessionsNewForm initialIdentifier={route.params?.initialIdentifier ?? ''} dispatch={dispatch} />;
});
