/*
 * Chooses the sign-up screen by step number and holds what has to happen between steps. Step 2
 * ends by navigating to the route for step 3; step 3 ends by calling back here, which restores the
 * session, reports the registration to analytics and, if no user came back, frees the button for
 * another try.
 */
import { useNavigation } from '@react-navigation/native';
import type { StackNavigationProp } from '@react-navigation/stack';
import { useState } from 'react';

import { ScreenName } from '@/models/enums/screenName';
import type { RouteParams } from '@/models/routeParams';
import { getBranch } from '@/platform/attribution/getBranch';
import type { Registration } from '@/store/registrations/reducer';
import { restoreSession } from '@/store/session/restoreSession';
import { useTypedDispatch } from '@/store/useTypedDispatch';
import { EVENT } from '@/telemetry/analytics/events';
import { trackEvent } from '@/telemetry/analytics/trackEvent';
import { Step2 } from './Step2';
import { Step3Merged } from './Step3Merged';

type Props = { step: number; registration: Registration };

/** The sign-up step switch; it signs the newcomer in once the account exists. */
export function RegistrationsNewForm({ step, registration }: Props) {
  const dispatch = useTypedDispatch();
  const navigation = useNavigation<StackNavigationProp<RouteParams>>();
  // Keeps "Next" off from the account's creation until the session restore moves the user on.
  const [locked, setLocked] = useState(false);

  const onRegistrationSuccess = async () => {
    setLocked(true);
    const restored = await dispatch(restoreSession());
    // A missing result and a result without a user take the same path: the button is unlocked
    // below. With a user, the early return skips that unlock, so the account cannot be submitted a
    // second time.
    if (restored?.currentUser) {
      const branch = getBranch();
      const firstReferringParams = await branch.getFirstReferringParams();
      const latestReferringParams = await branch.getLatestReferringParams();
      // Both sets of referral parameters are awaited first, because the event carries them;
      // sending the event itself is not waited for.
      void trackEvent(EVENT.NEW_USER_REGISTERED, { firstReferringParams, latestReferringParams });
      return;
    }
    setLocked(false);
    console.log('There was a problem registering...');
  };

  if (step === 2) {
    return (
      <Step2
        item={registration}
        onComplete={() => navigation.navigate(ScreenName.RegistrationsNewComplete, { step: 3 })}
      />
    );
  }
  if (step === 3) {
    return (
      <Step3Merged
        item={registration}
        submitButtonDisabled={locked}
        onRegistrationSuccess={() => void onRegistrationSuccess()}
      />
    );
  }
  // Any step other than 2 or 3 draws nothing.
  return null;
}
