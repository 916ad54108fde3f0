/*
 * Shows a fixed confirmation with one button that leads back. It reads no params and sends no
 * request of its own, so opening it again has no further effect.
 */
import { useNavigation } from '@react-navigation/native';

import { Button } from '@/components/buttons/Button';
import { AuthFlowScreenDescription } from '@/components/form/AuthFlowScreenDescription';
import { SpaceVertical } from '@/components/layout/SpaceVertical';
import { gettext } from '@/i18n';
import { OnboardingScrollView } from '../pomelLineOnboarding/OnboardingScrollView';

/** The request to bring one's own number is in; the set-up goes on with a new number meanwhile. */
export function PomelLinePortNumberScreen() {
  // Going back, instead of naming a route, returns the user to whichever screen opened this one,
  // in the state it was left in.
  const navigation = useNavigation();
  return (
    <OnboardingScrollView testID="portNumber">
      <AuthFlowScreenDescription title={gettext('Request received!')}>
        {gettext(
          "Porting a phone number takes time. Try Wendly with a new number and we'll reach out shortly with next steps.",
        )}
      </AuthFlowScreenDescription>
      <SpaceVertical space={30} />
      <Button size="large" testID="portNumber.gotIt" onPress={() => navigation.goBack()}>
        {gettext('Got it')}
      </Button>
    </OnboardingScrollView>
  );
}
