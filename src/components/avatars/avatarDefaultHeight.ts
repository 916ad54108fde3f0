/** The diameter of an avatar unless told otherwise; other round icon marks take it too. */
export const AVATAR_DEFAULT_HEIGHT = 40;
