import { EVENT } from '@/telemetry/analytics/events';
import { trackEvent } from '@/telemetry/analytics/trackEvent';

/** Runs the work and reports its wall time when it took any; failures pass through unreported. */
export async function executeWithMeasurement<R>(
  work: () => Promise<R>,
  name: string,
  extra: Record<string, unknown> = {},
): Promise<R> {
  const startedAt = Date.now();
  const result = await work();
  const duration = Date.now() - startedAt;
  if (duration > 0) void trackEvent(EVENT.CLIENT_MEASUREMENT, { name, duration, ...extra });
  return result;
}
