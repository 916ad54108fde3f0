/*
 * Checks the phone task list against a mocked expo-task-manager, so no native registry is needed.
 */
import { getRegisteredTasksAsync } from 'expo-task-manager';

import { backgroundTasks } from './backgroundTasks';

jest.mock('expo-task-manager', () => ({ getRegisteredTasksAsync: jest.fn() }));

describe('backgroundTasks on phones', () => {
  it('lists each registered task by name, type and options', async () => {
    // The cast to `never` lets the sample task stand in without matching the library's full types.
    jest
      .mocked(getRegisteredTasksAsync)
      .mockResolvedValue([{ taskName: 'location', taskType: 'location', options: { accuracy: 3 } }] as never);
    expect(await backgroundTasks.registeredTasks()).toEqual([
      { taskName: 'location', taskType: 'location', options: { accuracy: 3 } },
    ]);
  });
});
