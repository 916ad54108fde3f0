import { animationOf } from './animationOf';
import type { AnimationAdapter } from './types';

// No native driver in the browser.
export const animation: AnimationAdapter = animationOf(false);
