/**
 * Two text states of a media item, each value spelled like its member.
 */
export enum PomelApiMediaItemStatus {
  URL_GENERATED = 'URL_GENERATED',
  UPLOADED = 'UPLOADED',
}
