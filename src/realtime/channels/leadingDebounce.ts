/**
 * Runs `run` at a call that comes at least `waitMs` after the previous call; a closer call
 * does nothing and pushes the quiet period on.
 */
export function leadingDebounce(run: () => void, waitMs: number): () => void {
  let lastCallAt: number | undefined;
  return () => {
    const now = Date.now();
    const quiet = lastCallAt === undefined || now - lastCallAt >= waitMs;
    lastCallAt = now;
    if (quiet) run();
  };
}
