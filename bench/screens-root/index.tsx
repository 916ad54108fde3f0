// One screen of the app under load, or its floor, picked by "?case=": "inbox" or "inbox-floor"
// (2,000 conversations against 2,000 plain rows), "room" or "room-floor" (a conversation of 5,000
// messages against 20 plain rows), "directory" or "directory-floor" (2,000 people against 20 on the same
// screen). "&watch=1" also notes which conversations' messages are read; "photos-floor&images=38"
// paints that many plain pictures; "&hold=1" waits to be started (bench/profileCase.ts).
// The page reports on `window.__bench`: the first rows' paint after the render began, and the
// renders, reads and regroupings between `start()` and `stop()`.
// A bare import keeps its place when imports are sorted: the developer-tools hook must be in place
// before React loads, or no commit is ever counted.
import './renderCounter';

import { registerRootComponent } from 'expo';

import { loadPhoneNumberFunctions } from '../../src/models/phoneNumberLibrary';
import { commitCount, lastCommittedFibers, onCommit, startCounting, stopCounting, type Fiber } from './renderCounter';
import { buildScenario } from './scenarios';

type Bench = Record<string, unknown>;
const page = window as unknown as { __bench?: Bench; __benchError?: string };

// The time is taken in the frame after the element appears, once it has been painted; the count
// is of the elements that frame paints.
function paintedAfter(selector: string, start: number): Promise<{ ms: number; count: number }> {
  return new Promise((resolve) => {
    const observer = new MutationObserver(() => {
      const count = document.querySelectorAll(selector).length;
      if (count === 0) return;
      observer.disconnect();
      requestAnimationFrame(() => setTimeout(() => resolve({ ms: performance.now() - start, count }), 0));
    });
    observer.observe(document, { childList: true, subtree: true });
  });
}

const sectionsOf = (fibers: Fiber[]) => {
  const list = fibers.find((fiber) => {
    const props = fiber.memoizedProps as { testID?: string; sections?: unknown } | null;
    return props?.testID === 'messageList' && props.sections !== undefined;
  });
  return (list?.memoizedProps as { sections?: unknown } | undefined)?.sections;
};

function visibleCount(selector: string): number {
  let count = 0;
  for (const node of document.querySelectorAll(selector)) {
    const box = node.getBoundingClientRect();
    if (box.height > 0 && box.bottom > 0 && box.top < window.innerHeight) count += 1;
  }
  return count;
}

// An error a render or an effect throws reaches the window, not main's promise: note the first,
// so the runner fails naming the page instead of waiting for rows that never come.
const noteError = (error: unknown) => {
  page.__benchError ??= String(error instanceof Error ? error.stack : error);
};
window.addEventListener('error', (event) => noteError(event.error ?? event.message));

async function main() {
  const query = new URLSearchParams(window.location.search);
  // The signed-in area draws only once the phone-number library is in; its screens read it freely.
  await loadPhoneNumberFunctions();
  const scenario = await buildScenario(query.get('case') ?? '', query.get('watch') === '1', query);
  // "&hold=1": the clock waits for `window.__benchGo()`, and a profile (of a browser with its
  // profiler on) covers the clock's span alone.
  const hold = query.get('hold') === '1';
  if (hold) await new Promise<void>((go) => Object.assign(page, { __benchGo: go }));
  if (hold) console.profile('first paint');
  const start = performance.now();
  const painted = paintedAfter(scenario.firstRows, start);
  registerRootComponent(() => scenario.element);
  const { ms: paintMs, count: firstFrameRows } = await painted;
  if (hold) console.profileEnd('first paint');

  // When React last committed: a list still filling its window is not yet at rest.
  let lastCommitAt = performance.now();
  let paintedAfterCommitAt = lastCommitAt;
  onCommit(() => {
    lastCommitAt = performance.now();
    requestAnimationFrame(() =>
      setTimeout(() => {
        paintedAfterCommitAt = performance.now();
      }, 0),
    );
  });

  let regroupings = 0;
  let stopSections: (() => void) | null = null;
  page.__bench = {
    paintMs,
    firstFrameRows,
    commits: commitCount,
    quietMs: () => performance.now() - lastCommitAt,
    // When the frame after the last commit was painted.
    paintedAfterCommitAt: () => paintedAfterCommitAt,
    arrive: scenario.arrive,
    mounted: (selector: string) => document.querySelectorAll(selector).length,
    visible: visibleCount,
    start: () => {
      regroupings = 0;
      let sections = sectionsOf(lastCommittedFibers());
      stopSections = onCommit(() => {
        const now = sectionsOf(lastCommittedFibers());
        if (now !== sections) regroupings += 1;
        sections = now;
      });
      scenario.startReads();
      startCounting(scenario.counted);
    },
    stop: () => {
      stopSections?.();
      return { renders: stopCounting(), reads: scenario.stopReads(), regroupings };
    },
  };
}

main().catch(noteError);
