import type { Route } from '../types';
import { fieldErrors, isRecord } from './routeReplies';

// Campaign and other server-side tracking: accepted with or without a session, nothing kept.
export const trackingEventRoutes: Route[] = [
  {
    method: 'POST',
    path: '/api/tracking_events',
    handler: ({ body }) => {
      if (!isRecord(body) || typeof body.event_name !== 'string' || body.event_name === '') {
        return fieldErrors({ event_name: ["can't be blank"] });
      }
      if (!isRecord(body.event_data)) return fieldErrors({ event_data: ['is invalid'] });
      return { status: 201, body: { data: { event_name: body.event_name, event_data: body.event_data } } };
    },
  },
];
