import createIconSet from '@expo/vector-icons/createIconSet';

import { CustomPomelIconGlyphs } from './CustomPomelIconGlyphs';
import { CustomPomelIconNameAndVersion } from './CustomPomelIconNameAndVersion';

// A required asset, so that the bundler ships the file in every build, the web export included.
const fontFile = require('./fonts/Pomel.ttf') as number;

/** The icon component of the custom font; its `font` record is what the font gate registers. */
export const CustomPomelIconSet = createIconSet(CustomPomelIconGlyphs, CustomPomelIconNameAndVersion, fontFile);
