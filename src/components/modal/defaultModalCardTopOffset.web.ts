/** Web modals are laid over the page from its top. */
export const DEFAULT_MODAL_CARD_TOP_OFFSET = 0;
