import type { ActionMenuOption } from '@/components/actionMenu/ActionMenu';
import { usePomelActionMenu } from '@/components/actionMenu/usePomelActionMenu';
import { IconName } from '@/components/icons/IconName';
import { usePlainPress } from '@/components/plainElements/usePlainPress.web';
import { usePomelTheme } from '@/components/theme/usePomelTheme';
import { BubbleIcon } from './BubbleIcon';
import { insertPlainRules, plain } from './plainDom';

/**
 * The circle beside a bubble that opens its menu at the pointer: the page's own button, a room
 * draws one beside every message. Presses are reported and taken once per burst, as every
 * tracked pressable's are.
 */
export function MessageActionsButton({ options, testID }: { options: () => ActionMenuOption[]; testID?: string }) {
  insertPlainRules();
  const { colors } = usePomelTheme();
  const { showActionMenu } = usePomelActionMenu();
  const press = usePlainPress({
    // The dropdown reads the press's page position off the browser's own event.
    onPress: (event) => showActionMenu({ name: 'MessageActionSheet', options: options(), event }),
    trackingComponentName: 'MessageActionsButton',
  });
  return (
    <button
      type="button"
      aria-label="Message Actions"
      data-testid={testID}
      className={plain.actions}
      style={{ backgroundColor: colors.backgroundSecondary }}
      {...press}
    >
      <BubbleIcon name={IconName.ellipsisHorizontal} size={20} color={colors.foregroundPrimary} />
    </button>
  );
}
