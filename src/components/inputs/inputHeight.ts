/** The nominal height of one input, the room form scroll views keep below the focused one. */
export const INPUT_HEIGHT = 80;
