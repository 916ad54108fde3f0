/*
 * Gives the phone and web modal presets one common shape.
 */
import type { PomelScreenOptions } from './PomelScreenOptions';

export type ModalPresets = { readonly defaultModal: PomelScreenOptions; readonly narrowModal: PomelScreenOptions };
