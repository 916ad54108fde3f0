/*
 * Stacks a step's title over its body text, with fixed gaps of 20 above the title and 5 between
 * the two; `children` become the body text.
 */
import type { ReactNode } from 'react';

import { SpaceVertical } from '../layout/SpaceVertical';
import { TextBody, TextTitle2 } from '../text/styledTexts';

type Props = { title: string; children?: ReactNode };

/** The heading of a sign-in, sign-up or set-up step. */
export function AuthFlowScreenDescription({ title, children }: Props) {
  return (
    <>
      <SpaceVertical space={20} />
      <TextTitle2>{title}</TextTitle2>
      <SpaceVertical space={5} />
      <TextBody>{children}</TextBody>
    </>
  );
}
