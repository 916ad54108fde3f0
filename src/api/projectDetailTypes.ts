/** The `type` of a project detail field. */
export enum ProjectDetailType {
  URL = 'url',
  PHONE_NUMBER = 'phone_number',
  ADDRESS = 'address',
  TEXT = 'text',
  CURRENCY = 'currency',
  DATE = 'date',
  MEDIA = 'media',
}

/** The `visibility` of a project detail field. */
export enum ProjectDetailVisibility {
  PRIVATE = 'PRIVATE',
  PUBLIC = 'PUBLIC',
}
