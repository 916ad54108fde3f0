// Counts the components of chosen types that React rendered, read from each commit through the
// developer-tools hook, which production builds call too. Imported before React, so the hook is
// in place when React looks for it.

type Fiber = {
  child: Fiber | null;
  sibling: Fiber | null;
  type: unknown;
  elementType: unknown;
  flags: number;
  memoizedProps: unknown;
  alternate: Fiber | null;
};
type FiberRoot = { current: Fiber };

// React marks a fiber whose function ran in this render; a memo that kept its result is unmarked.
const PERFORMED_WORK = 1;

let lastRoot: FiberRoot | null = null;
let commits = 0;
let counting: { targets: Map<unknown, string>; seen: WeakSet<object>; counts: Record<string, number> } | null = null;
const commitListeners = new Set<(root: Fiber) => void>();

function walk(root: Fiber, visit: (fiber: Fiber) => void) {
  const stack: Fiber[] = [root];
  while (stack.length > 0) {
    const fiber = stack.pop()!;
    visit(fiber);
    if (fiber.sibling) stack.push(fiber.sibling);
    if (fiber.child) stack.push(fiber.child);
  }
}

// A fiber React works on is swapped for its alternate; one still in the tree as it was after the
// previous commit was skipped with its parent, and its flags are old. Counts are by name, as
// "name:mounted" (a fiber without an alternate) or "name:updated".
function take(root: Fiber, count: boolean) {
  if (!counting) return;
  const { targets, seen, counts } = counting;
  const next = new WeakSet<object>();
  walk(root, (fiber) => {
    const name = targets.get(fiber.elementType) ?? targets.get(fiber.type);
    if (name === undefined) return;
    next.add(fiber);
    if (!count || seen.has(fiber) || (fiber.flags & PERFORMED_WORK) === 0) return;
    const kind = `${name}:${fiber.alternate === null ? 'mounted' : 'updated'}`;
    counts[kind] = (counts[kind] ?? 0) + 1;
  });
  counting.seen = next;
}

const hook = {
  supportsFiber: true,
  isDisabled: false,
  renderers: new Map(),
  inject: () => 1,
  checkDCE: () => undefined,
  onCommitFiberUnmount: () => undefined,
  onPostCommitFiberRoot: () => undefined,
  onCommitFiberRoot: (_id: unknown, root: FiberRoot) => {
    lastRoot = root;
    commits += 1;
    take(root.current, true);
    for (const listener of commitListeners) listener(root.current);
  },
};
(globalThis as { __REACT_DEVTOOLS_GLOBAL_HOOK__?: unknown }).__REACT_DEVTOOLS_GLOBAL_HOOK__ = hook;

/** From now on, counts the renders of the named component types (memo objects or functions). */
export function startCounting(targets: Record<string, unknown>) {
  const byType = new Map<unknown, string>();
  for (const [name, type] of Object.entries(targets)) byType.set(type, name);
  counting = { targets: byType, seen: new WeakSet(), counts: {} };
  if (lastRoot) take(lastRoot.current, false);
}

/** The counts since `startCounting`, by name. */
export function stopCounting(): Record<string, number> {
  const counts = counting?.counts ?? {};
  counting = null;
  return counts;
}

/** How many commits React has reported: none means the hook was installed after React loaded. */
export const commitCount = () => commits;

/** Calls back with the committed tree after every commit; returns the unsubscribe. */
export function onCommit(listener: (root: Fiber) => void): () => void {
  commitListeners.add(listener);
  return () => commitListeners.delete(listener);
}

/** Every fiber of the last committed tree. */
export function lastCommittedFibers(): Fiber[] {
  const fibers: Fiber[] = [];
  if (lastRoot) walk(lastRoot.current, (fiber) => fibers.push(fiber));
  return fibers;
}

export type { Fiber };
