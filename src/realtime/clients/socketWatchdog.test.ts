/*
 * Runs startSocketWatchdog on fake timers against a fake socket that stays down. The fake holds
 * back disconnect callbacks until closeOldConnection is called, so a test can stop the watchdog
 * before or after the old connection closes.
 */
import type { Socket } from 'phoenix';

import { SOCKET_WATCHDOG_INTERVAL_MS, startSocketWatchdog } from './socketWatchdog';

// A socket that is down and whose old connection closes only when the test says so.
function downSocket() {
  const closed: (() => void)[] = [];
  const socket = {
    isConnected: () => false,
    connect: jest.fn(),
    disconnect: jest.fn((callback?: () => void) => {
      // Kept rather than called, which leaves the reconnect pending.
      if (callback) closed.push(callback);
    }),
  };
  return {
    socket,
    asSocket: socket as unknown as Socket,
    closeOldConnection: () => closed.forEach((close) => close()),
  };
}

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

describe('startSocketWatchdog', () => {
  it('reconnects once the old connection of a socket that stays down has closed', () => {
    const { socket, asSocket, closeOldConnection } = downSocket();
    const stop = startSocketWatchdog(asSocket);
    // The watchdog makes its first check after one full interval, not at the start.
    jest.advanceTimersByTime(SOCKET_WATCHDOG_INTERVAL_MS);
    closeOldConnection();
    expect(socket.connect).toHaveBeenCalledTimes(1);
    stop();
  });

  it('cancels a reconnect still waiting for the old connection when stopped (sign-out)', () => {
    const { socket, asSocket, closeOldConnection } = downSocket();
    const stop = startSocketWatchdog(asSocket);
    jest.advanceTimersByTime(SOCKET_WATCHDOG_INTERVAL_MS);
    // Stopping falls between the disconnect and its callback, the moment when a reconnect is still
    // pending.
    stop();
    closeOldConnection();
    jest.advanceTimersByTime(SOCKET_WATCHDOG_INTERVAL_MS * 3);
    expect(socket.connect).not.toHaveBeenCalled();
  });
});
