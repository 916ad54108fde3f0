import { View } from 'react-native';

import { isWeb } from '@/config/platform';
import { usePomelTheme } from '../theme/usePomelTheme';

/** A full-width band between blocks of a screen. */
export function ThickSeparator() {
  const { colors } = usePomelTheme();
  return <View style={{ height: isWeb ? 10 : 5, backgroundColor: colors.backgroundSecondary }} />;
}
