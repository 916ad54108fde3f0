import createIconSet from '@expo/vector-icons/createIconSet';

import { generalIconGlyphs } from './generalIconGlyphs';

// The library's own font file and family: the same asset and name its icon set registers.
const fontFile = require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/Ionicons.ttf') as number;

/** The general icon font with only the glyphs of the vocabulary. */
export const GeneralIconSet = createIconSet(generalIconGlyphs, 'ionicons', fontFile);
