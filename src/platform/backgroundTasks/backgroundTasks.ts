/*
 * Reads the phone's task registry through expo-task-manager and reduces each entry to the three
 * fields the app's type names.
 */
import { getRegisteredTasksAsync } from 'expo-task-manager';

import type { BackgroundTasks } from './types';

export const backgroundTasks: BackgroundTasks = {
  available: true,
  async registeredTasks() {
    const tasks = await getRegisteredTasksAsync();
    return tasks.map(({ taskName, taskType, options }) => ({ taskName, taskType, options }));
  },
};
