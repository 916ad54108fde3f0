import type { KeyboardEvent as ReactKeyboardEvent } from 'react';
import type { TouchableOpacityProps } from 'react-native';

import type { KeyActivationInput } from './keyActivationTypes';

const isSpace = (key: string) => key === ' ' || key === 'Spacebar';
const FORM_FIELDS = new Set(['INPUT', 'SELECT', 'TEXTAREA']);

/**
 * Whether a key on `element` becomes a press without our help: a button, a field or a link with an
 * address takes Enter from the browser; react-native-web presses on Enter anything but a link, and
 * on the space bar only a button.
 */
export function keyIsPressedElsewhere(element: Element, key: string): boolean {
  const tag = element.tagName;
  if (tag === 'BUTTON' || FORM_FIELDS.has(tag)) return true;
  const space = isSpace(key);
  if (tag === 'A' && element.hasAttribute('href')) return !space;
  const role = element.getAttribute('role');
  if (space) return role === 'button';
  return role !== 'link';
}

/** Enter or the space bar on a pressable that nothing else presses: it should press as a button does. */
export function isUnansweredPressKey(element: Element, key: string): boolean {
  return (key === 'Enter' || isSpace(key)) && !keyIsPressedElsewhere(element, key);
}

// The key that went down on a pressable; only its own key-up presses it, not one whose key went
// down elsewhere (an Enter that opened this screen).
let held: { element: Element; key: string } | null = null;

function onKeyDownCapture(event: ReactKeyboardEvent<HTMLElement>) {
  const element = event.currentTarget;
  if (event.target !== element || !isUnansweredPressKey(element, event.key)) return;
  if (event.repeat) return;
  held = { element, key: event.key };
  // The space bar would scroll the page.
  if (isSpace(event.key)) event.preventDefault();
}

function onKeyUpCapture(event: ReactKeyboardEvent<HTMLElement>) {
  const element = event.currentTarget;
  const pressed = held?.element === element && held.key === event.key && event.target === element;
  if (held?.key === event.key) held = null;
  // A click, which the touchable takes as any press: feedback, one press per burst, the report.
  if (pressed) element.click();
}

const handlers = { onKeyDownCapture, onKeyUpCapture } as Partial<TouchableOpacityProps>;

const CONTROLS = 'a[href], button, input, select, textarea, [tabindex]:not([tabindex="-1"]), [role]';

// A button holds no control of its own (a checkbox beside its label, say): such a touchable is
// left a plain group of controls rather than a button that hides them.
// A label that leaves out what the touchable shows (a row's second line) would misname a button:
// such a touchable stays as its caller drew it.
function nameAsButtonWhenAlone(node: unknown) {
  if (!(node instanceof HTMLElement) || node.hasAttribute('role') || node.tagName === 'BUTTON') return;
  if (node.querySelector(CONTROLS)) return;
  const label = node.getAttribute('aria-label');
  const shown = (node.textContent ?? '')
    .replace(/[\uE000-\uF8FF]/g, '')
    .replace(/\s+/g, ' ')
    .trim();
  if (label !== null && !label.toLocaleLowerCase().includes(shown.toLocaleLowerCase())) return;
  // Nor one with nothing to be named by (a picture's tile): an unnamed button is worse than none.
  if (label === null && shown === '') return;
  node.setAttribute('role', 'button');
}

const unnamedHandlers = { ...handlers, ref: nameAsButtonWhenAlone } as Partial<TouchableOpacityProps>;

/**
 * Makes a touchable answer Enter and the space bar as a button does, and names it a button when
 * the caller gave it no role of its own and it holds no other control.
 */
export function keyActivationProps({
  accessibilityRole,
  role,
  accessible,
  focusable,
  pressable,
}: KeyActivationInput): Partial<TouchableOpacityProps> {
  if (!pressable || accessible === false || focusable === false) return {};
  if (accessibilityRole || role) return handlers;
  return unnamedHandlers;
}
