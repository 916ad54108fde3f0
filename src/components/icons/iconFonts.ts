import { CustomPomelIconSet } from './custom_icon_font/CustomPomelIconSet';
import { GeneralIconSet } from './GeneralIconSet';

/** Both icon fonts by family name, as the font loader takes them; the app loads these before its first frame. */
export const iconFonts = { ...GeneralIconSet.font, ...CustomPomelIconSet.font };
