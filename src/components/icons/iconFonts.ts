import Ionicons from '@expo/vector-icons/Ionicons';

import { CustomPomelIconSet } from './custom_icon_font/CustomPomelIconSet';

/** Both icon fonts by family name, as the font loader takes them; the app loads these before its first frame. */
export const iconFonts = { ...Ionicons.font, ...CustomPomelIconSet.font };
