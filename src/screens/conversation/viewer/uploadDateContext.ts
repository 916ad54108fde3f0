import { createContext } from 'react';

/**
 * How the header writes the day an item was stored. The screen's openers hand it in, so that the
 * browser's viewer chunk shares no date library with the signed-in area (a module both use would
 * be fetched with the entry). Parts drawn without the screen show the stored text.
 */
export const UploadDateContext = createContext<(insertedAt: string) => string>((insertedAt) => insertedAt);
