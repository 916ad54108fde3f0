/*
 * Answers place searches from a fixed list for signed-in users. The text and type are read from
 * the query, matched against each place in list order, cut to a maximum and stripped of the types
 * before they are returned.
 */
import type { Route } from '../types';
import { queryText } from './queryText';
import { INVALID_TOKEN_REPLY, sessionUser } from './sessionAuth';

/**
 * The types serve only for filtering and are left out of the reply.
 */
type DemoPlace = { main_text: string; secondary_text: string | null; types: string[] };

// A few places around the demo business, standing in for the server's place search.
const DEMO_PLACES: DemoPlace[] = [
  { main_text: '1450 Mission St', secondary_text: 'San Francisco, CA, USA', types: ['address', 'geocode'] },
  { main_text: '1455 Market St', secondary_text: 'San Francisco, CA, USA', types: ['address', 'geocode'] },
  {
    main_text: '1 Ferry Building',
    secondary_text: 'San Francisco, CA, USA',
    types: ['address', 'geocode', 'establishment'],
  },
  { main_text: '2100 Mission St', secondary_text: 'San Francisco, CA, USA', types: ['address', 'geocode'] },
  { main_text: '500 Castro St', secondary_text: 'Mountain View, CA, USA', types: ['address', 'geocode'] },
  { main_text: 'Mission District', secondary_text: 'San Francisco, CA, USA', types: ['geocode'] },
  { main_text: 'Oakland', secondary_text: 'CA, USA', types: ['geocode'] },
  {
    main_text: 'Harbor Plumbing & Heating',
    secondary_text: '1450 Mission St, San Francisco, CA, USA',
    types: ['establishment'],
  },
];

/**
 * "san francisco" matches six of the places, so the last of them, the plumbing business, is cut
 * off.
 */
const MOST_SUGGESTED = 5;

/**
 * Joining both parts lets a text run across them: "mission st, san" finds 1450 Mission St.
 */
const fullText = (place: DemoPlace) => `${place.main_text}, ${place.secondary_text ?? ''}`.toLowerCase();

export const placesRoutes: Route[] = [
  {
    method: 'GET',
    path: '/api/places/',
    handler: ({ headers, query, state }) => {
      if (!sessionUser({ headers, state })) return INVALID_TOKEN_REPLY;
      // Lowercased like fullText, as includes is case-sensitive.
      const text = queryText(query, 'query').trim().toLowerCase();
      // Compared as one whole type name; an empty one means no filter.
      const types = queryText(query, 'types');
      // Blank text needs its own case, because every string includes the empty string and all
      // places would match.
      const data =
        text === ''
          ? []
          : DEMO_PLACES.filter(
              (place) => fullText(place).includes(text) && (types === '' || place.types.includes(types)),
            )
              .slice(0, MOST_SUGGESTED)
              .map(({ main_text, secondary_text }) => ({ main_text, secondary_text }));
      return { body: { data } };
    },
  },
];
