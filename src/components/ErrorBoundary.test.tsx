/*
 * Lets a child throw while rendering, then checks what the boundary draws, what it reports and
 * when it calls onError. The error reporting hub is mocked to control the timing: a client whose
 * flush the test settles by hand shows that onError waits, and a hub without a client shows that
 * it does not need one.
 */
import { render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { trackEvent } from '@/telemetry/analytics/trackEvent';
import { SentryNative } from '@/telemetry/errorReporting/SentryNative';
import { ErrorBoundary } from './ErrorBoundary';

/**
 * Kept in one constant so that the report assertions can name the error that was thrown.
 */
const failure = new Error('render failed');
function Failing(): never {
  throw failure;
}

function withClient(flush: () => Promise<boolean>) {
  jest.mocked(SentryNative.getCurrentHub).mockReturnValue({ getClient: () => ({ flush }) });
}

beforeEach(() => {
  jest.clearAllMocks();
  // React logs render errors through console.error even when a boundary catches them.
  jest.spyOn(console, 'error').mockImplementation(() => {});
  // Clearing the mocks forgets their calls but not their return values, so a client set by an
  // earlier case is taken out here.
  jest.mocked(SentryNative.getCurrentHub).mockReturnValue({ getClient: () => undefined });
});

describe('ErrorBoundary', () => {
  it('shows its children until one fails, then the default panel, and reports the failure', () => {
    render(
      <ErrorBoundary>
        <Text>fine</Text>
      </ErrorBoundary>,
    );
    expect(screen.getByText('fine')).toBeTruthy();

    render(
      <ErrorBoundary>
        <Failing />
      </ErrorBoundary>,
    );
    expect(screen.getByText('Oops, there was an error. Please try to reload the page.')).toBeTruthy();
    expect(trackEvent).toHaveBeenCalledWith('ERROR_BOUNDARY_HIT', { error: failure });
    // The stack lists the failing component's ancestors, so the boundary's own name appears in it.
    expect(SentryNative.captureException).toHaveBeenCalledWith(failure, {
      extra: { componentStack: expect.stringContaining('ErrorBoundary') },
    });
  });

  it('shows what renderContent gives in place of the panel', () => {
    render(
      <ErrorBoundary renderContent={() => <Text>blank</Text>}>
        <Failing />
      </ErrorBoundary>,
    );
    expect(screen.getByText('blank')).toBeTruthy();
    expect(screen.queryByText(/Oops/)).toBeNull();
  });

  it('calls onError only after the report is flushed, or at once without a client', async () => {
    let flushed: (sent: boolean) => void = () => {};
    // The flush stays pending until the test calls the resolver it keeps in flushed.
    withClient(() => new Promise((resolve) => (flushed = resolve)));
    const onError = jest.fn();
    render(
      <ErrorBoundary onError={onError}>
        <Failing />
      </ErrorBoundary>,
    );
    // Lets queued promise callbacks run once, so an onError that did not wait for the flush would
    // have shown up by now.
    await Promise.resolve();
    expect(onError).not.toHaveBeenCalled();
    flushed(true);
    await waitFor(() => expect(onError).toHaveBeenCalledTimes(1));

    // With no client there is nothing to await, and the report step goes straight on to onError.
    jest.mocked(SentryNative.getCurrentHub).mockReturnValue({ getClient: () => undefined });
    const immediate = jest.fn();
    render(
      <ErrorBoundary onError={immediate}>
        <Failing />
      </ErrorBoundary>,
    );
    await waitFor(() => expect(immediate).toHaveBeenCalledTimes(1));
  });
});
