import { useState, type KeyboardEvent, type MouseEvent } from 'react';
import type { GestureResponderEvent } from 'react-native';

import type { ActionMenuOption } from '../../../components/actionMenu/ActionMenu';
import { usePomelActionMenu } from '../../../components/actionMenu/usePomelActionMenu';
import { IconName } from '../../../components/icons/IconName';
import { usePomelTheme } from '../../../components/theme/usePomelTheme';
import { PRESS_COMPONENT } from '../../../components/touchable/pressEventName';
import { DEFAULT_DEBOUNCE_WAIT } from '../../../components/touchable/TrackedTouchable';
import { useOncePerBurst } from '../../../components/touchable/useOncePerBurst';
import { trackEvent } from '../../../telemetry/analytics/trackEvent';
import { BubbleIcon } from './BubbleIcon';
import { insertPlainRules, plain } from './plainDom';

// As the framework's touchables: dimmed at once while held, back to full over a quarter second.
const HELD_OPACITY = 0.2;
const RELEASE_S = '0.25s';
type Feedback = { opacity?: number; transitionDuration: string };
const HELD: Feedback = { opacity: HELD_OPACITY, transitionDuration: '0s' };
const AT_REST: Feedback = { transitionDuration: '0s' };
const RELEASED: Feedback = { transitionDuration: RELEASE_S };

const ACTIVATING_KEYS = new Set(['Enter', ' ']);

/**
 * The circle beside a bubble that opens its menu at the pointer: the page's own button, a room
 * draws one beside every message. Presses are reported and taken once per burst, as every
 * tracked pressable's are.
 */
export function MessageActionsButton({ options, testID }: { options: () => ActionMenuOption[]; testID?: string }) {
  insertPlainRules();
  const { colors } = usePomelTheme();
  const { showActionMenu } = usePomelActionMenu();
  const oncePerBurst = useOncePerBurst(DEFAULT_DEBOUNCE_WAIT);
  const [feedback, setFeedback] = useState(AT_REST);
  const onClick = (event: MouseEvent<HTMLButtonElement>) => {
    oncePerBurst(() => {
      // The dropdown reads the press's page position off the browser's own event.
      showActionMenu({
        name: 'MessageActionSheet',
        options: options(),
        event: event as unknown as GestureResponderEvent,
      });
      void trackEvent(PRESS_COMPONENT, { componentName: 'MessageActionsButton' });
    });
  };
  const hold = () => setFeedback(HELD);
  const release = () => setFeedback((now) => (now === HELD ? RELEASED : now));
  return (
    <button
      type="button"
      role="button"
      aria-label="Message Actions"
      data-testid={testID}
      className={plain.actions}
      style={{ backgroundColor: colors.backgroundSecondary, ...feedback }}
      onClick={onClick}
      onPointerDown={hold}
      onPointerUp={release}
      onPointerLeave={release}
      onPointerCancel={release}
      onKeyDown={(event: KeyboardEvent) => ACTIVATING_KEYS.has(event.key) && hold()}
      onKeyUp={release}
      onBlur={release}
    >
      <BubbleIcon name={IconName.ellipsisHorizontal} size={20} color={colors.foregroundPrimary} />
    </button>
  );
}
