import { useEffect, useState } from 'react';

import { backgroundTasks } from '@/platform/backgroundTasks/backgroundTasks';
import type { RegisteredTask } from '@/platform/backgroundTasks/types';

export const TASK_POLL_MS = 1000;

/** The task registry's list, read every second while mounted; a failed read keeps the last list. */
export function useRegisteredTasks(enabled: boolean): RegisteredTask[] {
  const [tasks, setTasks] = useState<RegisteredTask[]>([]);
  useEffect(() => {
    if (!enabled) return undefined;
    let mounted = true;
    const timer = setInterval(() => {
      backgroundTasks
        .registeredTasks()
        .then((read) => mounted && setTasks(read))
        .catch(() => undefined);
    }, TASK_POLL_MS);
    return () => {
      mounted = false;
      clearInterval(timer);
    };
  }, [enabled]);
  return tasks;
}
