import type { BackgroundTasks, RegisteredTask } from './types';

export type FakeBackgroundTasks = BackgroundTasks & {
  /** What the next reads give; replace it to change the registry. */
  tasks: RegisteredTask[];
  failWith: Error | null;
  readonly reads: number;
};

/** A test double over a task registry held in memory. */
export function createFakeBackgroundTasks(tasks: RegisteredTask[] = []): FakeBackgroundTasks {
  let reads = 0;
  const fake: FakeBackgroundTasks = {
    available: true,
    tasks,
    failWith: null,
    get reads() {
      return reads;
    },
    async registeredTasks() {
      reads += 1;
      if (fake.failWith) throw fake.failWith;
      return fake.tasks.map((task) => ({ ...task }));
    },
  };
  return fake;
}
