import type { Route } from '../types';
import { fieldErrors, isRecord, text } from './routeReplies';

/** Where the local link service's short links lead: the referrer's id at the end. */
export const DEV_REFERRAL_LINK_BASE = 'http://127.0.0.1:4000/r/';

// The link service of development builds: a short link per referrer, made up on the spot.
export const referralLinkRoutes: Route[] = [
  {
    method: 'POST',
    path: '/v1/url',
    handler: ({ body }) => {
      if (!isRecord(body) || !isRecord(body.data)) return fieldErrors({ data: ["can't be blank"] }, 400);
      const identifier = text(body.data.$canonical_identifier);
      if (identifier === '') return fieldErrors({ $canonical_identifier: ["can't be blank"] }, 400);
      return { body: { url: DEV_REFERRAL_LINK_BASE + encodeURIComponent(text(body.referrer_user_id) || 'anonymous') } };
    },
  },
];
