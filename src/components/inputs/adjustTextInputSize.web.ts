import type { SizingEvent } from './sizingEvent';

type SizedElement = { style: { height: string }; offsetHeight: number; clientHeight: number; scrollHeight: number };

function elementOf(event: SizingEvent): SizedElement | null {
  const target = (event.target ?? (event.nativeEvent as { target?: unknown } | undefined)?.target) as
    SizedElement | null | undefined;
  return target && typeof target.scrollHeight === 'number' ? target : null;
}

/** Lets a text area's height follow its content: collapse it, then take the height its content needs. */
export function adjustTextInputSize(event: SizingEvent): void {
  const element = elementOf(event);
  if (!element) return;
  element.style.height = '0px';
  element.style.height = `${element.offsetHeight - element.clientHeight + element.scrollHeight}px`;
}
