import type { ModalPresets } from './modalPresetTypes';

/** Phones present modal screens as the navigator does by default. */
export const modalPresets: ModalPresets = { defaultModal: {}, narrowModal: {} };
