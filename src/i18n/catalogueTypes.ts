/** The one text domain every packaged catalogue is registered under. */
export const MESSAGES_DOMAIN = 'messages';

/** One message of a catalogue in the JSON form of gettext catalogues. */
export type CatalogueEntry = {
  msgid: string;
  msgid_plural?: string;
  /** One form for a singular entry, two for a plural one; an empty form is untranslated. */
  msgstr: string[];
};

/** A whole catalogue: headers plus entries by context ("" only) and msgid. */
export type GettextCatalogue = {
  charset: string;
  headers: Record<string, string>;
  translations: Record<string, Record<string, CatalogueEntry>>;
};
