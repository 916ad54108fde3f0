import type { TextProps } from 'react-native';

import { g } from '../theme/g';
import { UnstyledText } from './UnstyledText';

/** An underlined run; a caller's style replaces the underline. */
export function Underline(props: TextProps) {
  return <UnstyledText style={g.textDecorationUnderline} {...props} />;
}
