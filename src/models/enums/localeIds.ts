/** Locale ids of the message catalogues and date formats. */
export enum ClientLocaleId {
  EN_US = 'en-us',
  ES_US = 'es-us',
}

/** Locale ids as the server spells them (settings, "Accept-Language", directory people). */
export enum ServerLocaleId {
  EN_US = 'en_US',
  ES_US = 'es_US',
}
