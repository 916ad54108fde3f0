declare module 'node-gettext' {
  type Entry = { msgid: string; msgid_plural?: string; msgstr: string[] };

  type Catalogue = {
    charset?: string;
    headers?: Record<string, string>;
    translations: Record<string, Record<string, Entry>>;
  };

  class Gettext {
    constructor(options?: { debug?: boolean; sourceLocale?: string });
    /** The current locale: empty until the first `setLocale`. */
    readonly locale: string;
    addTranslations(locale: string, domain: string, translations: Catalogue): void;
    setLocale(locale: string): void;
    setTextDomain(domain: string): void;
    gettext(msgid: string): string;
    ngettext(msgid: string, msgidPlural: string | undefined, count: number): string;
    /** Reports a miss: to the console in debug mode, and as an "error" event. */
    warn(message: string): void;
  }

  export = Gettext;
}
