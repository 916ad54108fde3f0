/*
 * Compares the react-native-svg version of a drawing with its plain-element counterpart. Each case
 * renders the phone element, then the page element, and reduces both to root props, group
 * transforms and path outlines with their fills. The two results must then agree, so a change to
 * one version that is not made in the other fails here.
 */
import { render, screen } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import Svg, { G, Path } from 'react-native-svg';

import { colors } from '../theme/colors';
import { SvgChatBubbles } from './SvgChatBubbles';
import { SvgChatBubbles as WebChatBubbles } from './SvgChatBubbles.web';
import { SvgWendlyLogoNamemark } from './SvgWendlyLogoNamemark';
import { SvgWendlyLogoNamemark as WebNamemark } from './SvgWendlyLogoNamemark.web';

// The page's plain SVG must draw what the drawing library draws on the phones.
function phoneDrawing(element: ReactElement) {
  const view = render(element);
  const drawn = {
    svg: screen.UNSAFE_getByType(Svg).props as Record<string, unknown>,
    // The library's own outer group has no transform.
    groups: screen
      .UNSAFE_queryAllByType(G)
      .map((group) => group.props.transform as string | undefined)
      .filter((transform) => transform !== undefined),
    paths: screen.UNSAFE_getAllByType(Path).map(({ props: { d, fill } }) => ({ d, fill })),
  };
  // Everything needed has been read into drawn by now, so the tree can go before the page version
  // is rendered.
  view.unmount();
  return drawn;
}

/**
 * The query types expect components, so the names of the plain elements are cast to never. No
 * filter on the groups is needed, since only those the component writes itself appear.
 */
function pageDrawing(element: ReactElement) {
  render(element);
  return {
    svg: screen.UNSAFE_getByType('svg' as never).props as Record<string, unknown>,
    groups: screen.UNSAFE_queryAllByType('g' as never).map((group) => group.props.transform as string),
    paths: screen.UNSAFE_getAllByType('path' as never).map(({ props: { d, fill } }) => ({ d, fill })),
  };
}

it.each([
  ['the chat bubbles', <SvgChatBubbles key="p" />, <WebChatBubbles key="w" />],
  [
    'sized chat bubbles',
    <SvgChatBubbles key="p" width="100%" height={240} />,
    <WebChatBubbles key="w" width="100%" height={240} />,
  ],
  ['the name mark', <SvgWendlyLogoNamemark key="p" />, <WebNamemark key="w" />],
  [
    'a recoloured name mark',
    <SvgWendlyLogoNamemark key="p" width={160} namemarkColor={colors.white} logoColor={colors.tomato} />,
    <WebNamemark key="w" width={160} namemarkColor={colors.white} logoColor={colors.tomato} />,
  ],
])('the page draws %s as the phones do', (_label, phone, page) => {
  const expected = phoneDrawing(phone);
  const drawn = pageDrawing(page);
  // Only these four root props are compared. One that neither side sets, such as fill on the name
  // mark, is undefined on both and passes.
  for (const key of ['width', 'height', 'viewBox', 'fill']) expect(drawn.svg[key]).toEqual(expected.svg[key]);
  expect(drawn.groups).toEqual(expected.groups);
  expect(drawn.paths).toEqual(expected.paths);
});
