/*
 * Draws a pill that starts a reminder for one member. It passes on only the member's id; the hook
 * looks up the name and number when the pill is pressed, so the caller need not have them loaded.
 */
import { Pill } from '@/components/badges/Pill';
import { TextFootnoteCTA } from '@/components/text/styledTexts';
import { TrackedTouchable } from '@/components/touchable/TrackedTouchable';
import { gettext } from '@/i18n/gettext';
import type { RemindButtonProps } from './RemindButtonProps';
import { useRemindUserToJoin } from './useRemindUserToJoin';

/** The "Remind" pill next to an invited member: opens a reminder text to them. */
export function RemindButton({ user }: RemindButtonProps) {
  const { remindUserToJoin } = useRemindUserToJoin();
  return (
    <TrackedTouchable
      trackingComponentName="RemindButton"
      testID={`remind.${user.id}`}
      onPress={() => remindUserToJoin(user.id)}
    >
      <Pill>
        <TextFootnoteCTA>{gettext('Remind')}</TextFootnoteCTA>
      </Pill>
    </TrackedTouchable>
  );
}
