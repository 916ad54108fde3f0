/*
 * Turns a text with marks such as "[Details](learnMoreLink)" into nested texts. The text is parsed
 * into plain and link parts, and the key of each link part is looked up in `links`. A part is then
 * drawn by the caller's render function if there is one, else in the default look.
 */
import { Fragment, useMemo, type ReactNode } from 'react';

import { ColorBlue } from '../text/ColorBlue';
import { UnstyledText } from '../text/UnstyledText';
import { usePomelTheme } from '../theme/usePomelTheme';
import { LinkInline } from './LinkInline';
import type { LinkTargets } from './LinkTarget';
import { parseTextWithLinks } from './parseTextWithLinks';

type Props = {
  /** Already translated, placeholders filled. */
  text: string;
  links: LinkTargets;
  /**
   * `index` counts plain parts too: in "[Terms](tos)" an empty plain part has 0 and the link has
   * 1.
   */
  renderLink?: (index: number, screen: string, label: string) => ReactNode;
  renderText?: (index: number, text: string) => ReactNode;
};

/** One paragraph of plain parts and pressable link parts, in the style of the text around it. */
export function TextLocalizedWithLinks({ text, links, renderLink, renderText }: Props) {
  const { colorForegroundPrimary } = usePomelTheme();
  const parts = useMemo(() => parseTextWithLinks(text), [text]);

  // Serves plain parts and links without a target alike, so a caller's `renderText` receives both.
  const drawText = (index: number, plain: string) =>
    renderText ? renderText(index, plain) : <UnstyledText style={colorForegroundPrimary}>{plain}</UnstyledText>;

  return (
    <UnstyledText>
      {parts.map((part, index) => {
        let element: ReactNode;
        if (part.kind === 'text') {
          element = drawText(index, part.text);
        } else {
          const target = links[part.key];
          // A translation that lost its key still shows its words.
          if (!target) element = drawText(index, part.label);
          else if (renderLink) element = renderLink(index, target.screen, part.label);
          else
            element = (
              <LinkInline to={target}>
                <ColorBlue>{part.label}</ColorBlue>
              </LinkInline>
            );
        }
        // Parts have no identity but their position. The key sits on the Fragment, so elements
        // from the render functions need none.
        return <Fragment key={index}>{element}</Fragment>;
      })}
    </UnstyledText>
  );
}
