/** The custom glyph font's family name, under which it is registered and drawn; "V12" is the font's version. */
export const CustomPomelIconNameAndVersion = 'CustomPomelIconsV12';
