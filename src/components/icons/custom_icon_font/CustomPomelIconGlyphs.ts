import glyphs from './Pomel.json';

/** Code point of each glyph of the custom font, by glyph name; written by scripts/icons/buildCustomIconFont.ts. */
export const CustomPomelIconGlyphs: Readonly<Record<string, number>> = glyphs;
