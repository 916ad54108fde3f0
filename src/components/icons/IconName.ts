import { customIconNames } from './customIconNames';
import { generalIconNames } from './generalIconNames';

/** Every icon of the app, from its logical name to the glyph name an icon component takes. */
export const IconName = { ...generalIconNames, ...customIconNames } as const;

export type IconNameKey = keyof typeof IconName;

/** A glyph name of the vocabulary. */
export type PomelIconName = (typeof IconName)[IconNameKey];
