/*
 * Hands the demo number and the fixed text 'try it' to sendSMS on a press; the space after the
 * button belongs to this component, so the screen adds no gap of its own before the next button.
 */
import { Button } from '@/components/buttons/Button';
import { SpaceVertical } from '@/components/layout/SpaceVertical';
import { TEXT_MENU_DEMO_PHONE_NUMBER } from '@/config/supportSettings';
import { gettext } from '@/i18n';
import { sendSMS } from '@/platform/sms/sendSMS';

/** A phone can text the example business straight away. */
export function TryTheMenu() {
  return (
    <>
      <Button
        version="secondary"
        trackingComponentName="InteractiveMenuTryIt"
        testID="requestAccess.tryIt"
        onPress={() => void sendSMS(TEXT_MENU_DEMO_PHONE_NUMBER, 'try it')}
      >
        {gettext('Text us to see it in action')}
      </Button>
      <SpaceVertical space={20} />
    </>
  );
}
