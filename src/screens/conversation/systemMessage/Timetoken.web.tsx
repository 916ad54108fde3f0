import { useEffect, useRef, type ComponentType } from 'react';
import { View } from 'react-native';

import type { StyledTextProps } from '../../../components/text/createStyledText';
import { TextFootnote } from '../../../components/text/styledTexts';
import { timetokenText, timetokenTitle } from './timetokenText';

type Props = { timetoken: string | null | undefined; TextComponent?: ComponentType<StyledTextProps> };

/** The time of a message; hovering it shows the full date. */
export function Timetoken({ timetoken, TextComponent = TextFootnote }: Props) {
  const text = timetokenText(timetoken);
  const frame = useRef<View>(null);
  useEffect(() => {
    // react-native-web passes no title through, so it is set on the drawn element itself.
    const node = frame.current as unknown as HTMLElement | null;
    if (node && timetoken) node.setAttribute('title', timetokenTitle(timetoken));
  }, [timetoken, text]);
  if (text == null) return null;
  return (
    <View ref={frame} testID="message.time">
      <TextComponent>{text}</TextComponent>
    </View>
  );
}
