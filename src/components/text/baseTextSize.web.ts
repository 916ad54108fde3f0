/** The base text's size in the browser, where the same layout units read larger. */
export const baseTextSize = { fontSize: 12, lineHeight: 16 } as const;
