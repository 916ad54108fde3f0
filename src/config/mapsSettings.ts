/** A web map search page that takes `api=1` and `query` (the address) as its parameters. */
export const MAP_SEARCH_URL = process.env.EXPO_PUBLIC_MAP_SEARCH_URL || 'https://www.google.com/maps/search/';
