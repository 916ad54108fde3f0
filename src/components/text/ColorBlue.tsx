import type { TextProps } from 'react-native';

import { usePomelTheme } from '../theme/usePomelTheme';
import { UnstyledText } from './UnstyledText';

/** A link-coloured run: the theme's call-to-action colour (tomato, despite the name). A caller's style replaces it. */
export function ColorBlue(props: TextProps) {
  const { colorForegroundCTA } = usePomelTheme();
  return <UnstyledText style={colorForegroundCTA} {...props} />;
}
