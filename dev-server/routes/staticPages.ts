import type { Route, RouteResult } from '../types';

const LOCALES = ['en_US', 'es_US'];
const HTML = { 'Content-Type': 'text/html; charset=utf-8' };

const PAGES: Record<string, Record<string, string>> = {
  'privacy-stonemere': { en_US: 'Privacy policy', es_US: 'Política de privacidad' },
  'tos-stonemere': { en_US: 'Terms of service', es_US: 'Términos del servicio' },
};

// The legal pages of the web host, one per locale; the router takes the path with or without its final slash.
function page(name: string, locale: string): RouteResult {
  if (!LOCALES.includes(locale)) return { status: 404, raw: Buffer.from('Not found'), headers: HTML };
  const title = PAGES[name][locale];
  const html = `<!doctype html><html lang="${locale.slice(0, 2)}"><head><meta charset="utf-8"><title>${title}</title></head><body><h1>${title}</h1><p>Wendly (${locale})</p></body></html>`;
  return { raw: Buffer.from(html), headers: HTML };
}

export const staticPageRoutes: Route[] = Object.keys(PAGES).map((name) => ({
  method: 'GET',
  path: `/static/:locale/${name}/`,
  handler: ({ params }) => page(name, params.locale),
}));
