import { useEffect, useState } from 'react';

import { TwilioCallStatus } from './TwilioCallStatus';

const TICK_MS = 1000;

/**
 * The milliseconds a call has been connected, counted in whole ticks. It starts from 0 for each
 * new call (`callNumber` changes) and keeps counting across a reconnection.
 */
export function useTwilioCallTimer(callStatus: TwilioCallStatus, callNumber = 0): number {
  const [elapsed, setElapsed] = useState({ callNumber, ms: 0 });
  if (elapsed.callNumber !== callNumber) setElapsed({ callNumber, ms: 0 });

  useEffect(() => {
    if (callStatus !== TwilioCallStatus.CONNECTED) return undefined;
    const timer = setInterval(() => setElapsed((last) => ({ ...last, ms: last.ms + TICK_MS })), TICK_MS);
    return () => clearInterval(timer);
  }, [callStatus]);

  return elapsed.callNumber === callNumber ? elapsed.ms : 0;
}
