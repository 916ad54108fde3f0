import { useRef, useState, type KeyboardEvent, type MouseEvent } from 'react';

import { trackLinkEvent } from '../../../components/links/trackLinkEvent';
import { useNavigateToLink } from '../../../components/links/useNavigateToLink';
import { useForegroundColor } from '../../../components/theme/useForegroundColor';
import { PRESS_COMPONENT } from '../../../components/touchable/pressEventName';
import { DEFAULT_DEBOUNCE_WAIT } from '../../../components/touchable/TrackedTouchable';
import { useOncePerBurst } from '../../../components/touchable/useOncePerBurst';
import { ScreenName } from '../../../models/enums/screenName';
import type { MaybeId } from '../../../models/types/ids';
import { trackEvent } from '../../../telemetry/analytics/trackEvent';
import { insertPlainRules, plain } from './plainDom';

// As the framework's touchables: dimmed at once while held, back to full over a quarter second.
const HELD_OPACITY = 0.2;
type Feedback = { opacity?: number; transitionDuration: string };
const HELD: Feedback = { opacity: HELD_OPACITY, transitionDuration: '0s' };
const AT_REST: Feedback = { transitionDuration: '0s' };
const RELEASED: Feedback = { transitionDuration: '0.25s' };

/**
 * The sender's name in bold on one line, leading to their page: the page's own link element, as
 * the framework's link draws it. A click moves there, once per burst, and is reported as a link's
 * press; Enter dims the link while held and, as the framework's links do, goes nowhere.
 */
export function SenderName({ username, userId }: { username: string; userId: MaybeId }) {
  const color = useForegroundColor('primary')?.color as string | undefined;
  const navigateToLink = useNavigateToLink();
  const oncePerBurst = useOncePerBurst(DEFAULT_DEBOUNCE_WAIT);
  const [feedback, setFeedback] = useState(AT_REST);
  const keyHeld = useRef(false);
  // A message without a name has nothing to read out: an empty link would be an unnamed control.
  if (username.trim() === '') return null;
  insertPlainRules();
  const onClick = (event: MouseEvent<HTMLDivElement>) => {
    event.stopPropagation();
    if (event.altKey) return;
    oncePerBurst(() => {
      navigateToLink({ screen: ScreenName.UsersShow, params: { id: userId } });
      trackLinkEvent(undefined);
      void trackEvent(PRESS_COMPONENT, { componentName: 'Link' });
    });
  };
  const hold = () => setFeedback(HELD);
  const release = () => setFeedback((now) => (now === HELD ? RELEASED : now));
  const onKeyDown = (event: KeyboardEvent<HTMLDivElement>) => {
    if (event.key !== 'Enter') return;
    event.stopPropagation();
    if (keyHeld.current) return;
    keyHeld.current = true;
    hold();
    // Wherever the focus has gone by then.
    document.addEventListener('keyup', function released(up) {
      if (up.key !== 'Enter') return;
      document.removeEventListener('keyup', released);
      keyHeld.current = false;
      release();
    });
  };
  return (
    <div
      role="link"
      tabIndex={0}
      className={plain.link}
      style={feedback}
      onClick={onClick}
      onPointerDown={hold}
      onPointerUp={release}
      onPointerLeave={release}
      onPointerCancel={release}
      onKeyDown={onKeyDown}
    >
      <div dir="auto" className={plain.senderName} style={{ color }}>
        <span className={plain.footnoteSize}>{username}</span>
      </div>
    </div>
  );
}
