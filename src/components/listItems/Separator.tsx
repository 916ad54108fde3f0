import { View, type StyleProp, type ViewStyle } from 'react-native';

import { isIOS } from '@/config/platform';
import { hairlineWidth } from '../theme/metrics';
import { usePomelTheme } from '../theme/usePomelTheme';

type Props = {
  /** Thickness; missing or 0 takes the platform's thinnest line. */
  width?: number;
  style?: StyleProp<ViewStyle>;
};

/** A horizontal rule in the separator colour. */
export function Separator({ width, style }: Props) {
  const { colors } = usePomelTheme();
  const thickness = width || (isIOS ? hairlineWidth : 1);
  return <View style={[{ borderBottomWidth: thickness, borderBottomColor: colors.foregroundSeparator }, style]} />;
}
