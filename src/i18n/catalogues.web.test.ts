/*
 * Compares the web page's catalogues with the packaged ones. Each packaged English text goes
 * through two gettext engines that must agree, which is what lets the page register headers alone.
 * Spanish must be absent at first and come from its loader as the packaged catalogue.
 */
import Gettext from 'node-gettext';

import { catalogues as packaged } from './catalogues';
import { laterCatalogues, MESSAGES_DOMAIN, catalogues as page } from './catalogues.web';
import type { GettextCatalogue } from './catalogueTypes';

/**
 * Both engines use the same locale and domain, so the catalogue is the only difference between
 * them.
 */
function engineWith(catalogue: GettextCatalogue) {
  const engine = new Gettext({ debug: false });
  engine.addTranslations('en-us', MESSAGES_DOMAIN, catalogue);
  engine.setTextDomain(MESSAGES_DOMAIN);
  engine.setLocale('en-us');
  return engine;
}

describe("the page's English catalogue", () => {
  it('translates every packaged English text as the packaged catalogue does', () => {
    const full = engineWith(packaged['en-us']!);
    const headersOnly = engineWith(page['en-us']!);
    // In gettext the entry with an empty msgid holds the headers, not a text to translate.
    const entries = Object.values(packaged['en-us']!.translations['']).filter(({ msgid }) => msgid !== '');
    expect(entries.length).toBeGreaterThan(0);
    for (const { msgid, msgid_plural: plural } of entries) {
      // The msgid stands on both sides so that a failure names the text that differs.
      if (plural === undefined) expect([msgid, headersOnly.gettext(msgid)]).toEqual([msgid, full.gettext(msgid)]);
      else {
        // In English 1 takes the singular form and 0, 2 and 5 the plural, so both forms are
        // compared.
        for (const count of [0, 1, 2, 5]) {
          expect([msgid, count, headersOnly.ngettext(msgid, plural, count)]).toEqual([
            msgid,
            count,
            full.ngettext(msgid, plural, count),
          ]);
        }
      }
    }
  });

  it('fetches the packaged Spanish catalogue later and keeps the English headers', async () => {
    expect(page['es-us']).toBeUndefined();
    await expect(laterCatalogues['es-us']?.()).resolves.toBe(packaged['es-us']);
    expect(page['en-us']?.headers).toEqual(packaged['en-us']?.headers);
  });
});
