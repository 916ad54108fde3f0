import type { SubscribeToWindowFocus } from './types';

// A phone app has no window apart from the app itself, whose focus the app state already tells.
export const subscribeToWindowFocus: SubscribeToWindowFocus = () => () => {};
