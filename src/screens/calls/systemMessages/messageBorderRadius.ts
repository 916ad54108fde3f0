/** The corner radius of chat bubbles and system cards. */
export const MESSAGE_BORDER_RADIUS = 17;
