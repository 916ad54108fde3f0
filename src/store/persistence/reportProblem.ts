/** How the persistence layer reports a condition: a fixed message and extra values. */
export type ReportProblem = (message: string, extras: Record<string, unknown>) => void;
