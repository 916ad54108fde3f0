export { MaybeTouchable, type MaybeTouchableProps } from './MaybeTouchable';
export { PRESS_COMPONENT } from './pressEventName';
export { DEFAULT_DEBOUNCE_WAIT, TrackedTouchable, type TrackedTouchableProps } from './TrackedTouchable';
