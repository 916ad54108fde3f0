/** The base text's size on phones. */
export const baseTextSize = { fontSize: 14, lineHeight: 18 } as const;
