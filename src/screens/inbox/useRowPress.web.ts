import {
  useLayoutEffect,
  useState,
  type KeyboardEvent as ReactKeyboardEvent,
  type MouseEvent as ReactMouseEvent,
  type PointerEvent as ReactPointerEvent,
} from 'react';
import type { GestureResponderEvent } from 'react-native';

import { PRESS_COMPONENT } from '../../components/touchable/pressEventName';
import { DEFAULT_DEBOUNCE_WAIT } from '../../components/touchable/TrackedTouchable';
import { useOncePerBurst } from '../../components/touchable/useOncePerBurst';
import { trackEvent } from '../../telemetry/analytics/trackEvent';

// As react-native-web's pressables: dimmed 50 ms into a press, at once; back over 250 ms.
const PRESS_DELAY = 50;
const ACTIVE_OPACITY = '0.2';
const RELEASE_DURATION = '0.25s';

type PressEvent = ReactMouseEvent | KeyboardEvent;

type Options = {
  onPress: (event: GestureResponderEvent) => void;
  trackingComponentName: string;
  /** A link leaves Enter to the browser, which does nothing for an element that is not an anchor. */
  link?: boolean;
};

type Handler = Pick<Options, 'onPress' | 'trackingComponentName'>;

// One element's press: its feedback and the listeners a press in progress keeps on the document.
function pressHandlers(first: Handler, oncePerBurst: (step: () => void) => boolean, link: boolean) {
  // Read at press time, so a handler made anew at each redraw still shares the one burst.
  let latest = first;
  let pressed: HTMLElement | null = null;
  let delay: ReturnType<typeof setTimeout> | null = null;
  let active = false;

  const activate = (element: HTMLElement) => {
    active = true;
    element.style.transitionDuration = '0s';
    element.style.opacity = ACTIVE_OPACITY;
  };
  const release = () => {
    if (delay !== null) clearTimeout(delay);
    delay = null;
    document.removeEventListener('pointerup', release);
    document.removeEventListener('pointercancel', release);
    if (pressed) {
      pressed.style.transitionDuration = RELEASE_DURATION;
      if (active) pressed.style.opacity = '';
    }
    pressed = null;
    active = false;
  };
  const press = (event: PressEvent) => {
    const counted = oncePerBurst(() => {
      const current = latest;
      current.onPress(event as unknown as GestureResponderEvent);
      void trackEvent(PRESS_COMPONENT, { componentName: current.trackingComponentName });
    });
    // A dropped press does nothing at all.
    if (!counted) event.preventDefault();
  };
  const onKeyUp = (event: KeyboardEvent) => {
    if (event.key !== 'Enter') return;
    const target = pressed;
    document.removeEventListener('keyup', onKeyUp);
    release();
    if (!link && target === event.target) press(event);
  };

  const props = {
    onPointerDown(event: ReactPointerEvent<HTMLElement>) {
      if (event.button !== 0 || pressed) return;
      const element = event.currentTarget;
      pressed = element;
      delay = setTimeout(() => {
        delay = null;
        activate(element);
      }, PRESS_DELAY);
      document.addEventListener('pointerup', release);
      document.addEventListener('pointercancel', release);
    },
    onKeyDown(event: ReactKeyboardEvent<HTMLElement>) {
      if (event.key !== 'Enter') return;
      if (!pressed) {
        pressed = event.currentTarget;
        activate(event.currentTarget);
        document.addEventListener('keyup', onKeyUp);
      }
      event.stopPropagation();
    },
    onClick(event: ReactMouseEvent<HTMLElement>) {
      event.stopPropagation();
      if (!event.altKey) press(event);
    },
  };
  return {
    props,
    update: (next: Handler) => {
      latest = next;
    },
  };
}

/**
 * The app's touchable for one of the page's own elements: opacity feedback, one press per burst,
 * each press reported, Enter for a button. Handlers go on the element; the feedback is written
 * on it directly, so a press redraws nothing.
 */
export function useRowPress({ onPress, trackingComponentName, link = false }: Options) {
  const oncePerBurst = useOncePerBurst(DEFAULT_DEBOUNCE_WAIT);
  const [handlers] = useState(() => pressHandlers({ onPress, trackingComponentName }, oncePerBurst, link));
  useLayoutEffect(() => handlers.update({ onPress, trackingComponentName }));
  return handlers.props;
}
