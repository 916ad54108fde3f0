/*
 * Checks the life of a socket that arrives through a promise: connected on arrival, disconnected
 * when replaced, and reported when its promise rejects. The fake sockets carry only the two
 * methods the hook calls.
 */
import { act, renderHook } from '@testing-library/react-native';
import type { Socket } from 'phoenix';

import { logErrorToSentry } from '@/telemetry/errorReporting/logToSentry';
import { useLoadedSocket } from './useLoadedSocket';

const fakeSocket = () => ({ connect: jest.fn(), disconnect: jest.fn() }) as unknown as Socket;

describe('useLoadedSocket', () => {
  it('connects the arrived socket and closes it when its maker changes', async () => {
    const first = fakeSocket();
    const second = fakeSocket();
    const { result, rerender } = renderHook(
      ({ create }: { create: () => Promise<Socket> }) => useLoadedSocket(create),
      {
        initialProps: { create: async () => first },
      },
    );
    // An empty async act lets the promise settle and the resulting state update render before the
    // checks.
    await act(async () => {});
    expect(result.current).toBe(first);
    expect(first.connect).toHaveBeenCalled();
    // A new function identity is what makes the hook drop the first socket and ask for another.
    rerender({ create: async () => second });
    await act(async () => {});
    expect(first.disconnect).toHaveBeenCalled();
    expect(result.current).toBe(second);
  });

  it('reports a client that fails to arrive and leaves no socket', async () => {
    const error = new Error('chunk failed');
    const { result } = renderHook(() => useLoadedSocket(() => Promise.reject(error)));
    await act(async () => {});
    expect(result.current).toBeNull();
    expect(logErrorToSentry).toHaveBeenCalledWith('The socket client failed to load', { error });
  });
});
