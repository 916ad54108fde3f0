// The web build fetches the Spanish date locale after the date library: a switch to Spanish waits
// for it with the catalogue, and dates written after it are Spanish from moment's own data.
const afternoon = new Date(2024, 0, 15, 15, 5);

describe('a locale whose date data is fetched later', () => {
  it('is waited for with its catalogue, fetched once, then dates are written in it', async () => {
    await jest.isolateModulesAsync(async () => {
      // A fresh moment without its Spanish data until the download arrives.
      let arrive = () => undefined as void;
      let loaded = false;
      const downloads = jest.fn();
      const download = new Promise<void>((resolve) => {
        arrive = resolve;
      }).then(() => {
        jest.requireActual('moment/locale/es-us');
        loaded = true;
      });
      jest.doMock('./spanishDateLocale', () => ({
        loadSpanishDateLocale: () => {
          if (loaded) return undefined;
          downloads();
          return download;
        },
      }));
      const engine = jest.requireActual<typeof import('./catalogueEngine')>('./catalogueEngine');
      const { setLocale } = jest.requireActual<typeof import('./locale')>('./locale');
      const { formatDate } = jest.requireActual<typeof import('./formatDate')>('./formatDate');

      expect(engine.catalogueArrival('en-us')).toBeUndefined();
      expect(downloads).not.toHaveBeenCalled();
      const arrival = engine.catalogueArrival('es-us');
      let settled = false;
      void arrival?.then(() => {
        settled = true;
      });
      await Promise.resolve();
      expect([arrival instanceof Promise, settled]).toEqual([true, false]);

      arrive();
      await arrival;
      setLocale('es-us');
      expect(formatDate(afternoon, 'ddd LT')).toBe('lun. 3:05 p.m.');
      expect(engine.catalogueArrival('es-us')).toBeUndefined();
      expect(downloads).toHaveBeenCalledTimes(1);
      setLocale('en-us');
      expect(formatDate(afternoon, 'ddd LT')).toBe('Mon 3:05pm');
    });
  });
});
