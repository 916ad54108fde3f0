import { useState } from 'react';

import { Button } from '@/components/buttons/Button';
import { AuthFlowScreenDescription } from '@/components/form/AuthFlowScreenDescription';
import { SpaceVertical } from '@/components/layout/SpaceVertical';
import { PUBLIC_WEBSITE_URL } from '@/config/supportSettings';
import { gettext } from '@/i18n';
import { destroySession } from '@/store/session/destroySession';
import { useTypedDispatch } from '@/store/useTypedDispatch';
import { AuthScrollView } from './AuthScrollView';

/**
 * Where the phone apps leave a signed-in user whose business set-up is unfinished: the set-up
 * screens are the web build's, so this says where to finish it and offers the way out. The root
 * swaps in the signed-in screens once the set-up is done.
 */
export function OnboardingIncompleteNotice() {
  const dispatch = useTypedDispatch();
  const [signingOut, setSigningOut] = useState(false);

  // The sign-out asks first; a declined or failed one leaves the user here.
  const signOut = async () => {
    setSigningOut(true);
    await dispatch(destroySession());
    setSigningOut(false);
  };

  return (
    <AuthScrollView testID="onboardingIncomplete">
      <AuthFlowScreenDescription title={gettext('Your business set-up isn’t finished')}>
        {gettext('Finish setting up your business on the web at %{website}. Then you can use Wendly here.', {
          website: PUBLIC_WEBSITE_URL,
        })}
      </AuthFlowScreenDescription>
      <SpaceVertical space={30} />
      <Button
        testID="onboardingIncomplete.signOut"
        size="large"
        version="secondary"
        isLoading={signingOut}
        disabled={signingOut}
        onPress={() => void signOut()}
      >
        {gettext('Sign out')}
      </Button>
    </AuthScrollView>
  );
}
