import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useEffect, useRef } from 'react';

import { isNotError } from '@/api/isError';
import { LoadingScreen } from '@/components/screen/LoadingScreen';
import { usePomelTheme } from '@/components/theme/usePomelTheme';
import { SUPPORT_EMAIL } from '@/config/supportSettings';
import { gettext } from '@/i18n';
import type { ScreenName } from '@/models/enums/screenName';
import type { RouteParams } from '@/models/routeParams';
import type { ScreenProps } from '@/models/screenProps';
import { replaceTokenLinkAddress } from '@/navigation/deepLinks/replaceTokenLinkAddress';
import { getLoginStatus, getPotentiallyNullCurrentUser } from '@/store/currentUser/selectors';
import { showToast } from '@/store/notifications/actions';
import { createSession } from '@/store/session/createSession';
import { SessionStatus } from '@/store/session/sessionStatus';
import type { PomelDispatch } from '@/store/types';
import { useTypedDispatch } from '@/store/useTypedDispatch';
import { useTypedSelector } from '@/store/useTypedSelector';

type Props = ScreenProps<ScreenName.TokenLogin>;

type Navigation = StackNavigationProp<RouteParams>;

// Runs to its end even when the screen has gone meanwhile.
async function signInWithToken(token: string, dispatch: PomelDispatch, criticalColor: string, leave: () => void) {
  const reply = await dispatch(createSession({ token }));
  if (isNotError(reply)) return;
  void dispatch(
    showToast({
      title: gettext('Oops!'),
      body: gettext('We had a problem signing you in. Please try again, or send an email to %{email} for help.', {
        email: SUPPORT_EMAIL,
      }),
      color: criticalColor,
    }),
  );
  leave();
}

/** Turns the token of a sign-in link into a session; shows only a spinner meanwhile. */
export function TokenLogin({ route }: Props) {
  const dispatch = useTypedDispatch();
  const navigation = useNavigation<Navigation>();
  const { colors } = usePomelTheme();
  const loading = useTypedSelector((state) => state.currentUser.loading);
  const loginStatus = useTypedSelector(getLoginStatus);
  const currentUser = useTypedSelector(getPotentiallyNullCurrentUser);
  const attempted = useRef(false);
  const { token } = route.params;
  const routeKey = route.key;

  // The token must not stay in the browser's address or history.
  useEffect(() => {
    replaceTokenLinkAddress();
  }, [token]);

  useEffect(() => {
    if (loading) return;
    // Leaves only while this screen is still in the stack: after it has gone a second "back"
    // would close the screen under it.
    const leave = () => {
      const inStack = navigation.getState()?.routes.some((route) => route.key === routeKey) ?? false;
      if (inStack && navigation.canGoBack()) navigation.goBack();
    };
    if (loginStatus === SessionStatus.LOGGED_OUT) leave();
    if (!currentUser && !attempted.current) {
      attempted.current = true;
      void signInWithToken(token, dispatch, colors.foregroundCritical, leave);
    }
  }, [loading, loginStatus, currentUser, token, dispatch, navigation, routeKey, colors.foregroundCritical]);

  return <LoadingScreen />;
}
