/*
 * Answers a signed-in caller's name search with the matching companies, and sends their
 * memberships along keyed by id.
 */
import type { Route } from '../types';
import { queryText } from './queryText';
import { INVALID_TOKEN_REPLY, sessionUser } from './sessionAuth';

const MOST_FOUND = 20;

// Companies whose name holds the typed text, any case; the coordinates are taken but not used here.
export const companySearchRoutes: Route[] = [
  {
    method: 'GET',
    path: '/api/companies',
    handler: ({ headers, query, state }) => {
      if (!sessionUser({ headers, state })) return INVALID_TOKEN_REPLY;
      // Blanks count as no search at all, because every name includes the empty string.
      const name = queryText(query, 'query').trim().toLowerCase();
      const found =
        name === ''
          ? []
          : state
              .list('companies')
              .filter((company) => company.name.toLowerCase().includes(name))
              .slice(0, MOST_FOUND);
      // Built after the cut to MOST_FOUND, so memberships are sent only for companies that are in
      // the reply.
      const ids = new Set(found.map((company) => company.id));
      const memberships = state.list('company_memberships').filter((membership) => ids.has(membership.company_id));
      return {
        body: {
          data: found,
          related_resources: { company_memberships: Object.fromEntries(memberships.map((m) => [String(m.id), m])) },
        },
      };
    },
  },
];
