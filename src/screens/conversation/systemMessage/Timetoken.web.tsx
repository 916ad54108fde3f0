import type { ComponentType } from 'react';

import type { StyledTextProps } from '@/components/text/createStyledText';
import { TextFootnote, TextFootnoteInverted } from '@/components/text/styledTexts';
import { useForegroundColor } from '@/components/theme/useForegroundColor';
import { insertPlainRules, plain } from '../message/plainDom';
import { timetokenText, timetokenTitle } from './timetokenText';

type Props = { timetoken: string | null | undefined; TextComponent?: ComponentType<StyledTextProps> };

// The footnotes a bubble's header draws, by their colour; any other text is drawn as given.
const plainColors = new Map<unknown, 'primary' | 'inverted'>([
  [TextFootnote, 'primary'],
  [TextFootnoteInverted, 'inverted'],
]);

/** The time of a message; hovering it shows the full date. */
export function Timetoken({ timetoken, TextComponent = TextFootnote }: Props) {
  const text = timetokenText(timetoken);
  const colorType = plainColors.get(TextComponent);
  const color = useForegroundColor(colorType ?? '')?.color as string | undefined;
  if (text == null) return null;
  // Every bubble's header has one: the page's own elements, with the title on the frame.
  insertPlainRules();
  const title = timetoken ? timetokenTitle(timetoken) : undefined;
  return (
    <div className={plain.view} data-testid="message.time" title={title}>
      {colorType ? (
        <div dir="auto" className={plain.footnote} style={{ color }}>
          <span className={plain.footnoteSize}>{text}</span>
        </div>
      ) : (
        <TextComponent>{text}</TextComponent>
      )}
    </div>
  );
}
