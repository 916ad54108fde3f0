/*
 * Answers for the browser with an empty list, so callers need no special case.
 */
import type { BackgroundTasks } from './types';

export const backgroundTasks: BackgroundTasks = {
  available: false,
  registeredTasks: async () => [],
};
