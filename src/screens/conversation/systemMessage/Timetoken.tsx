import type { ComponentType } from 'react';

import type { StyledTextProps } from '@/components/text/createStyledText';
import { TextFootnote } from '@/components/text/styledTexts';
import { timetokenText } from './timetokenText';

type Props = { timetoken: string | null | undefined; TextComponent?: ComponentType<StyledTextProps> };

/** The time of a message, in the footnote style unless told otherwise. */
export function Timetoken({ timetoken, TextComponent = TextFootnote }: Props) {
  const text = timetokenText(timetoken);
  if (text == null) return null;
  return <TextComponent>{text}</TextComponent>;
}
