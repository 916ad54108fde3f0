/** One task as the platform's task registry lists it. */
export type RegisteredTask = {
  taskName: string;
  taskType: string;
  options: unknown;
};

export interface BackgroundTasks {
  /** Whether this build has a task registry at all; the browser has none. */
  readonly available: boolean;
  /** The tasks registered now, in the registry's order. */
  registeredTasks(): Promise<RegisteredTask[]>;
}
