/*
 * Mounts the updater against scripted answers to its page request and checks when the notice
 * appears, what gets reported and when the checks end. Each test hands its answers to mountWith,
 * which queues them and lets the mount request settle. After that nextCheck moves the faked clock
 * by one interval, so each check that is made uses up the next queued answer. The clock has to be
 * faked before the component mounts, which beforeEach takes care of.
 */
import { act, render, screen, userEvent } from '@testing-library/react-native';
import * as Updates from 'expo-updates';

import { debugInAmplitude } from '@/telemetry/analytics/debugInAmplitude';
import { fakeServer } from '@/testing/fakeServer';
import { DesktopUpdater } from './DesktopUpdater';
import { WEB_BUILD_CHECK_INTERVAL_MS } from './useNewWebBuildSeen';

jest.mock('@/telemetry/analytics/debugInAmplitude', () => ({ debugInAmplitude: jest.fn(() => Promise.resolve()) }));
// The press handler chains a catch on the result, so the mock must return a promise.
jest.mock('expo-updates', () => ({ reloadAsync: jest.fn(() => Promise.resolve()) }));

const NOTICE = 'There’s a new version of Wendly! Click to update.';

/** An answer of the root page: its tag (null for none), a network failure, or an error status. */
type Answer = string | null | 'network failure' | 500;

/**
 * The error status carries a tag too, 'error-page', which differs from '"a"': a check that
 * compared tags without looking at ok would show the notice and fail the error case below.
 */
function answerWith(answer: Answer) {
  if (answer === 'network failure') return Promise.reject(new TypeError('Failed to fetch'));
  const ok = answer !== 500;
  const tag = ok ? answer : 'error-page';
  return Promise.resolve({
    ok,
    status: ok ? 200 : 500,
    headers: { get: (name: string) => (name.toLowerCase() === 'etag' ? tag : null) },
  } as unknown as Response);
}

// Each check's answer is scripted in turn on the fake server.
const { fetchMock } = fakeServer({});

/** Mounts the updater with the answers of the mount request and of the checks after it, in order. */
async function mountWith(...answers: Answer[]) {
  answers.forEach((answer) => fetchMock.mockImplementationOnce(() => answerWith(answer)));
  const view = render(<DesktopUpdater />);
  // Advancing by zero reaches no interval, but lets the answer to the mount request be handled
  // inside act.
  await act(() => jest.advanceTimersByTimeAsync(0));
  return view;
}

const nextCheck = () => act(() => jest.advanceTimersByTimeAsync(WEB_BUILD_CHECK_INTERVAL_MS));

beforeEach(() => {
  jest.useFakeTimers();
  jest.clearAllMocks();
  // Clearing the mocks keeps queued one-time answers; this reset drops them, so none left over
  // reaches the next test.
  fetchMock.mockReset();
});

afterEach(() => jest.useRealTimers());

describe('DesktopUpdater', () => {
  it('asks for the root page at mount and again every five minutes', async () => {
    await mountWith('"a"', '"a"', '"a"');
    expect(fetchMock).toHaveBeenCalledTimes(1);
    expect(fetchMock).toHaveBeenLastCalledWith('/', { cache: 'no-cache' });
    await nextCheck();
    await nextCheck();
    expect(fetchMock).toHaveBeenCalledTimes(3);
  });

  it.each<[string, Answer[]]>([
    ['the tag stays the same', ['"a"', '"a"']],
    ['neither answer has a tag', [null, null]],
    ['the check fails', ['"a"', 'network failure']],
    ['the check gets an error answer', ['"a"', 500]],
  ])('shows nothing when %s', async (_case, answers) => {
    await mountWith(...answers);
    await nextCheck();
    expect(screen.queryByText(NOTICE)).toBeNull();
    expect(debugInAmplitude).not.toHaveBeenCalled();
  });

  it.each<[string, Answer[]]>([
    ['the tag changes', ['"a"', '"b"']],
    ['a tag appears after a first answer without one', [null, '"b"']],
  ])('shows the notice and reports it when %s', async (_case, answers) => {
    await mountWith(...answers);
    expect(screen.queryByText(NOTICE)).toBeNull();
    await nextCheck();
    expect(screen.getByText(NOTICE)).toBeTruthy();
    expect(debugInAmplitude).toHaveBeenCalledWith({ name: 'WebUpdateBannerShown' });
  });

  it('goes on after a failed check and compares with the tag of mount, reporting each check', async () => {
    // Mount takes "a", the first check fails, the second sees "b" and the third "c": two reports,
    // yet one notice. The fourth sees "a" again, equal to the tag of mount, so the count stays at
    // 2. Comparing with the previous tag instead would make that a third report.
    await mountWith('"a"', 'network failure', '"b"', '"c"', '"a"');
    await nextCheck();
    expect(screen.queryByText(NOTICE)).toBeNull();
    await nextCheck();
    await nextCheck();
    expect(debugInAmplitude).toHaveBeenCalledTimes(2);
    expect(screen.getAllByText(NOTICE)).toHaveLength(1);
    // Back on the build of mount: nothing to report, but the notice stays.
    await nextCheck();
    expect(debugInAmplitude).toHaveBeenCalledTimes(2);
    expect(screen.getByText(NOTICE)).toBeTruthy();
  });

  it.each<Answer>(['network failure', 500])('does not poll when the mount request gets %p', async (answer) => {
    // One answer is queued and two intervals pass, so a count still at 1 shows that no check
    // followed.
    await mountWith(answer);
    await nextCheck();
    await nextCheck();
    expect(fetchMock).toHaveBeenCalledTimes(1);
  });

  it('stops checking when unmounted', async () => {
    const view = await mountWith('"a"');
    view.unmount();
    await nextCheck();
    expect(fetchMock).toHaveBeenCalledTimes(1);
  });

  it('reloads the app when the notice is pressed', async () => {
    await mountWith('"a"', '"b"');
    await nextCheck();
    // The press waits on timers, which are faked here, so user-event is given the means to move
    // the clock.
    await userEvent.setup({ advanceTimers: jest.advanceTimersByTime }).press(screen.getByText(NOTICE));
    expect(Updates.reloadAsync).toHaveBeenCalledTimes(1);
  });
});
