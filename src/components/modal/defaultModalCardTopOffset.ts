/** How far a modal card sits below the top of the screen on phones. */
export const DEFAULT_MODAL_CARD_TOP_OFFSET = 20;
