import { lazyChunk } from './lazyChunk';
import type { PhoneNumberFunctions } from './phoneNumberFunctions';

export type { PhoneNumberFunctions };

// The phone-number library and its metadata are a chunk of their own: the landing paints
// without them, and whatever shows or stores a number waits for them (the sign-in pages, the
// signed-in area, the server's replies).
const library = lazyChunk<PhoneNumberFunctions>(() => import('./phoneNumberFunctions'));

export const phoneNumberFunctions = library.loaded;

export const loadPhoneNumberFunctions = library.load;
