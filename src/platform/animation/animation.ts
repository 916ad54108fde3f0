/*
 * The adapter with the native driver on, for platforms that have one.
 */
import { animationOf } from './animationOf';
import type { AnimationAdapter } from './types';

export const animation: AnimationAdapter = animationOf(true);
