import type { Route } from '../types';

// An alert to the operators: recorded like every request, which is what tests read.
export const slackNotificationRoutes: Route[] = [
  { method: 'POST', path: '/api/slack_notifications', handler: () => ({ status: 201, body: {} }) },
];
