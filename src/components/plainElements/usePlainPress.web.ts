import {
  useEffect,
  useLayoutEffect,
  useState,
  type KeyboardEvent as ReactKeyboardEvent,
  type MouseEvent as ReactMouseEvent,
  type PointerEvent as ReactPointerEvent,
} from 'react';
import type { GestureResponderEvent } from 'react-native';

import { trackEvent } from '@/telemetry/analytics/trackEvent';
import { PRESS_COMPONENT } from '../touchable/pressEventName';
import { DEFAULT_DEBOUNCE_WAIT } from '../touchable/TrackedTouchable';
import { useOncePerBurst } from '../touchable/useOncePerBurst';

// As react-native-web's touchables: a pointer dims the element once held 50 ms, a key at once;
// it comes back over a quarter second.
const PRESS_DELAY_MS = 50;
const DEFAULT_ACTIVE_OPACITY = 0.2;
const RELEASE_DURATION = '0.25s';

export type PlainPressOptions = {
  onPress: (event: GestureResponderEvent) => void;
  /** PascalCase name under which presses are reported. */
  trackingComponentName: string;
  /** The opacity while pressed. */
  activeOpacity?: number;
  /** As a pointer goes down on the element (any button) or a key press starts: to fetch what the press opens. */
  onPressBegin?: () => void;
  /** What the element is to a screen reader: a button unless it opens a page. */
  role?: 'button' | 'link';
};

type PressEvent = ReactMouseEvent | KeyboardEvent;

const isSpace = (key: string) => key === ' ' || key === 'Spacebar';
// Enter from anywhere inside; the space bar on the element itself, as on a button (from a control
// inside, it is that control's).
const isPressKey = (event: { key: string; target: EventTarget | null; currentTarget: EventTarget | null }) =>
  event.key === 'Enter' || (isSpace(event.key) && event.target === event.currentTarget);
// The browser's own elements turn a key into a click themselves: a button either key, a link with
// an address Enter. Anything else (a link by its role alone) we press.
const FIELDS = new Set(['BUTTON', 'INPUT', 'SELECT', 'TEXTAREA']);
const keyPressIsTheBrowsers = (element: Element, key: string) =>
  FIELDS.has(element.tagName) || (element.tagName === 'A' && element.hasAttribute('href') && !isSpace(key));

// One element's press: its feedback, written on the element itself so that a press redraws
// nothing, and the listeners a press in progress keeps on the document.
function pressHandlers(first: PlainPressOptions, oncePerBurst: (step: () => void) => boolean) {
  // Read at press time, so a handler made anew at each redraw still shares the one burst.
  let latest = first;
  let pressed: HTMLElement | null = null;
  let keyTarget: EventTarget | null = null;
  let pressKey: string | null = null;
  let delay: ReturnType<typeof setTimeout> | null = null;
  let active = false;

  const activate = (element: HTMLElement) => {
    active = true;
    element.style.transitionDuration = '0s';
    element.style.opacity = String(latest.activeOpacity ?? DEFAULT_ACTIVE_OPACITY);
  };
  const release = () => {
    if (delay !== null) clearTimeout(delay);
    delay = null;
    document.removeEventListener('pointerup', release);
    document.removeEventListener('pointercancel', release);
    document.removeEventListener('keyup', onKeyUp);
    if (pressed) {
      pressed.style.transitionDuration = RELEASE_DURATION;
      if (active) pressed.style.opacity = '';
    }
    pressed = null;
    keyTarget = null;
    pressKey = null;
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
  // On the document: the focus may have moved on while the key was down. The key that began the
  // press ends it, wherever it comes up.
  function onKeyUp(event: KeyboardEvent) {
    if (event.key !== pressKey) return;
    const target = keyTarget;
    release();
    if (event.target === target && event.target instanceof Element && !keyPressIsTheBrowsers(event.target, event.key)) {
      press(event);
    }
  }

  const props = {
    role: first.role ?? 'button',
    onPointerDown(event: ReactPointerEvent<HTMLElement>) {
      latest.onPressBegin?.();
      if (event.button !== 0 || pressed) return;
      const element = event.currentTarget;
      pressed = element;
      delay = setTimeout(() => {
        delay = null;
        activate(element);
      }, PRESS_DELAY_MS);
      document.addEventListener('pointerup', release);
      document.addEventListener('pointercancel', release);
    },
    onKeyDown(event: ReactKeyboardEvent<HTMLElement>) {
      if (!isPressKey(event)) return;
      // A held key repeats: the press began at its first.
      if (!pressed) {
        pressed = event.currentTarget;
        keyTarget = event.target;
        pressKey = event.key;
        activate(event.currentTarget);
        latest.onPressBegin?.();
        document.addEventListener('keyup', onKeyUp);
      }
      // The space bar would scroll the page from an element that is not a button of the browser's.
      if (isSpace(event.key) && event.currentTarget.tagName !== 'BUTTON') event.preventDefault();
      event.stopPropagation();
    },
    onClick(event: ReactMouseEvent<HTMLElement>) {
      event.stopPropagation();
      if (!event.altKey) press(event);
    },
  };
  return {
    props,
    update: (next: PlainPressOptions) => {
      latest = next;
    },
    // Nothing held, nothing on the document: a page without one (a test's renderer) is left alone.
    cancel: () => {
      if (pressed) release();
    },
  };
}

/**
 * The app's touchable for one of the page's own elements, as react-native-web's touchable
 * answers: opacity feedback, one press per burst, each press reported, and the keys of a button
 * (Enter, the space bar; a real link's Enter and a button's own click left to the browser). Spread
 * the handlers on the element.
 */
export function usePlainPress(options: PlainPressOptions) {
  const oncePerBurst = useOncePerBurst(DEFAULT_DEBOUNCE_WAIT);
  const [handlers] = useState(() => pressHandlers(options, oncePerBurst));
  useLayoutEffect(() => handlers.update(options));
  // A press still held as the element goes leaves nothing behind on the document.
  useEffect(() => handlers.cancel, [handlers]);
  return handlers.props;
}
