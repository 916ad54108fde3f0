import type { Middleware } from 'redux';

import { trackEvent } from '@/telemetry/analytics/trackEvent';
import { isPlainAction } from './isPlainAction';
import { shouldTrackAction } from './shouldTrackAction';

/**
 * Every plain action is an analytics event named by its type. Only `trackProperties`
 * leave the app, never `data`; the event goes out before the reducers run.
 */
export const amplitudeTracker: Middleware = () => (next) => (action) => {
  if (isPlainAction(action) && shouldTrackAction(action)) {
    void trackEvent(action.type, action.trackProperties ?? {});
  }
  return next(action);
};
